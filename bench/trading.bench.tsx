// The trading screens' two speed figures, each beside a baseline measured in the same run:
// renders per cell of the Double grid after one selection change (each cell selects only its
// own amount) against a plain 100-cell grid drawn wholesale, and the time to draw the first
// screen of a history of 5,000 bets against one of 50 (the lists are virtualised). Figures are
// printed as ratios; nothing is asserted about time.
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChangeNotifier, useNotifier } from '@/core/notifier';
import { RegistryProvider, ViewModelRegistry } from '@/core/registry';
import { Sizes } from '@/core/ui/Sizes';
import { MyHistory } from '@/features/trading/history/MyHistory';
import { TradingAllResultModel } from '@/features/trading/history/TradingAllResultModel';
import { TradingAllResultViewModel } from '@/features/trading/history/TradingAllResultViewModel';
import { TradingGameResult } from '@/features/trading/history/TradingGameResult';
import { TradingHistoryModel } from '@/features/trading/history/TradingHistoryModel';
import { TradingHistoryViewModel } from '@/features/trading/history/TradingHistoryViewModel';
import { NumberGrid } from '@/features/trading/rating/NumberGrid';
import { RatingState, tradingEntry } from '@/features/trading/rating/RatingState';
import { fakeFetch } from '@/testing/fakeFetch';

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

const RUNS = 15;
const WARM_UP = 2;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const ratio = (value: number, base: number) =>
  base === 0 ? 'n/a' : `${(value / base).toFixed(2)}×`;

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

/** Milliseconds that `action` takes, from the high-resolution clock. */
function time(action: () => void): number {
  const start = process.hrtime.bigint();
  action();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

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

const plain = { renders: 0 };
const countPlainRender = () => {
  plain.renders += 1;
};

/** A plain cell, not memoised, with the same elements as a grid cell. */
function PlainCell({ number, amount }: { number: string; amount?: number }): ReactNode {
  useEffect(countPlainRender);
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

function gridFigures() {
  const state = new RatingState(GAME, 2, { busy: false, tradingBetApi: async () => {} });
  render(<NumberGrid state={state} layout={LAYOUT} onOpen={() => {}} />);
  mockCellRenders.length = 0;
  act(() => state.put(tradingEntry('42', 50)));
  const put = mockCellRenders.length;
  mockCellRenders.length = 0;
  act(() => state.put(tradingEntry('07', 10)));
  const second = mockCellRenders.length;
  mockCellRenders.length = 0;
  act(() => state.remove('42'));
  const remove = mockCellRenders.length;
  screen.unmount();

  const store = new PlainSelection();
  render(<PlainGrid store={store} />);
  plain.renders = 0;
  act(() => store.set('42', 50));
  const plainPut = plain.renders;
  plain.renders = 0;
  act(() => store.set('42'));
  const plainRemove = plain.renders;
  screen.unmount();

  return [
    ['Double grid: renders per cell after one pick', put / 100, plainPut / 100],
    ['  after a second pick', second / 100, plainPut / 100],
    ['  after one remove', remove / 100, plainRemove / 100],
  ] as const;
}

const bet = (i: number) => ({
  id: i,
  user_id: 1,
  game_id: 3,
  game_type: 1,
  game_serial_no: `T3-${i}`,
  amount: 10 + (i % 90),
  win_amount: 0,
  number: String(i % 10),
  win_number: String((i * 7) % 10),
  status: 1 + (i % 3),
  created_at: '2024-05-01 14:10:00',
  updated_at: '2024-05-01 14:10:00',
  game_name: 'Kospi 5',
});
const bets = (count: number) => Array.from({ length: count }, (_, i) => bet(i));

/**
 * Median times to draw a screen's first frame with 5,000 and with 50 bets, the two sizes taking
 * turns so that warm-up and garbage collection fall on both alike.
 */
function firstScreen(prepare: (count: number) => ViewModelRegistry, page: ReactNode) {
  const times = { large: [] as number[], small: [] as number[] };
  for (let i = 0; i < RUNS + WARM_UP; i += 1) {
    for (const [size, count] of [
      ['large', 5000],
      ['small', 50],
    ] as const) {
      const registry = prepare(count);
      const t = time(() => {
        render(<RegistryProvider registry={registry}>{page}</RegistryProvider>);
      });
      screen.unmount();
      if (i >= WARM_UP) times[size].push(t);
    }
  }
  return [median(times.large), median(times.small)] as const;
}

function historyRegistry(count: number) {
  const registry = new ViewModelRegistry();
  const model = TradingHistoryModel.fromJson({ status: 200, data: bets(count) });
  registry.get(TradingHistoryViewModel).feed('1', GAME.id).setModelData(model);
  return registry;
}

function allResultRegistry(count: number) {
  const registry = new ViewModelRegistry();
  const model = TradingAllResultModel.fromJson({ status: 200, data: bets(count) });
  registry.get(TradingAllResultViewModel).setModelData(model);
  return registry;
}

beforeAll(() => Sizes.init(400, 800));
// The pages ask again after their first frame; no request leaves the process.
beforeEach(() => fakeFetch());

test('trading grid and histories', () => {
  const grid = gridFigures();
  const history = [
    [
      'My History first screen, 5,000 bets (ms)',
      ...firstScreen(historyRegistry, <MyHistory game={GAME} />),
    ],
    [
      'Trading Result first screen, 5,000 bets (ms)',
      ...firstScreen(allResultRegistry, <TradingGameResult />),
    ],
  ] as const;

  const lines = [
    ...grid.map(
      ([name, value, base]) =>
        `  ${name.padEnd(46)} ${value.toFixed(3).padStart(9)}   plain grid ${base.toFixed(3).padStart(9)}   ratio ${ratio(value, base)}`,
    ),
    ...history.map(
      ([name, value, base]) =>
        `  ${name.padEnd(46)} ${value.toFixed(3).padStart(9)}   50 bets    ${base.toFixed(3).padStart(9)}   ratio ${ratio(value, base)}`,
    ),
  ];
  console.log(`Trading (${RUNS} runs, after ${WARM_UP} warm-up runs)\n${lines.join('\n')}`);
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 70, height: 64, alignItems: 'center', justifyContent: 'center' },
});
