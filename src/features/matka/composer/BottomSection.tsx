/*
 * Draws the composer's total next to its submit button. The total is read from the shared
 * `ComposerState`, while the press is handed to the caller through `onSubmit`, so the bar decides
 * nothing about whether a bet can be sent.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { GradientButton } from '@/core/ui/GradientButton';
import { useSizes } from '@/core/ui/Sizes';
import { useSelected } from '@/core/useSelected';

import type { ComposerState } from './ComposerState';

/** The composer's bottom bar: the running total and "SUBMIT", which is always enabled. */
export function BottomSection({
  state,
  onSubmit,
  style,
  testID,
}: {
  state: ComposerState;
  onSubmit: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const sizes = useSizes();
  // Only the total is selected, so a change that leaves it alone, such as switching tabs, does not
  // redraw the bar. Reading `state.total` directly would not subscribe, and the amount shown would
  // go stale.
  const total = useSelected(state, (s) => s.total);
  return (
    <View testID={testID} style={[styles.bar, style]}>
      <Text
        style={[styles.total, { fontSize: sizes.fontSizeSix }]}
      >{`Total Amount: ₹${total}`}</Text>
      <GradientButton label="SUBMIT" onPress={onSubmit} fillStyle={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.bar,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: '#34333A',
  },
  total: { color: Palette.text, fontFamily: fontFamilyFor(700) },
  submit: { borderRadius: 22, paddingHorizontal: 22, paddingVertical: 10 },
});
