import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/ui/colors';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';

export const SPIN_YELLOW = '#FFEB3B';
export const SPIN_GREY = '#9E9E9E';

/** The wheel's three title lines; the second reads "Today!" on the wheel, "Next day!" after. */
export function SpinTitles({ second }: { second: string }) {
  const sizes = useSizes();
  return (
    <View style={styles.titles}>
      <TextConst
        text="Spin the Wheel"
        size={sizes.fontSizeNine}
        weight={700}
        color={Palette.white}
      />
      <TextConst text={second} size={sizes.fontSizeNine} weight={700} color={SPIN_YELLOW} />
      <TextConst text="Spin to win Rewards" size={sizes.fontSizeSix} color={SPIN_GREY} />
    </View>
  );
}

const styles = StyleSheet.create({
  titles: { alignItems: 'center', gap: 4 },
});
