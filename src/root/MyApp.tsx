import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { navigationRef } from '@/core/navigation/navigation';
import { appServices, RegistryProvider, ViewModelRegistry } from '@/core/registry';
import { DialogHost } from '@/core/ui/Dialogs';
import { SnackBarView } from '@/core/ui/SnackBar';
import { ToastHost } from '@/core/ui/Toast';

import { AppStack } from './AppStack';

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
 * The application, drawn inside the app's frame: the view model registry with the app's
 * services, the page stack and the services' overlays drawn above it (dialogs, snack bar, and
 * last the toast, so it stays above everything).
 */
export function MyApp() {
  const [registry] = useState(() => new ViewModelRegistry(appServices()));
  const { dialogs, snackBar, toast } = registry.services;
  const window = useWindowDimensions();
  return (
    <SafeAreaProvider initialMetrics={launchMetrics(window.width, window.height)}>
      <RegistryProvider registry={registry}>
        <NavigationContainer ref={navigationRef} theme={THEME}>
          <AppStack />
        </NavigationContainer>
        <DialogHost stack={dialogs} />
        <SnackBarView slot={snackBar} />
        <ToastHost slot={toast} />
      </RegistryProvider>
    </SafeAreaProvider>
  );
}
