import { Image, StyleSheet, View } from 'react-native';

import { usePreloadPage } from '@/core/navigation/PagesContext';
import { useSystemBack } from '@/core/navigation/useSystemBack';
import { closeApp } from '@/core/platform/presentation';
import { useViewModel, useViewModelInstance } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { Sizes } from '@/core/ui/Sizes';
import { Spinner } from '@/core/ui/Spinner';
import { TextConst } from '@/core/ui/TextConst';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';

import { SplashServices } from './SplashServices';

const LEGAL = require('@assets/legel.png');
const LOGO = require('@assets/logo.png');

/** The first page of every start: version check, update, then the session decides the route. */
export function SplashScreen() {
  const services = useViewModelInstance(SplashServices);

  const preload = usePreloadPage();

  // The splash is on screen before any request goes out. While it waits for the version reply
  // the home shell's code is fetched, so the first page after sign-in opens without a wait.
  useAfterFirstFrame(() => {
    void services.updateApkApi();
    preload('/bottomNavBar');
  }, [services]);

  useSystemBack(closeOnBack);

  return (
    <Background>
      <View style={styles.column}>
        <Image source={LOGO} resizeMode="contain" style={{ height: Sizes.h(0.15), width: '60%' }} />
        <View style={{ height: 10 }} />
        <TextConst text="Welcome to" size={Sizes.fontSizeNine} weight={500} color={Palette.text} />
        <TextConst
          text="Kelvora App"
          size={Sizes.fontSizeNine}
          weight={500}
          color={Palette.highlight}
        />
        <View style={{ height: 20 }} />
        <Image source={LEGAL} resizeMode="contain" style={{ height: Sizes.h(0.2), width: '80%' }} />
        <View style={{ height: 40 }} />
        <Spinner size="large" color={Palette.highlight} />
        <UpdateArea />
      </View>
    </Background>
  );
}

/** Empty until the first progress report of a known size, then the progress of the download. */
function UpdateArea() {
  const { downloadProgress } = useViewModel(SplashServices);
  if (downloadProgress === 0) return null;
  return (
    <View style={styles.update}>
      <View style={{ height: Sizes.h(0.02) }} />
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
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  update: { width: '100%', alignItems: 'center' },
  barPadding: { width: '100%', paddingHorizontal: 30, paddingVertical: 10 },
  track: { height: 10, backgroundColor: Palette.white, overflow: 'hidden' },
  bar: { height: 10, backgroundColor: Palette.bar },
});

function closeOnBack(): boolean {
  closeApp();
  return true;
}
