/*
 * Opens the chart pages by route against a fake server and checks the request bodies sent, the
 * rows shown and the toasts. The reply builders near the top make records for the two endpoints,
 * and the helpers below them open a page and pick a day in its calendar, so a test states little
 * more than its replies and its expectations. The two charts differ in what they store: the Matka
 * one keeps any reply that decodes, the trading one only a reply with status 200. Both must ignore
 * a reply for a day that is no longer the one asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import { signedInAs } from '@/testing/session';

import { GameResultViewModel } from './GameResultViewModel';
import { declaredResult, TradingNumberResultViewModel } from './TradingNumberResultViewModel';

signedInAs('7');
beforeEach(() => {
  // Months count from 0 here, so this is 1 May 2024 at 15:00 local time, and `todayText` gives
  // "2024-05-01". The request bodies and the month the calendar opens on depend on it.
  jest.setSystemTime(new Date(2024, 4, 1, 15, 0));
});

const MATKA = 'POST /api/daily_game_result';
const TRADING = 'POST /api/every_day_result';

/**
 * `game_id` must stay a number: the model takes an integer or null there, and a text id makes the
 * reply undecodable, as one case below relies on.
 */
const matkaResult = (gamename: string, result: string | null) => ({
  result,
  gamename,
  yesterday_number: '12',
  game_id: 11,
  image: 'http://127.0.0.1/k.png',
});
const matkaReply = (status: number, data: object[] | undefined, message?: string) =>
  json({ status, message, data });

/**
 * The parameters that are `unknown` let a test send a wrong kind on purpose, such as `game_type`
 * "1" as text, because the trading model accepts every member as it comes.
 */
const tradingResult = (
  game_name: string,
  game_type: unknown,
  single: unknown,
  double: unknown,
) => ({
  single,
  double,
  game_id: 3,
  game_type,
  created_at: '2024-05-01 10:00:00',
  game_name,
  game_type_name: 'Single',
});
const tradingReply = (status: unknown, data: object[] | undefined, message?: unknown) =>
  json({ status, message, data });

/** A reply per date: the handler answers by the date in the request body. */
const byDate =
  (replies: Record<string, FakeReply | Promise<FakeReply>>) =>
  (request: { body: string | undefined }) =>
    replies[(JSON.parse(request.body ?? '{}') as { date: string }).date] ?? json({}, 500);

/**
 * The trading page sends its first request only after its first frame, so the clock has to move by
 * about one frame before a request or its result can be expected.
 */
async function open(page: 'ChartScreenMain' | 'TradingNumberResult') {
  const view = await renderRoute(page);
  await advance(16);
  return view;
}

/**
 * `day` is the full name of the day's button, such as "5 April 2024". The calendar must first be
 * turned to that month: from May 2024, one step back reaches April. The request goes out only
 * after "OK".
 */
