/*
 * Opens the history pages by route against a fake server and checks what they draw. Each test sets
 * its replies by method and path, opens a page, and then reads the screen or the requests the
 * server recorded. Replies can be swapped or held back between steps, which lets the tests tell
 * opening a page from pulling its list down. The groups cover deposits and withdrawals together,
 * then wallet movements, then requests to the vendor.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigation } from '@/core/navigation/navigation';
import type { StackParamList } from '@/core/navigation/routes';
import { BackArrow } from '@/core/ui/TopSection';
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import { restoredRegistry, signedInAs } from '@/testing/session';

import { TransactionHistoryModel } from './historyModels';
import { StatusColor } from './moneyStatus';
import { TransactionHistoryViewModel } from './TransactionHistoryViewModel';

// The id 7 is the last segment of the request paths below, so a page asking for another user would
// miss its handler.
signedInAs('7');

type Handlers = Parameters<typeof fakeFetch>[0];

/**
 * The fake server is installed before rendering, since the page sends its request on opening. Pass
 * a registry to open the page over view models that already hold data.
 */
async function open(
  page: keyof StackParamList,
  handlers: Handlers,
  registry?: Awaited<ReturnType<typeof restoredRegistry>>,
) {
  const server = fakeFetch(handlers);
  const view = await renderRoute(page, undefined as never, registry);
  await advance(16);
  return { server, ...view };
}

/** The pull-down of the page's list. */
async function pullDown() {
  // This lookup throws unless exactly one FlatList is mounted, so call it with a single list page
  // open.
  const list = screen.UNSAFE_getByType(FlatList);
  // Calls the refresh handler directly in place of a gesture. `void` drops its promise, so callers
  // advance the clock afterwards to let the reply land.
  await act(async () => void list.props.refreshControl.props.onRefresh());
}

