import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { rowsOf } from '@/core/ui/rowsOf';
import { useSizes } from '@/core/ui/Sizes';
import { useSelected } from '@/core/useSelected';

import { twoDigit } from './betEntries';
import type { ComposerState } from './ComposerState';
import { BOARD_NUMBERS, chipsOf } from './jodi';
import { JodiTile } from './JodiTile';

const ROWS = rowsOf(BOARD_NUMBERS, 5);

/** Room under the board for the floating bottom bar. */
export const FLOATING_BAR_ROOM = 96;

/** The Jodi tab: the hundred numbers in rows of 5, each tile showing its chip when picked. */
export const JodiPage = memo(function JodiPage({
  state,
  onSelect,
}: {
  state: ComposerState;
  /** Opens the number sheet; stable for the screen's life, like `state.removeNumber`. */
  onSelect: (n: number) => void;
}) {
  const sizes = useSizes();
  return (
    <View testID="JodiPage" style={styles.page}>
      <Text style={[styles.title, { fontSize: sizes.fontSizeSeven }]}>Choose any Numbers</Text>
      <Text style={styles.note}>*Below 5000 on each number</Text>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: FLOATING_BAR_ROOM }}
        showsVerticalScrollIndicator={false}
      >
        <JodiBoard state={state} onSelect={onSelect} />
      </ScrollView>
    </View>
  );
});

/** The board alone: it follows the selection, and its memoised tiles follow their chips. */
export function JodiBoard({
  state,
  onSelect,
}: {
  state: ComposerState;
  onSelect: (n: number) => void;
}) {
  const selection = useSelected(state, (s) => s.selection);
  const chips = useMemo(() => chipsOf(selection), [selection]);
  return (
    <View testID="JodiBoard">
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((n) => (
            <JodiTile
              key={n}
              n={n}
              chip={chips.get(twoDigit(n))}
              onSelect={onSelect}
              onRemove={state.removeNumber}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 10, paddingTop: 10 },
  title: { color: Palette.text, fontFamily: fontFamilyFor(700) },
  note: { color: Palette.highlight, fontSize: 12, marginTop: 2, marginBottom: 8 },
  row: { flexDirection: 'row' },
});