async function pickDay(day: string, monthsBack = 0) {
  fireEvent.press(screen.getByRole('button', { name: 'Choose a date' }));
  for (let i = 0; i < monthsBack; i++) {
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  }
  fireEvent.press(screen.getByRole('button', { name: day }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await advance(16);
}

describe('Matka chart', () => {
  // Milan has no result yet but still gets its row, which is why "Winner Number" is expected twice
  // while only one number is shown.
  it("asks for today's results, shows a row per game and the success toast", async () => {
    const server = fakeFetch({
      [MATKA]: matkaReply(200, [matkaResult('Kalyan', '47'), matkaResult('Milan', null)]),
    });
    await open('ChartScreenMain');
    expect(server.to('/api/daily_game_result').map((r) => r.body)).toEqual([
      '{"date":"2024-05-01"}',
    ]);
    expect(screen.getByText('Kelvora Charts')).toBeOnTheScreen();
    expect(screen.getByText('Select Date to see the winners')).toBeOnTheScreen();
    expect(screen.getByText('Kalyan')).toBeOnTheScreen();
    expect(screen.getByText('47')).toBeOnTheScreen();
    expect(screen.getAllByText('Winner Number')).toHaveLength(2);
    expect(screen.getByText('Game results fetched successfully!')).toBeOnTheScreen();
  });

  // The 400 with a list is stored and shown, since this chart keeps any decoded reply. Without a
  // message the toast is the prefix alone, with no colon left at its end. The last two cases store
  // nothing and say nothing: one never gets a reply, the other has the text "11" where an integer
  // is required.
  it.each<[string, FakeReply, string | null, boolean]>([
    // reply, toast, whether the reply's list is shown
    [
      'a refusal with a list',
      matkaReply(400, [matkaResult('Milan', '05')], 'Closed'),
      'Game results: Closed',
      true,
    ],
    ['a refusal without a message', matkaReply(400, undefined), 'Game results', false],
    ['an empty success', matkaReply(200, []), 'Game results fetched successfully!', false],
    ['a failed request', { networkError: true }, null, false],
    ['an undecodable reply', json({ status: 200, data: [{ game_id: '11' }] }), null, false],
  ])('after %s shows its toast, and its list only when stored', async (_, reply, toast, listed) => {
    fakeFetch({ [MATKA]: reply });
    await open('ChartScreenMain');
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText(/Game results/)).toBeNull();
    expect(screen.queryByText('Milan') !== null).toBe(listed);
    // The list and the empty text exclude each other, so each case checks both: "No data Found"
    // must be there exactly when Milan is not.
    expect(screen.queryByText('No data Found') !== null).toBe(!listed);
  });

  // The second request goes straight to the page's own view model, with no calendar involved. The
  // rows of 1 May must survive although 30 April was asked for last.
  it('keeps the stored results when a later request fails', async () => {
    const server = fakeFetch({ [MATKA]: matkaReply(200, [matkaResult('Kalyan', '47')]) });
    const { registry } = await open('ChartScreenMain');
    server.on(MATKA, { networkError: true });
    await act(() => registry.get(GameResultViewModel).gameResultApi('2024-04-30'));
    expect(screen.getByText('Kalyan')).toBeOnTheScreen();
  });

  it('shows the day chosen in the calendar', async () => {
    const server = fakeFetch({
      [MATKA]: byDate({
        '2024-05-01': matkaReply(200, [matkaResult('Kalyan', '47')]),
        '2024-04-05': matkaReply(200, [matkaResult('Kalyan', '90')]),
      }),
    });
    await open('ChartScreenMain');
    await pickDay('5 April 2024', 1);
    expect(server.to('/api/daily_game_result').map((r) => r.body)).toEqual([
      '{"date":"2024-05-01"}',
      '{"date":"2024-04-05"}',
    ]);
    expect(screen.getByText('90')).toBeOnTheScreen();
    expect(screen.queryByText('47')).toBeNull();
    expect(screen.queryByText('May 2024')).toBeNull();
  });

  // The chosen day answers with a refusal so that the two toasts differ. If today's late 200 were
  // still handled, its success toast would appear, so the missing toast proves the whole reply was
  // dropped and not just its list.
  it("drops today's reply when it lands after the chosen day's, toast included", async () => {
    // The promise below runs its callback at once and puts the real resolver here. The empty
    // function only gives the variable a value before that.
    let releaseToday: (reply: FakeReply) => void = () => {};
    fakeFetch({
      [MATKA]: byDate({
        '2024-05-01': new Promise<FakeReply>((resolve) => (releaseToday = resolve)),
        '2024-05-03': matkaReply(400, [matkaResult('Kalyan', '33')], 'Late'),
      }),
    });
    await open('ChartScreenMain');
    await pickDay('3 May 2024');
    expect(screen.getByText('Game results: Late')).toBeOnTheScreen();
    await act(async () => releaseToday(matkaReply(200, [matkaResult('Kalyan', '47')])));
    await advance(0);
    expect(screen.getByText('33')).toBeOnTheScreen();
    expect(screen.queryByText('47')).toBeNull();
    expect(screen.queryByText('Game results fetched successfully!')).toBeNull();
  });

  // The third body must repeat 3 May: a refresh follows the last day asked for, not the clock. The
  // replies are empty lists, so the day cannot come from stored rows.
  it('a pull-down asks again for the day on show', async () => {
    const server = fakeFetch({ [MATKA]: matkaReply(200, []) });
    await open('ChartScreenMain');
    await pickDay('3 May 2024');
    // The handler is called directly because the test has no pull gesture to perform on the scroll
    // view.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(server.to('/api/daily_game_result').map((r) => r.body)).toEqual([
      '{"date":"2024-05-01"}',
      '{"date":"2024-05-03"}',
      '{"date":"2024-05-03"}',
    ]);
  });
});

