/*
 * Drives the rating page of one game through its tabs and checks the Single and Double bet
 * histories shown there. Both histories ask the same endpoint, so openHistories picks the fake
 * reply by the game type in the request body. The cases cover when the request is sent, how a bet
 * is worded, which replies count as no bets, and that each history clears only its own list. A
 * history tab has to be pressed before its request exists.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { NOW, registryWithGames, settle } from '@/features/trading/testing';
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { renderRoute } from '@/testing/harness';
import { signedInAs } from '@/testing/session';

signedInAs('7');
// Sets the clock again before each test, so that no case depends on the real date.
beforeEach(() => jest.setSystemTime(NOW));

/**
 * Leaves text as drawn. The default normalizer collapses runs of spaces, which would hide the
 * difference between the Single cards' two-space gap and the Double cards' one.
 */
const exact = { normalizer: (text: string) => text };

/**
 * A complete record that decodes: number, win_number and the times must be text or null, so
 * overriding one with a number makes the whole reply fail.
 */
const bet = (fields: Record<string, unknown>) => ({
  id: 1,
  user_id: 7,
  game_id: 3,
  game_type: 1,
  game_serial_no: 'T3-1',
  amount: 50,
  win_amount: 0,
  number: '4',
  win_number: '9',
  status: 3,
  created_at: '2024-05-01 14:10:00',
  updated_at: null,
  game_name: 'Kospi 5',
  ...fields,
});

/**
 * The status here is the member inside the JSON body, which the history feed requires to be 200.
 */
const history = (data: unknown[], status = 200) => json({ status, message: 'Bet history', data });

/** Answers the history request of each game type from `replies` ("1" and "2"). */
async function openHistories(replies: Record<string, FakeReply | (() => Promise<FakeReply>)>) {
  const server = fakeFetch({
    'GET /api/result_list': json({ status: 200, data: [] }),
    'POST /api/tradding_bets_result': (request) => {
      // A function is called anew for each request, so a case can hold back its answer or decide
      // when it comes.
      const reply = replies[JSON.parse(request.body!).game_type as string]!;
      return typeof reply === 'function' ? reply() : reply;
    },
  });
  // Position 2 in the prepared game list is the game whose id is 3, the value expected later in
  // the request body.
  await renderRoute('/ratingData', { index: 2 }, registryWithGames());
  await settle();
  return server;
}

/** Presses a tab of the page on screen (the other rating page is hidden from queries). */
async function tab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

/**
 * A function rather than a constant, so each use finds the list that is on screen at that moment.
 */
const myHistory = () => within(screen.getByTestId('MyHistory'));
const pending = () => new Promise<FakeReply>(() => {});