describe('deposit and withdrawal histories', () => {
  // Covers three known statuses and an unknown one, together with four kinds of date: separated by
  // "T", separated by a space, empty, and unreadable.
  const records = [
    { status: 1, amount: 500, created_at: '2024-03-05T14:07:00' },
    { status: 2, amount: 1000, created_at: '2024-05-01 09:05:00' },
    { status: 3, amount: 200, created_at: '' },
    { status: 9, amount: 300, created_at: 'yesterday' },
  ];

  it.each<[keyof StackParamList, string, string, string]>([
    ['/history', '/api/deposite_hostory/7', 'Deposit History', 'Deposit'],
    ['/withDrawHistory', '/api/withdrawmanual_hostory/7', 'Withdraw History', 'Withdraw'],
  ])(
    '%s lists each record with its status word and colour, amount, time and date',
    async (route, path, title, kind) => {
      // Deposits carry a text id (T0 to T3) and withdrawals a numeric one (0 to 3), so the same
      // four records can serve both routes.
      const data =
        kind === 'Deposit'
          ? records.map((r, i) => ({ transaction_id: `T${i}`, ...r }))
          : records.map((r, i) => ({ order_id: i, ...r }));
      const { server } = await open(route, { [`GET ${path}`]: json({ status: 200, data }) });
      expect(server.to(path)).toHaveLength(1);
      expect(screen.getByText(title)).toBeOnTheScreen();
      // A string is matched against the whole text, so the title "Deposit History" is not counted
      // among the four "Deposit" cards.
      expect(screen.getAllByText(kind)).toHaveLength(4);
      for (const [word, colour] of [
        ['Pending', StatusColor.red],
        ['Success', StatusColor.green],
        ['Rejected', StatusColor.blue],
      ] as [string, string][]) {
        // `getByText` fails on a second match, so this also proves that status 9 borrows none of
        // the three words.
        expect(screen.getByText(word)).toHaveStyle({ color: colour });
      }
      expect(screen.getByText('₹ 500')).toHaveStyle({ color: StatusColor.green });
      expect(screen.getByText('02:07 PM')).toBeOnTheScreen();
      expect(screen.getByText('March 05, 2024')).toBeOnTheScreen();
      expect(screen.getByText('09:05 AM')).toBeOnTheScreen();
      expect(screen.getByText('May 01, 2024')).toBeOnTheScreen();
      // The empty date accounts for both: one "N/A" for its time and one for its date. The
      // unreadable "yesterday" gives the two "Invalid" texts instead.
      expect(screen.getAllByText('N/A')).toHaveLength(2);
      expect(screen.getByText('Invalid Time')).toBeOnTheScreen();
      expect(screen.getByText('Invalid Date')).toBeOnTheScreen();
    },
  );

  it.each<[keyof StackParamList, string]>([
    ['/history', '/api/deposite_hostory/7'],
    ['/withDrawHistory', '/api/withdrawmanual_hostory/7'],
  ])(
    '%s shows progress until a reply, then "No data found" for an empty list',
    async (route, path) => {
      const { server } = await open(route, { [`GET ${path}`]: { networkError: true } });
      // A failed request does not count as a reply, so the spinner stays and the empty text is
      // held back.
      expect(screen.getByTestId('ListBlock.progress')).toBeOnTheScreen();
      expect(screen.queryByText('No data found')).toBeNull();

      // Replaces the handler for the same path, so the pull-down gets an empty list where the
      // opening request failed.
      server.on(`GET ${path}`, json({ status: 200, data: [] }));
      await pullDown();
      await advance(0);
      expect(screen.queryByTestId('ListBlock.progress')).toBeNull();
      expect(screen.getByText('No data found')).toBeOnTheScreen();
    },
  );

  it('keeps a reply of any status and the list after a failed or undecodable refresh', async () => {
    const path = '/api/deposite_hostory/7';
    const { server } = await open('/history', {
      [`GET ${path}`]: json({ status: 500, data: [{ status: 2, amount: 750, created_at: null }] }),
    });
    // The reply has status 500 and its record is still listed, because this view model's rules
    // keep any status.
    expect(screen.getByText('₹ 750')).toBeOnTheScreen();

    // The first refresh fails on the network; the second arrives with status 200, but its amount
    // of 7.5 cannot be decoded. Neither may replace the list on screen.
    for (const reply of [{ networkError: true }, json({ status: 200, data: [{ amount: 7.5 }] })]) {
      server.on(`GET ${path}`, reply);
      await pullDown();
      await advance(0);
      expect(screen.getByText('₹ 750')).toBeOnTheScreen();
    }
    // One request from opening plus one for each of the two pull-downs.
    expect(server.to(path)).toHaveLength(3);
  });

  it('draws no back arrow on the withdrawal history, whose corner still closes it', async () => {
    await open('/history', {
      'GET /api/deposite_hostory/7': json({ status: 200, data: [] }),
      'GET /api/withdrawmanual_hostory/7': json({ status: 200, data: [] }),
    });
    // The "Back" button exists with or without an arrow, so the test has to look inside it for the
    // arrow.
    expect(
      within(screen.getByRole('button', { name: 'Back' })).UNSAFE_queryByType(BackArrow),
    ).not.toBeNull();
    await act(async () => navigation.pushNamed('/withDrawHistory'));
    await advance(0);
    expect(stackNames()).toEqual(['/history', '/withDrawHistory']);
    // The deposit page stays mounted underneath and has its own "Back" button; the last match
    // belongs to the page on top.
    const corner = screen.getAllByRole('button', { name: 'Back' }).at(-1)!;
    expect(within(corner).UNSAFE_queryByType(BackArrow)).toBeNull();
    fireEvent.press(corner);
    await advance(0);
    expect(stackNames()).toEqual(['/history']);
  });
});

