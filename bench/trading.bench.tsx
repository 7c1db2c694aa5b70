// Renders of the trading Double grid's cells after one selection change, against a plain
// 100-cell grid that draws itself wholesale: each grid cell selects only its own amount, so a
// change renders only the cell it changed. The goal (the changed cell once, every other cell not
// at all) is reported, not asserted.
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChangeNotifier, useNotifier } from '@/core/notifier';
import { NumberGrid } from '@/features/trading/rating/NumberGrid';
import { RatingState, tradingEntry } from '@/features/trading/rating/RatingState';
import { OnTestScreen } from '@/testing/harness';

import { changeFigures, summaryTable, type Figure } from './summary';

jest.mock('@/core/platform/haptics', () => ({ lightImpact: () => {} }));

// Counts the grid's cell renders without changing how the cell is memoised.
const mockCellRenders: string[] = [];
jest.mock('@/features/trading/rating/GridCell', () => {
  const actual = jest.requireActual('@/features/trading/rating/GridCell');
  const { memo: mockMemo } = jest.requireActual('react');
  return {
    ...actual,
    // The cell's own hooks run inside the counted function, so a render that its selected
    // amount causes is counted too.
    GridCell: mockMemo(function CountedCell(props: { number: string }) {
      mockCellRenders.push(props.number);
      return actual.GridCellView(props);
    }),
  };
});

const NUMBERS = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));
const LAYOUT = {
  numbers: NUMBERS,
  columns: 5,
  spacing: 6,
  aspect: 1.1,
  tagPrefix: '',
  haptic: true,
};
const GAME = { id: 3 };

/** The plain grid's selection: every change re-renders the whole grid. */
class PlainSelection extends ChangeNotifier {
  amounts = new Map<string, number>();
  set = (number: string, amount?: number) => {
    this.amounts = new Map(this.amounts);
    if (amount === undefined) this.amounts.delete(number);
    else this.amounts.set(number, amount);
    this.notifyListeners();
  };
}

const plainRenders: string[] = [];

/** A plain cell, not memoised, with the same elements as a grid cell. */
function PlainCell({ number, amount }: { number: string; amount?: number }): ReactNode {
  useEffect(() => void plainRenders.push(number));
  return (
    <Pressable accessibilityRole="button" style={styles.cell}>
      <Text>{number}</Text>
      {amount !== undefined && <Text>{amount}</Text>}
    </Pressable>
  );
}

function PlainGrid({ store }: { store: PlainSelection }) {
  const { amounts } = useNotifier(store);
  return (
    <View style={styles.grid}>
      {NUMBERS.map((number) => (
        <PlainCell key={number} number={number} amount={amounts.get(number)} />
      ))}
    </View>
  );
}

/** A change of the grid's cell `number`, as the change figures name it. */
const cell = (number: string) => ({ cell: 'cell', size: NUMBERS.length, changed: number });

/** The numbers rendered while `change` runs. */
function rendered(log: string[], change: () => void): string[] {
  log.length = 0;
  act(change);
  return [...log];
}

function gridFigures(): Figure[] {
  const state = new RatingState(GAME, 2, { busy: false, tradingBetApi: async () => {} });
  render(
    <OnTestScreen>
      <NumberGrid state={state} layout={LAYOUT} onOpen={() => {}} />
    </OnTestScreen>,
  );
  const put = rendered(mockCellRenders, () => state.put(tradingEntry('42', 50)));
  const second = rendered(mockCellRenders, () => state.put(tradingEntry('07', 10)));
  const remove = rendered(mockCellRenders, () => state.remove('42'));
  screen.unmount();

  const store = new PlainSelection();
  render(<PlainGrid store={store} />);
  const plainPut = rendered(plainRenders, () => store.set('42', 50));
  const plainSecond = rendered(plainRenders, () => store.set('07', 10));
  const plainRemove = rendered(plainRenders, () => store.set('42'));
  screen.unmount();

  return [
    ...changeFigures('one pick', cell('42'), put, plainPut),
    ...changeFigures('a second pick', cell('07'), second, plainSecond),
    ...changeFigures('one remove', cell('42'), remove, plainRemove),
  ];
}

test('Double grid: renders per cell after one selection change', () => {
  console.log(
    summaryTable(
      'Trading Double grid (100 cells) against a plain grid drawn wholesale: renders after each change',
      gridFigures(),
    ),
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 70, height: 64, alignItems: 'center', justifyContent: 'center' },
});
