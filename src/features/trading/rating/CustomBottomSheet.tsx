import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useServices } from '@/core/registry';
import { AppColor, Palette } from '@/core/ui/colors';
import type { DialogStack } from '@/core/ui/Dialogs';
import { fontFamilyFor } from '@/core/ui/fonts';
import { GradientView } from '@/core/ui/GradientView';
import { useSizes } from '@/core/ui/Sizes';
import { isWholeRupees, WHOLE_RUPEES } from '@/features/games/betAmounts';
import { BetSheet, type BetSheetLook } from '@/features/games/BetSheet';

import { TradingSheetState } from './betSheet';
import { tradingEntry, type TradingEntry } from './RatingState';

/**
 * Opens a fresh bet sheet for `number` at the bottom of the screen. `onResult` hears the entry
 * when the player takes the total, and null when the sheet closes any other way (Cancel, a tap
 * outside, the system back action). Returns the function that closes the sheet.
 */
export function openBetSheet(
  dialogs: DialogStack,
  number: string,
  onResult: (entry: TradingEntry | null) => void,
): () => void {
  let result: TradingEntry | null = null;
  return dialogs.show(
    (close) => (
      <CustomBottomSheet
        number={number}
        onTake={(entry) => {
          result = entry;
          close();
        }}
        onCancel={close}
      />
    ),
    { placement: 'bottom', onClose: () => onResult(result) },
  );
}

/** The bet sheet of one number: the number on a gradient chip above the bet sheet. */
export function CustomBottomSheet({
  number,
  onTake,
  onCancel,
}: {
  number: string;
  onTake: (entry: TradingEntry) => void;
  onCancel: () => void;
}) {
  const sizes = useSizes();
  const { toast } = useServices();
  const [state] = useState(() => new TradingSheetState());
  // A decimal amount reads as no whole number, so its total is 0: staking that would turn what
  // was typed into another amount. The sheet stays open with the amount as typed.
  const take = () => {
    if (!isWholeRupees(state.amountController.text)) return toast.show(WHOLE_RUPEES);
    onTake(tradingEntry(number, state.total));
  };
  const header = (
    <View style={styles.header}>
      <GradientView gradient={AppColor.gridColor} style={styles.numberChip}>
        <Text style={[styles.number, { fontSize: sizes.fontSizeSeven }]}>{number}</Text>
      </GradientView>
    </View>
  );
  return (
    <BetSheet
      store={state}
      look={look}
      header={header}
      height={sizes.h(0.46)}
      onCancel={onCancel}
      onTake={take}
      testID="BetSheet"
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.bar,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 12,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  header: { alignItems: 'center', paddingHorizontal: 16 },
  numberChip: {
    minWidth: 72,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 14,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#3A3940',
  },
  number: { color: Palette.text, fontFamily: fontFamilyFor(700) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  // The sheet is a dialog, read at a glance: the grey of the secondary texts is 4.0:1 on it.
  label: { color: Palette.text, fontSize: 14, width: 64 },
  chips: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  chip: {
    flexGrow: 1,
    paddingVertical: 7,
    borderRadius: 10,
    backgroundColor: '#2A292E',
    borderWidth: 1,
    borderColor: '#3A3940',
    alignItems: 'center',
  },
  chipText: { color: Palette.text, fontSize: 13, fontFamily: fontFamilyFor(500) },
  quantity: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  step: { backgroundColor: Palette.red },
  stepText: { color: Palette.white, fontSize: 16, fontFamily: fontFamilyFor(700) },
  multipliers: { flexDirection: 'row', paddingHorizontal: 16, gap: 6 },
  bottom: { flexDirection: 'row', height: 52 },
  cancel: {
    width: '40%',
    // The light red of the gradients, darkened for its white label (4.9:1; it was 3.3:1).
    backgroundColor: '#C94040',
    alignItems: 'center',
    justifyContent: 'center',
  },
  takeBox: { flex: 1 },
  take: { flex: 1 },
  buttonText: { color: Palette.white, fontSize: 15, fontFamily: fontFamilyFor(700) },
});

const look: BetSheetLook = {
  styles,
  decrease: '--',
  field: { cornerRadius: 10, keyboardType: 'number-pad' },
  takeGradient: { colors: [Palette.red, Palette.red], direction: 'leftToRight' },
};
