/*
 * Draws a fixed panel with a picture, a bold title and a two-line message, sized from the screen
 * through `useSizes`; it takes no props and keeps no state, so it looks the same wherever it is
 * placed.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/ui/colors';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';

const EMPTY = require('@assets/empty_data.png');

/** The panel that stands in for a list that has not arrived, inside the list's own margin. */
export function EmptyData() {
  const sizes = useSizes();
  // One length serves as both width and height, giving a square box in which `contain` shows the
  // whole picture undistorted.
  const picture = sizes.h(0.2);
  return (
    <View testID="EmptyData" style={[styles.panel, { height: sizes.h(0.4) }]}>
      <Image source={EMPTY} resizeMode="contain" style={{ width: picture, height: picture }} />
      <TextConst
        text="Data Not Available"
        size={sizes.fontSizeSeven}
        weight={700}
        color={Palette.white}
      />
      <View style={styles.lines}>
        <TextConst text="There is no data to show you" color={Palette.secondaryText} />
        <TextConst text="right now" color={Palette.secondaryText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: 16,
    backgroundColor: Palette.bar,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  lines: { alignItems: 'center' },
});
