import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { debugLog, failureKind } from '@/core/debug';
import { sharedChunkReady } from '@/core/platform/sharedChunk';
import type { FontFamily } from '@/core/ui/fonts';
import { loadFonts } from '@/core/ui/loadFonts';
import { SizesProvider } from '@/core/ui/Sizes';
import { useAfterPaint } from '@/core/useAfterFirstFrame';
import { SPLASH_FONTS, SplashView } from '@/features/startup/SplashView';

/** In a desktop browser the app keeps a phone's width, centred, instead of stretching. */
const WEB_FRAME_MAX_WIDTH = 480;

/** The wait before a failed load of the app's code (a lost connection on the web) is retried. */
export const APP_RETRY_MS = 1000;

/**
 * The rest of the app's code, and the rest of its fonts, which every screen after the splash
 * measures its text in. A font that does not load leaves the platform's face in its place.
 */
const loadApp = (): Promise<ComponentType> =>
  Promise.all([sharedChunkReady().then(() => import('./MyApp')), settle(loadFonts())]).then(
    ([module]) => module.MyApp,
  );

/** A font load that never fails: a face that does not load leaves the platform's in its place. */
const settle = (fontsLoading: Promise<void>): Promise<void> =>
  fontsLoading.catch((error: unknown) => debugLog('Loading the fonts failed:', failureKind(error)));

/**
 * The registered root: the fonts, the screen sizes (from the window's, so a rotation or a resize
 * draws again what depends on them) and the frame every page is drawn in. Until the rest of the
 * app's code (its page stack, session and sign-in road) has loaded, the frame shows the splash
 * screen's look, so the first text is on screen as soon as its one font is. The app then takes
 * over with the splash screen itself, which draws the same.
 */
export function AppFrame() {
  const window = useWindowDimensions();
  const width = Platform.OS === 'web' ? Math.min(window.width, WEB_FRAME_MAX_WIDTH) : window.width;
  const drawn = useFontsSettled(SPLASH_FONTS);
  const [App, setApp] = useState<ComponentType | null>(null);
  const [attempt, setAttempt] = useState(0);

  // Loaded once the splash is on screen, so its code cannot hold the splash's frame back.
  useAfterPaint(() => {
    if (!drawn) return;
    loadApp().then(
      (app) => setApp(() => app),
      (error: unknown) => {
        debugLog('Loading the app failed:', failureKind(error));
        setTimeout(() => setAttempt((n) => n + 1), APP_RETRY_MS);
      },
    );
  }, [drawn, attempt]);

  // Screens measure text in the app's fonts, so nothing is drawn before they are loaded.
  if (!drawn) return <View style={styles.root} />;
  return (
    <View style={styles.root}>
      <StatusBar hidden />
      <View style={[styles.frame, { width }]}>
        <SizesProvider width={width} height={window.height}>
          {App ? <App /> : <SplashView />}
        </SizesProvider>
      </View>
    </View>
  );
}

/** Whether `families` are settled: loaded, or failed, when the platform's own face stands in. */
function useFontsSettled(families: readonly FontFamily[]): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    void settle(loadFonts(families)).then(() => setSettled(true));
  }, [families]);
  return settled;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000', alignItems: 'center' },
  frame: {
    flex: 1,
    // In a browser a hidden overflow can still be scrolled, by the focus moving to a control
    // drawn outside the frame or by a script, which shifts every screen; "clip" allows no
    // scrolling at all. React Native's types know only Android's values.
    overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden',
  },
});
