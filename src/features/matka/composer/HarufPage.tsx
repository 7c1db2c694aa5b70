/*
 * Lays out twenty amount fields in two columns, then a save button, a table of the saved amounts
 * and the bottom bar, all in one scroll view. Typed text lives in the text controllers of the
 * composer state, while the table is drawn from that state's harufValues, which the page follows
 * through useSelected. The two are separate paths: text in a field shows up in the table only once
 * it is part of harufValues.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/ui/colors';
import { ConstTextField } from '@/core/ui/ConstTextField';
import { fontFamilyFor } from '@/core/ui/fonts';
import { useSizes } from '@/core/ui/Sizes';
import { useSelected } from '@/core/useSelected';

import { BottomSection } from './BottomSection';
import type { ComposerState } from './ComposerState';
import { ANDAR_KEYS, BAHAR_KEYS, savedRows } from './haruf';
import { SaveButton } from './SaveButton';

/** The Haruf tab: amounts on the digits of each place; the bottom bar scrolls with the page. */
export const HarufPage = memo(function HarufPage({
  state,
  onSubmit,
}: {
  state: ComposerState;
  onSubmit: () => void;
}) {
  const sizes = useSizes();
  const values = useSelected(state, (s) => s.harufValues);
  // Rows go by order of entry, not by digit: with A3, A5, B1 and B7 saved, the first row holds A3
  // and B1, the second A5 and B7.
  const rows = savedRows(values);

  // With "handled", a tap on a button while the keyboard is up reaches the button at once. Row i
  // binds controllers i and i + 10, so the row of A3 and B3 uses 3 and 13.
  return (
    <ScrollView
      testID="HarufPage"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.page}
    >
      <View style={styles.panel}>
        <View style={styles.gridRow}>
          <Heading title="Andar Game" />
          <Heading title="Bahar Game" />
        </View>
        {ANDAR_KEYS.map((andarKey, i) => (
          <View key={andarKey} style={styles.gridRow}>
            <HarufCell label={andarKey} state={state} position={i} />
            <HarufCell label={BAHAR_KEYS[i]!} state={state} position={i + 10} />
          </View>
        ))}
      </View>

      <SaveButton onPress={state.saveHaruf} />

      {values.length > 0 && (
        <View style={styles.panel} testID="HarufSaved">
          <View style={styles.gridRow}>
            <Text style={styles.savedHeader}>Andar Game</Text>
            <Text style={styles.savedHeader}>Bahar Game</Text>
          </View>
          {rows.map((row, p) => (
            <View key={p} style={styles.gridRow}>
              <SavedCell value={row.andar} />
              <SavedCell value={row.bahar} />
            </View>
          ))}
        </View>
      )}

      <BottomSection state={state} onSubmit={onSubmit} testID="BottomSection.haruf" />
      <View style={{ height: sizes.h(0.2) }} />
    </ScrollView>
  );
});

function Heading({ title }: { title: string }) {
  return (
    <View style={styles.half}>
      <Text style={styles.headingTitle}>{title}</Text>
      <Text style={styles.caption}>enter amount</Text>
    </View>
  );
}

/**
 * The position must be an index into harufControllers, 0 to 9 for Andar and 10 to 19 for Bahar;
 * the non-null assertion hides a wrong one from the compiler.
 */
function HarufCell({
  label,
  state,
  position,
}: {
  label: string;
  state: ComposerState;
  position: number;
}) {
  return (
    <View style={[styles.half, styles.cellRow]}>
      <View style={styles.key}>
        <Text style={styles.keyText}>{label}</Text>
      </View>
      <ConstTextField
        variant="box"
        controller={state.harufControllers[position]!}
        hint="00"
        label={label}
        keyboardType="numeric"
        amount
        centred
        testID={`haruf-${label}`}
        style={styles.field}
      />
    </View>
  );
}

/**
 * An undefined value still draws its empty half, so a lone entry stays in its own column when the
 * other side has fewer entries.
 */
function SavedCell({ value }: { value: readonly [string, string] | undefined }) {
  return (
    <View style={[styles.half, styles.cellRow]}>
      {value && (
        <>
          <Text style={styles.keyText}>{value[0]}</Text>
          <Text style={styles.savedAmount}>{value[1]}</Text>
        </>
      )}
    </View>
  );
}

/**
 * The zero width and minWidth of `field` let the input shrink to the space beside the 40-wide key
 * box.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 14 },
  panel: { backgroundColor: Palette.bar, borderRadius: 14, padding: 12, gap: 8 },
  gridRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  headingTitle: { color: Palette.text, fontSize: 15, fontFamily: fontFamilyFor(700) },
  caption: { color: Palette.secondaryText, fontSize: 11 },
  cellRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  key: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#2A292E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { color: Palette.highlight, fontSize: 14, fontFamily: fontFamilyFor(700) },
  field: { flex: 1, width: 0, minWidth: 0 },
  savedHeader: { flex: 1, color: Palette.highlight, fontSize: 14, fontFamily: fontFamilyFor(700) },
  savedAmount: { color: Palette.text, fontSize: 14 },
});
