/*
 * Draws seven grids at eleven phone screens and counts how many cells land in each row. Every pair
 * of phone and grid becomes one test: the page is rendered inside sizes of that phone's width, its
 * JSON tree goes through the layout engine, and the boxes of the matching cells are counted row by
 * row. The engine has to be loaded before the first case, and the clock is fixed before each
 * render because the calendar's expected days belong to one month.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { RegistryProvider } from '@/core/registry';
import { MonthCalendar } from '@/core/ui/calendar/MonthCalendar';
import { WEEKDAY_LABELS } from '@/core/ui/calendar/monthGrid';
import { SizesProvider } from '@/core/ui/Sizes';
import { SnackBarSlot } from '@/core/ui/SnackBar';
import { ComposerState } from '@/features/matka/composer/ComposerState';
import { CrossingPage } from '@/features/matka/composer/CrossingPage';
import { HarufPage } from '@/features/matka/composer/HarufPage';
import { JodiPage } from '@/features/matka/composer/JodiPage';
import { ChartScreen } from '@/features/trading/charts/ChartScreen';
import { TradingListModel } from '@/features/trading/list/TradingListModel';
import { DOUBLE } from '@/features/trading/rating/DoubleRatingScreen';
import { NumberGrid } from '@/features/trading/rating/NumberGrid';
import { RatingState } from '@/features/trading/rating/RatingState';
import { SINGLE } from '@/features/trading/rating/SingleRatingScreen';
import { listReply, registryWithGames } from '@/features/trading/testing';
import { fakeFetch, json } from '@/testing/fakeFetch';
import { advance } from '@/testing/harness';
import { recordingServices } from '@/testing/services';
import {
  boxesOf,
  labelled,
  layOut,
  loadLayoutEngine,
  perRow,
  pointsOf,
  type PhoneScreen,
} from '@/testing/yogaLayout';

// Every grid and row that must hold a fixed count, laid out by React Native's own engine on
// the screens of common Android phones. The engine computes in 32-bit floats, so cells sized to
// add up exactly to a row's width can come out a hair wider than it and wrap; a browser, in
// doubles, never shows that.

const SCREENS: PhoneScreen[] = [
  { px: 480, density: 1.5 },
  { px: 720, density: 2 },
  { px: 1080, density: 2.5 },
  { px: 1080, density: 2.625 },
  { px: 1080, density: 2.75 },
  { px: 1080, density: 2.8125 },
  { px: 1080, density: 3 },
  { px: 1220, density: 2.75 },
  { px: 1344, density: 3.5 },
  { px: 1440, density: 3.5 },
  { px: 1440, density: 4 },
];

/**
 * `rows(20, 5)` is twenty fives, the shape of a board of a hundred numbers in lines of five.
 */
const rows = (count: number, perLine: number) => Array<number>(count).fill(perLine);

const composer = () =>
  new ComposerState(null, { busy: false, jodiBetApi: async () => {} }, recordingServices().toast);
const rating = () => new RatingState({ id: 3 }, 1, { busy: false, tradingBetApi: async () => {} });

/** The Single chart of a game with two draws, each row a date and the ten digits. */
function chartWithTwoDraws(): ReactElement {
  // The key includes the query, so just the request for game type 1 and game 3 is answered;
  // another query rejects like a dropped connection.
  fakeFetch({
    'GET /api/result_list?game_type=1&game_id=3': json({
      status: 200,
      data: [
        { id: 1, created_at: '2027-02-09 18:30:00', game_type: 1, number: 7, list: [] },
        { id: 2, created_at: '2027-02-10 10:00:00', game_type: 1, number: 3, list: [] },
      ],
    }),
  });
  const game = TradingListModel.fromJson(listReply()).data![2]!;
  return (
    <RegistryProvider registry={registryWithGames()}>
      <ChartScreen game={game} />
    </RegistryProvider>
  );
}

/**
 * The fields are filled before `updateCrossingData` runs, so the table has entries on its first
 * draw. The digits 1 and 2 pair up into four rows below the header.
 */
function crossingWithEntries(): ReactElement {
  const state = composer();
  state.crossingNumberController.setText('12');
  state.crossingAmountController.setText('10');
  state.updateCrossingData();
  return <CrossingPage state={state} messageBar={new SnackBarSlot(4000)} />;
}

