/*
 * Opens the rating page with faked chart replies and checks which rows and lit circles each chart
 * shows. openCharts sets a reply per game type and renders the page, where the Single chart is
 * seen first; openDouble then switches tabs. Queries are confined to one chart through its testID,
 * so a number on the other chart cannot satisfy them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { NOW, registryWithGames, settle } from '@/features/trading/testing';
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { renderRoute } from '@/testing/harness';
import { signedInAs } from '@/testing/session';

signedInAs('7');
beforeEach(() => jest.setSystemTime(NOW));

/**
 * The full query is part of the key, which lets the fake answer the two charts of one game
 * differently.
 */
const SINGLE = 'GET /api/result_list?game_type=1&game_id=3';
const DOUBLE = 'GET /api/result_list?game_type=2&game_id=3';
/**
 * A reply that never arrives keeps a request running for the whole test.
 */
const pending = () => new Promise<FakeReply>(() => {});
const chart = (data: unknown[], status = 200) => json({ status, message: 'Results', data });

type Handler = FakeReply | (() => Promise<FakeReply>);

async function openCharts(single: Handler, double: Handler = pending) {
  const server = fakeFetch({
    [SINGLE]: single,
    [DOUBLE]: double,
    'POST /api/tradding_bets_result': json({ status: 200, data: [] }),
  });
  // The route takes a position in the game list, while the requests carry the game's id: position
  // 2 has to be the game with id 3 for the keys above to match.
  await renderRoute('/ratingData', { index: 2 }, registryWithGames());
  await settle();
  return server;
}

async function openDouble() {
  fireEvent.press(screen.getByRole('tab', { name: 'Double' }));
  await settle();
}

const singleChart = () => within(screen.getByTestId('ChartScreen'));
const doubleChart = () => within(screen.getByTestId('DoubleChartScreen'));
/**
 * Reads the labels of lit circles only, since ChartCircle adds " drawn" to those alone.
 */
const drawn = (within_: ReturnType<typeof singleChart>) =>
  within_.queryAllByLabelText(/ drawn$/).map((c) => c.props.accessibilityLabel as string);

describe('Single chart', () => {
  it('asks for game type 1 of the game and lights only the digit sent as a number', async () => {
    const server = await openCharts(
      chart([
        { id: 1, created_at: '2024-05-01 18:30:00', game_type: 1, number: 7, list: [] },
        { id: 2, created_at: '2024-05-02 10:00:00', game_type: 1, number: '7', list: [] },
      ]),
    );
    expect(server.requests.map((r) => r.path)).toContain('/api/result_list?game_type=1&game_id=3');
    expect(singleChart().getByText('Date')).toBeOnTheScreen();
    expect(singleChart().getByText('Number')).toBeOnTheScreen();
    expect(singleChart().getByText('2024-05-01')).toBeOnTheScreen();
    expect(singleChart().getByText('2024-05-02')).toBeOnTheScreen();
    // Each row draws all ten digits, so two rows hold two circles "7". Only the first is lit,
    // because the second draw sent its number as text.
    expect(singleChart().getAllByText('7')).toHaveLength(2);
    expect(drawn(singleChart())).toEqual(['7 drawn']);
  });

  // In all three cases no reply has been stored, so the list is not rendered, and neither is its
  // empty body.
  it.each<[string, Handler]>([
    ['while the first request runs', pending],
    ['after a failed request', { networkError: true }],
    ['after a reply with a record without a list', chart([{ created_at: 'x', number: 1 }])],
  ])('shows the progress indicator %s', async (_case, reply) => {
    await openCharts(reply);
    expect(screen.queryByTestId('ChartScreen')).toBeNull();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['an empty list', chart([])],
    ['no data', json({ status: 200 })],
  ])('shows "No Data Found" for %s', async (_case, reply) => {
    await openCharts(reply);
    expect(singleChart().getByText('No Data Found')).toBeOnTheScreen();
  });

  // The 500 is the status field inside the body, which the feed does not look at when it stores a
  // reply.
  it('shows the rows of a reply whatever its status', async () => {
    await openCharts(chart([{ created_at: '2024-05-03 09:00:00', number: 1, list: [] }], 500));
    expect(singleChart().getByText('2024-05-03')).toBeOnTheScreen();
  });
});

describe('Double chart', () => {
  it('shows the whole time and the list as two-digit circles, the drawn one lit', async () => {
    await openCharts(
      chart([]),
      chart([
        { created_at: '2024-05-01 18:30:00', game_type: 2, number: 5, list: [5, 12, 99] },
        { created_at: null, number: '07', list: ['a', 7, '3'] },
      ]),
    );
    await openDouble();
    expect(doubleChart().getByText('2024-05-01 18:30:00')).toBeOnTheScreen();
    // The second list shows the conversions: "a" is no integer and becomes 0, shown as "00", while
    // the text "3" becomes "03".
    for (const label of ['05', '12', '99', '00', '07', '03']) {
      expect(doubleChart().getAllByText(label).length).toBeGreaterThan(0);
    }
    // Double compares two-digit texts, so the number 5 lights "05" and the text "07" lights the
    // circle made from 7.
    expect(drawn(doubleChart())).toEqual(['05 drawn', '07 drawn']);
  });

  it('shows "No Data Found", with no indicator, until its own reply arrives', async () => {
    // No Double reply is given, so that request stays pending by default.
    await openCharts(chart([{ created_at: '2024-05-01 18:30:00', number: 5, list: [5] }]));
    await openDouble();
    expect(doubleChart().getByText('No Data Found')).toBeOnTheScreen();
    // The Single reply for the same game lights nothing on the Double chart.
    expect(drawn(doubleChart())).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Single' }));
    await settle();
    expect(drawn(singleChart())).toEqual(['5 drawn']);
  });
});
