/*
 * Shows the Crossing form above the table of pairs it expands to. The fields write into
 * controllers owned by `ComposerState`, which does the expanding, and the table is drawn from the
 * list it produces. That list changes on "SAVE" and also when the box is ticked or cleared, but it
 * becomes the selection to be sent only on "SAVE".
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/core/ui/CheckBox';
import { Palette } from '@/core/ui/colors';
import { ConstTextField } from '@/core/ui/ConstTextField';
import { fontFamilyFor } from '@/core/ui/fonts';
import { useSizes } from '@/core/ui/Sizes';
import type { SnackBarSlot } from '@/core/ui/SnackBar';
import { useSelected } from '@/core/useSelected';

import type { ComposerState } from './ComposerState';
import { FLOATING_BAR_ROOM } from './JodiPage';
import { SaveButton } from './SaveButton';

export const CROSSING_SAVED = 'Saved successfully!';

/** The Crossing tab: one number and amount expanded into the crossing list. */
export const CrossingPage = memo(function CrossingPage({
  state,
  messageBar,
}: {
  state: ComposerState;
  /**
   * Carries only the confirmation of a save. Refusals are shown by the state itself through its
   * own toast.
   */
  messageBar: SnackBarSlot;
}) {
  const sizes = useSizes();
  // The state object stays the same while its fields change, so `memo` sees equal props and would
  // skip the redraw. These two subscriptions are what bring a new box value or list onto the page.
  const isJodaCut = useSelected(state, (s) => s.isJodaCut);
  const crossingData = useSelected(state, (s) => s.crossingData);

  // `saveCrossing` returns false when the amount is not a whole number. The selection is then
  // unchanged, so nothing is confirmed.
  const save = () => {
    if (state.saveCrossing()) messageBar.show(CROSSING_SAVED);
  };

  // "handled" lets a tap on the box or on "SAVE" work while the keyboard is up, instead of only
  // closing it. The bottom padding leaves room for the bar floating over the page, so the last
  // table rows can be scrolled clear of it. As an example, "12" with amount 5 and the cut on lists
  // 12 and 21 at ₹ 5 each.
  return (
    <ScrollView
      testID="CrossingPage"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.page, { paddingBottom: FLOATING_BAR_ROOM }]}
    >
      <View style={styles.panel}>
        <Text style={styles.label}>Crossing Numbers</Text>
        <ConstTextField
          variant="box"
          controller={state.crossingNumberController}
          hint="00"
          label="Crossing Numbers"
          keyboardType="phone-pad"
          maxLength={2}
        />
        <Text style={styles.label}>Crossing into amount</Text>
        <ConstTextField
          variant="box"
          controller={state.crossingAmountController}
          hint="00"
          label="Crossing into amount"
          keyboardType="phone-pad"
          amount
          maxLength={4}
        />
        <Text style={styles.note}>*Crossing below amount 5000</Text>
        <View style={styles.check}>
          <CheckBox value={isJodaCut} onChange={state.setJodaCut} label="Joda cut" />
          <Text style={styles.label}>Joda cut</Text>
        </View>
      </View>

      <SaveButton onPress={save} />

      <Text style={[styles.heading, { fontSize: sizes.fontSizeSeven }]}>
        Total number of crossing
      </Text>
      <View style={styles.table} testID="CrossingTable">
        <View style={styles.tableRow}>
          <Text style={styles.header}>No.</Text>
          <Text style={styles.header}>Value</Text>
        </View>
        <View style={styles.divider} />
        {crossingData.map((entry) => (
          <View key={entry.number} style={styles.tableRow}>
            <Text style={styles.cell}>{entry.number}</Text>
            <Text style={styles.cell}>{`₹ ${entry.amount}`}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { padding: 12, gap: 14 },
  panel: { backgroundColor: Palette.bar, borderRadius: 14, padding: 14, gap: 8 },
  label: { color: Palette.text, fontSize: 14, fontFamily: fontFamilyFor(500) },
  note: { color: Palette.highlight, fontSize: 12 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  heading: { color: Palette.text, fontFamily: fontFamilyFor(700) },
  table: { backgroundColor: Palette.bar, borderRadius: 14, padding: 14, gap: 8 },
  tableRow: { flexDirection: 'row', justifyContent: 'space-between' },
  header: { color: Palette.highlight, fontSize: 14, fontFamily: fontFamilyFor(700) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.secondaryText },
  cell: { color: Palette.text, fontSize: 14 },
});
