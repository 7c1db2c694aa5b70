/*
 * Draws the two pages that can follow a spin, one for a win and one for the losing segment. Both
 * hand their texts to one shared layout, and the winning page adds a prize line built from its
 * route arguments. Accept then pushes the bottom navigation route.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { RouteProps } from '@/core/navigation/routes';
import { useServices } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { ConstBtn } from '@/core/ui/ConstBtn';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';
import { TopSection } from '@/core/ui/TopSection';

import { SPIN_YELLOW, SpinTitles } from './SpinTitles';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const GIFT = require('@assets/image/gift.png');

/** What a result page was opened with: the caption of the segment won. */
export interface GoodLuckArgs {
  /**
   * Goes into the prize line unchanged: "₹50" reads "You won ₹50".
   */
  caption: string;
}

/** The page after a winning spin. */
export function GoodLuckScreen({ args }: RouteProps<GoodLuckArgs>) {
  return (
    <SpinResult
      headline="Good Luck"
      greeting="Congratulations!"
      prize={`You won ${args.caption}`}
    />
  );
}

/** The page after the losing segment. */
export function BadLuckScreen() {
  return <SpinResult headline="Bad Luck" greeting="Congratulation" />;
}

function SpinResult({
  headline,
  greeting,
  prize,
}: {
  headline: string;
  greeting: string;
  /**
   * Left out by the losing page, which drops the line. Only undefined does so; an empty string
   * would still draw a text element.
   */
  prize?: string;
}) {
  const sizes = useSizes();
  const { navigation } = useServices();
  // One length serves as width and height, giving a square box in which "contain" fits the whole
  // picture without stretching it.
  const gift = sizes.h(0.22);
  return (
    <Background>
      <TopSection title="Daily Spin" />
      <View style={styles.body}>
        <SpinTitles second="Next day!" />
        <Image source={GIFT} resizeMode="contain" style={{ width: gift, height: gift }} />
        <TextConst text={headline} size={30} weight={700} color={Palette.white} />
        <TextConst text={greeting} size={28} color={SPIN_YELLOW} />
        {prize !== undefined && <TextConst text={prize} size={20} color={Palette.white} />}
        <View style={styles.button}>
          <ConstBtn label="Accept" onTap={() => navigation.pushNamed('/bottomNavBar')} />
        </View>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 24,
  },
  button: { width: '100%', marginTop: 16 },
});
