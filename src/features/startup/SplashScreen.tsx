import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { debugLog, failureKind } from '@/core/debug';
import { usePreloadPage } from '@/core/navigation/PagesContext';
import { useSystemBack } from '@/core/navigation/useSystemBack';
import { closeApp } from '@/core/platform/systemBack';
import { useViewModel, useViewModelInstance } from '@/core/registry';
import { Palette } from '@/core/ui/colors';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';

import { SplashServices } from './SplashServices';
import { SplashView } from './SplashView';

/** The first page of every start: version check, update, then the session decides the route. */
export function SplashScreen() {
  const services = useViewModelInstance(SplashServices);

  const preload = usePreloadPage();

  // The splash is on screen before any request goes out. While it waits for the version reply
  // and its pause, the home shell's code and the icon face every later page draws its icons in
  // are fetched, so the page that follows opens without a wait, on a slow network too.
  useAfterFirstFrame(() => {
    void services.updateApkApi();
    preload('/bottomNavBar');
    Ionicons.loadFont().catch((error: unknown) =>
      debugLog('Loading the icon face failed:', failureKind(error)),
    );
  }, [services]);

  useSystemBack(closeOnBack);

  return (
    <SplashView>
      <UpdateArea />
    </SplashView>
  );
}

/** Empty until the first progress report of a known size, then the progress of the download. */
function UpdateArea() {
  const sizes = useSizes();
  const { downloadProgress } = useViewModel(SplashServices);
  if (downloadProgress === 0) return null;
  return (
    <View style={styles.update}>
      <View style={{ height: sizes.h(0.02) }} />
      <TextConst text="Please wait while updating app..." size={15} color={Palette.white} />
      <View style={styles.barPadding}>
        <View
          testID="update.progress"
          accessibilityRole="progressbar"
          accessibilityLabel="Update download"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(downloadProgress * 100) }}
          style={styles.track}
        >
          <View style={[styles.bar, { width: `${Math.min(downloadProgress, 1) * 100}%` }]} />
        </View>
      </View>
      <View style={{ height: 20 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  update: { width: '100%', alignItems: 'center' },
  barPadding: { width: '100%', paddingHorizontal: 30, paddingVertical: 10 },
  track: { height: 10, backgroundColor: Palette.white, overflow: 'hidden' },
  bar: { height: 10, backgroundColor: Palette.bar },
});

function closeOnBack(): boolean {
  closeApp();
  return true;
}