const isText = (element: ReactTestRendererJSON) => element.type === 'Text';
const isField = (element: ReactTestRendererJSON) => element.type === 'TextInput';
const isDayOrWeekday = (element: ReactTestRendererJSON) =>
  labelled(/^\d+ February 2027$/)(element) ||
  (isText(element) && WEEKDAY_LABELS.some((day) => element.children?.[0] === day));

/**
 * One layout to check. `render` is a function so that the state and faked replies are made inside
 * the running test, after the fake clock is set; `within` narrows the search to a named part of
 * the page, for cell tests as broad as "any text".
 */
interface Grid {
  name: string;
  render: () => ReactElement;
  cells: (element: ReactTestRendererJSON) => boolean;
  within?: string;
  /** The count of cells in each row, top to bottom. */
  expected: number[];
}

const GRIDS: Grid[] = [
  {
    name: 'the Jodi board',
    render: () => <JodiPage state={composer()} onSelect={() => {}} />,
    cells: labelled(/^Number \d\d$/),
    expected: rows(20, 5),
  },
  {
    name: 'the trading Single grid',
    // Ten digits at four a row leave two for the last: 4 + 4 + 2.
    render: () => <NumberGrid state={rating()} layout={SINGLE.layout} onOpen={() => {}} />,
    cells: labelled(/^Number \d$/),
    expected: [4, 4, 2],
  },
  {
    name: 'the trading Double grid',
    render: () => <NumberGrid state={rating()} layout={DOUBLE.layout} onOpen={() => {}} />,
    cells: labelled(/^Number \d\d$/),
    expected: rows(20, 5),
  },
  {
    name: 'the Crossing table (No. and Value)',
    render: crossingWithEntries,
    cells: isText,
    within: 'CrossingTable',
    // The header, then 12, 21, 11 and 22.
    expected: rows(5, 2),
  },
  {
    name: 'the Haruf fields (Andar and Bahar)',
    render: () => <HarufPage state={composer()} onSubmit={() => {}} />,
    cells: isField,
    expected: rows(10, 2),
  },
  {
    name: 'the trading Single chart (ten digits a draw)',
    render: chartWithTwoDraws,
    cells: labelled(/^\d( drawn)?$/),
    within: 'ChartScreen',
    expected: rows(2, 10),
  },
  {
    // February 2027 starts on a Monday and has four full weeks.
    name: 'the month calendar (weekdays, then days)',
    // Seven weekday labels and 28 days make 35 cells, which fill five rows of seven exactly.
    render: () => <MonthCalendar onOk={() => {}} />,
    cells: isDayOrWeekday,
    expected: rows(5, 7),
  },
];

/**
 * Eleven phones times seven grids gives 77 cases. A phone of 1080 px at density 2.625 is titled
 * with 411.43 dp, from 1080 / 2.625.
 */
const CASES = SCREENS.flatMap((phone) =>
  GRIDS.map((grid) => ({
    ...grid,
    phone,
    screenName: `${phone.px} px @${phone.density} (${pointsOf(phone).toFixed(2)} dp)`,
  })),
);

beforeAll(loadLayoutEngine);
// Months count from zero, so 1 is February and the calendar opens on the month its cell test
// names.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 1, 10, 12) }));
afterEach(() => jest.useRealTimers());

describe('rows of a fixed count at the widths of Android phones', () => {
  it.each(CASES)(
    'on $screenName $name holds $expected',
    async ({ phone, render: draw, cells, within, expected }) => {
      // The sizes get the same width as the layout below; a different one would check cells
      // computed for another phone.
      render(
        <SizesProvider width={pointsOf(phone)} height={800}>
          {draw()}
        </SizesProvider>,
      );
      // The chart asks for its draws after its first frame.
      await advance(16);
      const found = boxesOf(layOut(screen.toJSON(), phone), cells, within);
      // This also guards the edge check below: with no cells found, `Math.max` of nothing is
      // -Infinity and would pass, but an empty count cannot equal `expected`.
      expect(perRow(found)).toEqual(expected);
      // Nothing spills past the screen's edge either.
      const right = Math.max(...found.map((box) => box.left + box.width));
      expect(right).toBeLessThanOrEqual(pointsOf(phone));
    },
  );
});
