import { StyleSheet, View } from 'react-native';

import { Sizes } from '@/core/ui/Sizes';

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
  const { columns, spacing, aspect } = layout;
  const width = (Sizes.screenWidth - 2 * SIDE_MARGIN - (columns - 1) * spacing) / columns;
  const size = { width, height: width / aspect };
  return (
    <View testID="NumberGrid" style={[styles.grid, { gap: spacing }]}>
      {layout.numbers.map((number) => (
        <GridCell
          key={number}
          state={state}
          number={number}
          tagPrefix={layout.tagPrefix}
          haptic={layout.haptic}
          width={size.width}
          height={size.height}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: SIDE_MARGIN },
});
