// The Jodi board against a plain 100-tile grid, measured in the same run: renders of the changed
// tile and of the others after one add and one remove (memoised tiles with stable callbacks redraw
// only the tile whose chip changed; goal: that tile once, the others not at all), the time to
// mount the whole composer, and the time from a tile tap to the number sheet on screen. Goals are
// reported, not asserted; the times have none and are printed for reading.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChangeNotifier, useNotifier } from '@/core/notifier';
import { RegistryProvider } from '@/core/registry';
import { DialogHost } from '@/core/ui/Dialogs';
import { jodiEntry, twoDigit, type BetEntry } from '@/features/matka/composer/betEntries';
import { ComposerState } from '@/features/matka/composer/ComposerState';
import { JodiBoard } from '@/features/matka/composer/JodiPage';
import { MatkaGameScreen } from '@/features/matka/composer/MatkaGameScreen';
import { registryWithLists } from '@/features/matka/testing';
import { fakeFetch } from '@/testing/fakeFetch';
import { OnTestScreen } from '@/testing/harness';
import { recordingServices } from '@/testing/services';

import { changeFigures, median, summaryTable, type Figure } from './summary';

jest.mock('@/core/platform/haptics', () => ({ heavyImpact: () => {} }));

// Counts the board's tile renders without changing how the tile is memoised.
const mockTileRenders: number[] = [];
jest.mock('@/features/matka/composer/JodiTile', () => {
  const actual = jest.requireActual('@/features/matka/composer/JodiTile');
  const { createElement, memo: mockMemo } = jest.requireActual('react');
  return {
    ...actual,
    JodiTile: mockMemo(function CountedTile(props: { n: number }) {
      mockTileRenders.push(props.n);
      return createElement(actual.JodiTileView, props);
    }),
  };
});

const RUNS = 15;
const TILES = 100;

/** The tiles rendered while `change` runs. */
function rendered(log: number[], change: () => void): number[] {
  log.length = 0;
  act(change);
  return [...log];
}

/** A change of the board's tile `n`, as the change figures name it. */
const tile = (n: number) => ({ cell: 'tile', size: TILES, changed: n });

/** The plain grid's selection: every change re-renders the whole grid. */
class PlainSelection extends ChangeNotifier {
  selection: BetEntry[] = [];
  add = (n: number) => {
    this.selection = [...this.selection, jodiEntry(n, 50)];
    this.notifyListeners();
  };
  remove = (n: number) => {
    this.selection = this.selection.filter((e) => e.number !== twoDigit(n));
    this.notifyListeners();
  };
}

const plainTileRenders: number[] = [];

interface PlainTileProps {
  n: number;
  chip?: string;
  onPress: () => void;
}

