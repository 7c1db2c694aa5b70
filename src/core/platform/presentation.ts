import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

/**
 * Allows portrait up and portrait down only. Browsers refuse the lock outside full screen. The
 * orientation module is loaded here, not with the start-up code: nothing waits for the lock, so
 * the web build's first screen does not wait for its download either.
 */
export function lockPortrait(): Promise<void> {
  return import('expo-screen-orientation')
    .then(({ lockAsync, OrientationLock }) => lockAsync(OrientationLock.PORTRAIT))
    .catch(() => {});
}

/**
 * Hides the status and navigation bars; with edge-to-edge Android they come back only briefly
 * when the user swipes in from an edge, which is the immersive sticky mode.
 */
export function enterImmersiveMode(): Promise<void> {
  setStatusBarHidden(true);
  if (Platform.OS !== 'android') return Promise.resolve();
  return NavigationBar.setVisibilityAsync('hidden').catch(() => {});
}
