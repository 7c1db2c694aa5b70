import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { navigationRef } from '@/core/navigation/navigation';
import { RegistryProvider, ViewModelRegistry } from '@/core/registry';
import { DialogHost } from '@/core/ui/Dialogs';
import { FONT_FILES } from '@/core/ui/fonts';
import { Sizes } from '@/core/ui/Sizes';
import { SnackBarHost } from '@/core/ui/SnackBar';
import { ToastHost } from '@/core/ui/Toast';

import { AppStack } from './AppStack';

/** In a desktop browser the app keeps a phone's width, centred, instead of stretching. */
const WEB_FRAME_MAX_WIDTH = 480;

/**
 * The metrics the first frame is drawn with, so the screens draw at once instead of after a
 * measuring pass: the device's at launch, or in a browser (which has none to give before the
 * page is drawn) the window with no insets. The provider measures and corrects them either way.
 */
function launchMetrics(width: number, height: number): Metrics {
  return (
    initialWindowMetrics ?? {
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    }
  );
}

const THEME = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#000000' } };

/**
 * The application root: sizes, the view model registry, the page stack and the overlays drawn
 * above it (dialogs, snack bar, and last the toast, so it stays above everything).
 */
export function MyApp() {
  const [registry] = useState(() => new ViewModelRegistry());
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  const window = useWindowDimensions();
  const width = Platform.OS === 'web' ? Math.min(window.width, WEB_FRAME_MAX_WIDTH) : window.width;
  Sizes.init(width, window.height);

  // Screens measure text in the app's fonts, so nothing is drawn before they are loaded.
  if (!fontsLoaded && !fontError) return <View style={styles.root} />;

  return (
    <SafeAreaProvider initialMetrics={launchMetrics(window.width, window.height)}>
      <RegistryProvider registry={registry}>
        <StatusBar hidden />
        <View style={styles.root}>
          <View style={[styles.frame, { width }]}>
            <NavigationContainer ref={navigationRef} theme={THEME}>
              <AppStack />
            </NavigationContainer>
            <DialogHost />
            <SnackBarHost />
            <ToastHost />
          </View>
        </View>
      </RegistryProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000', alignItems: 'center' },
  frame: { flex: 1, overflow: 'hidden' },
});
