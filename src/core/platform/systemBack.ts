import { BackHandler, Platform } from 'react-native';

import { addBrowserBackHandler } from './browserBack';

/** Closes the whole application (Android's back-to-exit); nothing to close in a browser tab. */
export function closeApp(): void {
  BackHandler.exitApp();
}

/**
 * Calls `handler` on the system back action until the returned removal runs; returning true
 * consumes it. In a browser the Back button is the system back action. Screens use
 * `useSystemBack`, which listens only while their page is the visible one.
 */
export function onSystemBack(handler: () => boolean): () => void {
  if (Platform.OS === 'web') return addBrowserBackHandler(handler);
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
