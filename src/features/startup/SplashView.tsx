import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { fontFamilyFor, type FontFamily } from '@/core/ui/fonts';
import { useSizes } from '@/core/ui/Sizes';
import { Spinner } from '@/core/ui/Spinner';
import { TextConst } from '@/core/ui/TextConst';

const LEGAL = require('@assets/legel.png');
const LOGO = require('@assets/logo.png');

const GREETING_WEIGHT = 500;

/** The fonts the splash's look is drawn in: the app's frame waits for these alone. */
export const SPLASH_FONTS: readonly FontFamily[] = [fontFamilyFor(GREETING_WEIGHT)];

/**
 * The look of the splash screen: the logo, the greeting, the legal mark and the spinner, with
 * `children` below them. The app's frame draws it while the rest of the app's code loads, and
 * the splash screen draws it again, so the hand-over between the two changes no pixel.
 */
export function SplashView({ children }: { children?: ReactNode }) {
  const sizes = useSizes();
  return (
    <Background>
      <View style={styles.column}>
        <Image source={LOGO} resizeMode="contain" style={{ height: sizes.h(0.15), width: '60%' }} />
        <View style={{ height: 10 }} />
        <TextConst
          text="Welcome to"
          size={sizes.fontSizeNine}
          weight={GREETING_WEIGHT}
          color={Palette.text}
        />
        <TextConst
          text="Kelvora App"
          size={sizes.fontSizeNine}
          weight={GREETING_WEIGHT}
          color={Palette.highlight}
        />
        <View style={{ height: 20 }} />
        <Image source={LEGAL} resizeMode="contain" style={{ height: sizes.h(0.2), width: '80%' }} />
        <View style={{ height: 40 }} />
        <Spinner size="large" color={Palette.highlight} />
        {children}
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