describe('My History', () => {
  it('asks once the tab opens, for the signed-in user, game type "1" and the game id', async () => {
    const server = await openHistories({ '1': history([]) });
    // Opening the page alone sends nothing; the history mounts with its tab and asks after its
    // first frame.
    expect(server.to('/api/tradding_bets_result')).toEqual([]);
    await tab('My History');
    // Compares the raw body, which also fixes the order of its members and their types: the user
    // id is text, the game id a number.
    expect(server.to('/api/tradding_bets_result').map((r) => r.body)).toEqual([
      '{"user_id":"7","game_type":"1","game_id":3}',
    ]);
  });

  // Only JSON numbers have a word, so '2' is treated like the unknown 0. The empty word is
  // labelled "No status", and whatever is not "Win" is red.
  it.each<[number | string, string, string]>([
    [2, 'Win', 'green'],
    [3, 'Loss', 'red'],
    [1, 'Pending', 'red'],
    [0, 'No status', 'red'],
    ['2', 'No status', 'red'],
  ])('status %p shows %p in a %s box', async (status, word, tint) => {
    await openHistories({ '1': history([bet({ status })]) });
    await tab('My History');
    expect(myHistory().getByLabelText(`${word}, ${tint}`)).toBeOnTheScreen();
  });

  it('writes a card of the bet with its amount, numbers and date', async () => {
    await openHistories({ '1': history([bet({ status: 2 })]) });
    await tab('My History');
    for (const text of [
      'Single',
      'Kospi 5',
      '2024-05-01',
      'Rs 50',
      'Total Amount:  50',
      'Winning Number:  9',
      'Bet Number:  4',
    ]) {
      expect(myHistory().getByText(text, exact)).toBeOnTheScreen();
    }
  });

  it('writes 0 in the status box and "-" after the labels for null values', async () => {
    // The same null amount reads 0 in the status box but "-" on its line, as each place has its
    // own fallback. The date '2024' is shorter than the ten characters kept and so stays whole.
    await openHistories({
      '1': history([bet({ amount: null, win_number: null, number: null, created_at: '2024' })]),
    });
    await tab('My History');
    for (const text of [
      'Rs 0',
      'Total Amount:  -',
      'Winning Number:  -',
      'Bet Number:  -',
      '2024',
    ]) {
      expect(myHistory().getByText(text, exact)).toBeOnTheScreen();
    }
  });

  // All four end with no bets to draw: the first fails decoding because number must be text, the
  // refusal is not stored although it carries a bet, and a failed request has nothing to store.
  it.each<[string, FakeReply]>([
    ['a number sent as a JSON number', history([bet({ number: 4 })])],
    ['a refusal', history([bet({})], 404)],
    ['a failed request', { networkError: true }],
    ['an empty list', history([])],
  ])('reads "No Data Found" after %s', async (_case, reply) => {
    await openHistories({ '1': reply });
    await tab('My History');
    expect(myHistory().getByText('No Data Found')).toBeOnTheScreen();
  });

  it('a pull-down asks again and clears the bets until its reply', async () => {
    const server = await openHistories({ '1': history([bet({ game_name: 'First' })]) });
    await tab('My History');
    expect(myHistory().getByText('First')).toBeOnTheScreen();
    // From here on replies stay pending, so the list seen after the pull-down is the one cleared
    // at the start of the request.
    server.on('POST /api/tradding_bets_result', pending);
    fireEvent(within(screen.getByTestId('MyHistory')).UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    expect(server.to('/api/tradding_bets_result')).toHaveLength(2);
    expect(myHistory().getByText('No Data Found')).toBeOnTheScreen();
  });
});

describe('Double history', () => {
  it('shows the progress indicator while it asks, then the cards with their own wording', async () => {
    // The promise executor replaces this placeholder once the request is made, which lets the test
    // release the reply after it has checked the waiting state.
    let answer: (reply: FakeReply) => void = () => {};
    await openHistories({ '2': () => new Promise<FakeReply>((r) => (answer = r)) });
    await tab('Double');
    await tab('My History');
    // While loading, the spinner is returned in place of the list, so even the list's own test id
    // is absent.
    expect(screen.queryByTestId('DoubleHistory')).toBeNull();
    answer(history([bet({ game_type: 2, number: '42', win_number: null, status: 1 })]));
    await settle();
    const page = within(screen.getByTestId('DoubleHistory'));
    for (const text of [
      'Double',
      'Date: 2024-05-01',
      'Total Amount: 50',
      'Winning Number: -',
      'Bet Number: 42',
    ]) {
      expect(page.getByText(text, exact)).toBeOnTheScreen();
    }
    expect(page.getByLabelText('Pending, red')).toBeOnTheScreen();
  });

  it('shows no message when there are no bets', async () => {
    await openHistories({ '2': history([]) });
    await tab('Double');
    await tab('My History');
    expect(screen.getByTestId('DoubleHistory')).toBeOnTheScreen();
    // Unlike the Single history, this list has no empty component, so an empty reply leaves it
    // blank.
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('does not clear the Single history while its own request runs', async () => {
    // The feeds are kept per game type and game. A Double request that stays pending has cleared
    // its own feed, and the Single bet must still be there on return.
    await openHistories({ '1': history([bet({ game_name: 'Single bet' })]), '2': pending });
    await tab('My History');
    await tab('Double');
    await tab('My History');
    expect(screen.queryByTestId('DoubleHistory')).toBeNull();
    await tab('Single');
    expect(myHistory().getByText('Single bet')).toBeOnTheScreen();
  });
});