/** A plain tile, not memoised: the same elements as a board tile. */
function PlainTile({ n, chip, onPress }: PlainTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Plain ${twoDigit(n)}`}
      onPress={onPress}
      style={styles.tile}
    >
      <Text>{twoDigit(n)}</Text>
      {chip !== undefined && (
        <View>
          <Text>{chip}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The plain tile counting its renders (after each commit), for the render figures only. */
function CountedPlainTile(props: PlainTileProps) {
  useEffect(() => void plainTileRenders.push(props.n));
  return <PlainTile {...props} />;
}

/** A plain 100-tile grid in rows of 5, drawn wholesale from its selection. */
function PlainGrid({
  store,
  onTap,
  Tile = PlainTile,
}: {
  store: PlainSelection;
  onTap?: (n: number) => void;
  Tile?: (props: PlainTileProps) => ReactNode;
}) {
  const { selection } = useNotifier(store);
  return (
    <View>
      {Array.from({ length: 20 }, (_, r) => (
        <View key={r} style={styles.row}>
          {Array.from({ length: 5 }, (_, c) => {
            const n = r * 5 + c;
            const chip = selection.find((e) => e.number === twoDigit(n))?.amount;
            return (
              <Tile
                key={n}
                n={n}
                chip={chip === undefined ? undefined : String(chip)}
                onPress={() => onTap?.(n)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The plain grid's own "sheet": a state toggle that draws a panel. */
function PlainGridWithSheet({ store }: { store: PlainSelection }) {
  const [open, setOpen] = useState<number | null>(null);
  return (
    <>
      <PlainGrid store={store} onTap={setOpen} />
      {open !== null && (
        <View testID="PlainSheet">
          <Text>{twoDigit(open)}</Text>
        </View>
      )}
    </>
  );
}

/** Milliseconds that `action` takes, from the high-resolution clock. */
function time(action: () => void): number {
  const start = process.hrtime.bigint();
  action();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const composerArgs = { index: 2 };

// The composer refetches the game list when it opens; no request leaves the process.
beforeEach(() => fakeFetch());

test('Jodi board against a plain 100-tile grid', () => {
  // Renders per tile after one add and one remove.
  const state = new ComposerState(
    null,
    { jodiBetApi: async () => {}, busy: false },
    recordingServices().toast,
  );
  state.amountController.setText('50');
  render(
    <OnTestScreen>
      <JodiBoard state={state} onSelect={() => {}} />
    </OnTestScreen>,
  );
  const boardAdd = rendered(mockTileRenders, () => void state.addNumber(7));
  const boardRemove = rendered(mockTileRenders, () => state.removeNumber(7));
  screen.unmount();

  const store = new PlainSelection();
  render(<PlainGrid store={store} Tile={CountedPlainTile} />);
  const plainAdd = rendered(plainTileRenders, () => store.add(7));
  const plainRemove = rendered(plainTileRenders, () => store.remove(7));
  screen.unmount();

  // Mount time: the whole composer (top bar, tabs, three pages) and the plain grid alone.
  const composerMount: number[] = [];
  const plainMount: number[] = [];
  for (let i = 0; i < RUNS + 2; i += 1) {
    const registry = registryWithLists();
    const c = time(() => {
      render(
        <OnTestScreen>
          <RegistryProvider registry={registry}>
            <MatkaGameScreen args={composerArgs} />
          </RegistryProvider>
        </OnTestScreen>,
      );
    });
    screen.unmount();
    const p = time(() => {
      render(<PlainGrid store={new PlainSelection()} />);
    });
    screen.unmount();
    if (i >= 2) {
      composerMount.push(c);
      plainMount.push(p);
    }
  }

  // Tap to sheet: a tile tap until the number sheet is on screen, against the plain grid's
  // tap drawing a panel; and the sheet's add until the board shows the chip.
  const tapToSheet: number[] = [];
  const addToChip: number[] = [];
  const plainTap: number[] = [];
  const plainAddTime: number[] = [];
  const registry = registryWithLists();
  render(
    <OnTestScreen>
      <RegistryProvider registry={registry}>
        <MatkaGameScreen args={composerArgs} />
        <DialogHost stack={registry.services.dialogs} />
      </RegistryProvider>
    </OnTestScreen>,
  );
  // The tiles each tap and each sheet add rendered, counted on the last run (tile RUNS + 1).
  let tilesOnTap: number[] = [];
  let tilesOnAdd: number[] = [];
  for (let i = 0; i < RUNS + 2; i += 1) {
    const tile = screen.getByRole('button', { name: `Number ${twoDigit(i)}` });
    mockTileRenders.length = 0;
    const t = time(() => fireEvent.press(tile));
    tilesOnTap = [...mockTileRenders];
    screen.getByTestId('NumberSheet');
    fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '50');
    const add = screen.getByRole('button', { name: /^Total Amount: ₹/ });
    mockTileRenders.length = 0;
    const a = time(() => fireEvent.press(add));
    tilesOnAdd = [...mockTileRenders];
    screen.getByRole('button', { name: `Remove ${twoDigit(i)}` });
    act(() => registry.services.dialogs.closeAll());
    if (i >= 2) {
      tapToSheet.push(t);
      addToChip.push(a);
    }
  }
  screen.unmount();
  const tapped = new PlainSelection();
  render(<PlainGridWithSheet store={tapped} />);
  for (let i = 0; i < RUNS + 2; i += 1) {
    const tile = screen.getByRole('button', { name: `Plain ${twoDigit(i)}` });
    const t = time(() => fireEvent.press(tile));
    screen.getByTestId('PlainSheet');
    const a = time(() => act(() => tapped.add(i)));
    if (i >= 2) {
      plainTap.push(t);
      plainAddTime.push(a);
    }
  }
  screen.unmount();

  const last = RUNS + 1;
  const timing = (figure: string, value: number[], baseline: number[]): Figure => ({
    figure,
    value: median(value),
    baseline: median(baseline),
    unit: 'ms',
  });
  const figures: Figure[] = [
    ...changeFigures('one add', tile(7), boardAdd, plainAdd),
    ...changeFigures('one remove', tile(7), boardRemove, plainRemove),
    // In the whole composer, through the sheet: a tap redraws no tile, an add only its own.
    {
      figure: 'whole composer, a tile tap: renders per tile',
      value: tilesOnTap.length / TILES,
      baseline: plainAdd.length / TILES,
      unit: 'renders',
      goal: { text: '0', met: tilesOnTap.length === 0 },
    },
    ...changeFigures('whole composer, the sheet add', tile(last), tilesOnAdd, plainAdd),
    timing('mount of the composer', composerMount, plainMount),
    timing('tile tap to sheet on screen', tapToSheet, plainTap),
    timing('sheet add to chip on the board', addToChip, plainAddTime),
  ];
  console.log(
    summaryTable(
      `Matka Jodi board (100 tiles) against a plain grid drawn wholesale; times are medians of ${RUNS} after 2 warm-up runs`,
      figures,
    ),
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { flex: 1, aspectRatio: 1, margin: 4, alignItems: 'center', justifyContent: 'center' },
});
