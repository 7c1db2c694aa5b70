import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { rowsOf } from '@/core/ui/rowsOf';

import { GridCell } from './GridCell';
import type { RatingState } from './RatingState';

/** How a rating screen lays out its numbers and writes a selected cell's amount. */
export interface GridLayout {
  numbers: readonly string[];
  columns: number;
  spacing: number;
  /** Cell width over cell height. */
  aspect: number;
  /** Written before the amount on a selected cell's tag. */
  tagPrefix: string;
  /** Whether a tap on a cell gives a light haptic pulse (the Double grid's does). */
  haptic: boolean;
}

const SIDE_MARGIN = 12;

/**
 * The number grid. Each cell selects only its own amount from the selection, so one change of
 * the selection re-renders only the cells whose amount changed.
 */
export function NumberGrid({
  state,
  layout,
  onOpen,
}: {
  state: RatingState;
  layout: GridLayout;
  /** Opens the bet sheet for a number that is not selected; stable for the screen's life. */
  onOpen: (number: string) => void;
}) {
  const { numbers, columns, spacing, aspect } = layout;
  const rows = useMemo(() => rowsOf(numbers, columns), [numbers, columns]);
  // Each row shares its width out equally, so rounding can never push a cell to the next row;
  // empty places keep the cells of a short last row as wide as the others.
  return (
    <View testID="NumberGrid" style={[styles.grid, { gap: spacing }]}>
      {rows.map((row) => (
        <View key={row[0]} style={[styles.row, { gap: spacing }]}>
          {row.map((number) => (
            <GridCell
              key={number}
              state={state}
              number={number}
              tagPrefix={layout.tagPrefix}
              haptic={layout.haptic}
              aspect={aspect}
              onOpen={onOpen}
            />
          ))}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`empty${i}`} style={styles.empty} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginHorizontal: SIDE_MARGIN },
  row: { flexDirection: 'row' },
  empty: { flex: 1 },
});