describe('transaction history', () => {
  const path = '/api/wallet_histories/7';

  it('lists description, amount, time and date; fills in the missing ones', async () => {
    await open('TransactionHistory', {
      [`GET ${path}`]: json({
        status: 200,
        data: [
          { id: 1, description: 'Bet on Kalyan', amount: -50, created_at: '2024-03-05T14:07:00' },
          { id: 2, created_at: null },
        ],
      }),
    });
    expect(screen.getByText('Transaction History')).toBeOnTheScreen();
    expect(screen.getByText('Bet on Kalyan')).toBeOnTheScreen();
    expect(screen.getByText('₹ -50')).toBeOnTheScreen();
    expect(screen.getByText('No Description')).toBeOnTheScreen();
    // The second record has no amount, and the transaction card falls back to "0".
    expect(screen.getByText('₹ 0')).toBeOnTheScreen();
    expect(screen.getAllByText('Amount')).toHaveLength(2);
    expect(screen.getByText('02:07 PM')).toBeOnTheScreen();
    expect(screen.getByText('March 05, 2024')).toBeOnTheScreen();
    expect(screen.getAllByText('N/A')).toHaveLength(2);
  });

  // Each case reaches the empty text by another path: no model at all, a status the `records`
  // getter turns away, a missing list, and a record that fails to decode.
  it.each<[string, FakeReply]>([
    ['before any reply', { networkError: true }],
    ['for a status other than 200', json({ status: 500, data: [{ id: 1, description: 'x' }] })],
    ['for a reply without a list', json({ status: 200 })],
    ['for a record whose id is not an integer', json({ status: 200, data: [{ id: 'one' }] })],
  ])('shows "No data found" %s', async (_case, reply) => {
    await open('TransactionHistory', { [`GET ${path}`]: reply });
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    // Unlike the deposit and withdrawal pages, this one shows the empty text before the first
    // reply, so no spinner may appear.
    expect(screen.queryByTestId('ListBlock.progress')).toBeNull();
  });

  it('drops the old list when reopened, but keeps it on a pull-down until the reply', async () => {
    const registry = await restoredRegistry();
    // Fills the view model before the page opens, as if an earlier visit had left its list behind.
    registry
      .get(TransactionHistoryViewModel)
      .setModelData(
        TransactionHistoryModel.fromJson({ status: 200, data: [{ description: 'Old entry' }] }),
      );
    let answer: (reply: FakeReply) => void = () => {};
    // Each request stays pending until `answer` is called. `answer` is reassigned on every
    // request, so it resolves only the latest one.
    const slow = () => new Promise<FakeReply>((resolve) => (answer = resolve));
    const { server } = await open('TransactionHistory', { [`GET ${path}`]: slow }, registry);
    // The reply is still held back here, so the old entry can only have gone because the opening
    // loader cleared the model first.
    expect(screen.queryByText('Old entry')).toBeNull();
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    answer(json({ status: 200, data: [{ description: 'New entry' }] }));
    await advance(0);
    expect(screen.getByText('New entry')).toBeOnTheScreen();

    await pullDown();
    await advance(0);
    // The second request is pending at this point. The list survives because a pull-down goes
    // through `refresh`, which leaves the model alone.
    expect(screen.getByText('New entry')).toBeOnTheScreen();
    answer(json({ status: 200, data: [{ description: 'Newer entry' }] }));
    await advance(0);
    expect(screen.getByText('Newer entry')).toBeOnTheScreen();
    // One request for opening and one for the pull-down, so neither step fetched twice.
    expect(server.to(path)).toHaveLength(2);
  });
});

describe('vendor deposit request history', () => {
  const path = '/api/user_request_history/7';

  it('shows the amount, the status pill, a reason and the date of each request', async () => {
    const { server } = await open('UserUpiHistory', {
      [`GET ${path}`]: json({
        status: 200,
        data: [
          { id: 1, request_amount: 500, status: 2, created_at: '2024-03-05T14:07:00' },
          {
            id: 2,
            request_amount: 900,
            status: 3,
            created_at: null,
            description: 'Screenshot unreadable',
          },
          { id: 3, request_amount: 250, status: 1, created_at: '', description: '' },
        ],
      }),
    });
    expect(server.to(path)).toHaveLength(1);
    expect(screen.getByText('User Upi History')).toBeOnTheScreen();
    const pills = screen.getAllByTestId('StatusPill');
    // The pattern matches any non-empty text, which picks out the pill's only word. The order
    // follows the records, whose statuses are 2, 3 and 1.
    expect(pills.map((pill) => within(pill).getByText(/./).props.children)).toEqual([
      'Accepted',
      'Rejected',
      'Pending',
    ]);
    // Requests have their own colours: here "Rejected" is red and "Pending" orange, while on the
    // transfer cards they are blue and red.
    expect(pills[0]).toHaveStyle({ borderColor: StatusColor.green });
    expect(pills[1]).toHaveStyle({ borderColor: StatusColor.red });
    expect(pills[2]).toHaveStyle({ borderColor: StatusColor.orange });
    expect(screen.getByText('₹500')).toBeOnTheScreen();
    expect(screen.getByText('Screenshot unreadable')).toBeOnTheScreen();
    expect(screen.getByText('Date: 05 Mar 2024, 02:07 PM')).toBeOnTheScreen();
    // A null date and an empty one are both falsy, so the second and third requests show the label
    // with nothing after it.
    expect(screen.getAllByText('Date: ')).toHaveLength(2);
  });

  it.each<[string, FakeReply]>([
    ['before any reply', { networkError: true }],
    ['for an empty list', json({ status: 200, data: [] })],
    ['for a reply without a list', json({ status: 200 })],
  ])('shows "No data found" %s', async (_case, reply) => {
    // The first case passes without a reply because this page asks for the empty text, not a
    // spinner, while it waits.
    await open('UserUpiHistory', { [`GET ${path}`]: reply });
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });
});
