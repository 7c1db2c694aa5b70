import { StyleSheet, View } from 'react-native';

import { Palette } from './colors';
import { useSizes } from './Sizes';
import { TextConst } from './TextConst';

/** One cell of a statistics row: the value above its label, sharing the row equally. */
export function StatItem({ label, value }: { label: string; value: string }) {
  const sizes = useSizes();
  return (
    <View style={styles.cell}>
      <TextConst text={value} size={sizes.fontSizeSix} color={Palette.text} family="roboto_bold" />
      <TextConst text={label} size={sizes.fontSizeFour} color={Palette.text} family="roboto_bold" />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
});