describe('trading chart', () => {
  // The type is compared strictly, so the text "1" counts as neither 1 nor 2 and gives "N/A", as
  // does type 3. Type 2 reads only `double`, so a null there gives "N/A" even though `single`
  // holds "7". A numeric 7 comes out as the text "7".
  it.each<[unknown, unknown, unknown, string]>([
    [1, '7', '47', '7'],
    [2, '7', '47', '47'],
    [2, '7', null, 'N/A'],
    ['1', '7', '47', 'N/A'],
    [3, '7', '47', 'N/A'],
    [1, 7, null, '7'],
  ])('game_type %p with single %p and double %p shows %p', (type, single, double, shown) => {
    expect(declaredResult(tradingResult('Gold', type, single, double))).toBe(shown);
  });

  it("asks for today's results and shows each declared result", async () => {
    const server = fakeFetch({
      [TRADING]: tradingReply(200, [
        tradingResult('Gold', 1, '7', null),
        tradingResult('Silver', 2, null, '47'),
      ]),
    });
    await open('TradingNumberResult');
    expect(server.to('/api/every_day_result').map((r) => r.body)).toEqual([
      '{"date":"2024-05-01"}',
    ]);
    expect(screen.getByText('Trading Charts')).toBeOnTheScreen();
    expect(screen.getByText('Gold')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('47')).toBeOnTheScreen();
    expect(screen.getByText('Game results fetched successfully!')).toBeOnTheScreen();
  });

  // Gold is stored by the first reply and must outlast each second one. The status has to be the
  // number 200: the text "200" is treated as a refusal, and its numeric message 7 is still written
  // into the toast. Copper stands in the refused lists, so seeing it would mean a refused reply
  // had been stored.
  it.each<[string, FakeReply, string | null]>([
    [
      'a refusal',
      tradingReply(400, [tradingResult('Copper', 1, '1', null)], 'Closed'),
      'Game results Failed: Closed',
    ],
    [
      'a "200" text status',
      tradingReply('200', [tradingResult('Copper', 1, '1', null)], 7),
      'Game results Failed: 7',
    ],
    ['a refusal without a message', tradingReply(500, undefined), 'Game results Failed'],
    ['a failed request', { networkError: true }, null],
  ])('after %s keeps the previous results and shows its toast', async (_, reply, toast) => {
    const server = fakeFetch({
      [TRADING]: tradingReply(200, [tradingResult('Gold', 1, '7', null)]),
    });
    const { registry } = await open('TradingNumberResult');
    server.on(TRADING, reply);
    await act(() =>
      registry.get(TradingNumberResultViewModel).tradingNumberResultApi('2024-04-30'),
    );
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(screen.getByText('Gold')).toBeOnTheScreen();
    expect(screen.queryByText('Copper')).toBeNull();
  });

  // The very first reply is a refusal, so there are no earlier rows to keep and the page falls
  // back to its empty text.
  it('shows "No data Found" when no result was ever stored', async () => {
    fakeFetch({ [TRADING]: tradingReply(400, [], 'Closed') });
    await open('TradingNumberResult');
    expect(screen.getByText('No data Found')).toBeOnTheScreen();
  });

  // Both requests reach the server, and the one for 1 May is answered last. Its "99" must not
  // replace the "05" of the chosen day, which also keeps its leading zero because results are
  // handled as text.
  it('shows the day chosen in its calendar, dropping an older reply', async () => {
    let releaseToday: (reply: FakeReply) => void = () => {};
    const server = fakeFetch({
      [TRADING]: byDate({
        '2024-05-01': new Promise<FakeReply>((resolve) => (releaseToday = resolve)),
        '2024-04-05': tradingReply(200, [tradingResult('Gold', 2, null, '05')]),
      }),
    });
    await open('TradingNumberResult');
    await pickDay('5 April 2024', 1);
    await act(async () => releaseToday(tradingReply(200, [tradingResult('Gold', 2, null, '99')])));
    await advance(0);
    expect(server.to('/api/every_day_result')).toHaveLength(2);
    expect(screen.getByText('05')).toBeOnTheScreen();
    expect(screen.queryByText('99')).toBeNull();
  });
});

describe('result chart tab page', () => {
  it.each([
    ['Trading Result', 'TradingNumberResult'],
    ['Matka Result', 'ChartScreenMain'],
  ])('"%s" opens %s', async (label, page) => {
    // Both endpoints need a reply, since the page that gets pushed asks for its results as soon as
    // it is open.
    fakeFetch({ [MATKA]: matkaReply(200, []), [TRADING]: tradingReply(200, []) });
    await renderRoute('TradingMatkaResult');
    expect(screen.getByText('Today Result Chart')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await advance(16);
    expect(stackNames()).toEqual(['TradingMatkaResult', page]);
  });

  // The page is the only one on the stack, so the arrow has nothing to return to. The home shell
  // is put on top and the tab page stays beneath it.
  it('its back arrow opens a fresh home shell', async () => {
    fakeFetch({});
    await renderRoute('TradingMatkaResult');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    expect(stackNames()).toEqual(['TradingMatkaResult', '/bottomNavBar']);
  });
});
