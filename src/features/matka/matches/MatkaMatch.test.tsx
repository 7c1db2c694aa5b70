/*
 * Follows the player's Matka bets from the history replies to the list page, on to the detail
 * page, and from the My Match tab to both kinds of matches. `serve` answers each game type
 * separately and `openMatches` renders the list once the replies are set. The bets of all types
 * form one gathered list, so a card's position, used in its test id and in the route parameter,
 * counts across the types. A signed-in user is needed throughout, since the history is requested
 * by user id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/core/navigation/navigation';
import { CardText } from '@/core/ui/cardText';
import { fakeFetch, json } from '@/testing/fakeFetch';
import { advance, renderRoute, stackNames } from '@/testing/harness';
import { signedInAs } from '@/testing/session';

import { bet, history, historyOf } from './testing';

// Without a signed-in user the view model gives up before sending anything; the 7 returns as
// `user_id` in the expected request paths.
signedInAs('7');

const WON_GREEN = '#66BB6A';
const SUBMIT_RED = '#FB2E2E';

/**
 * Game types a test does not name get an empty successful reply, so the cards on screen come only
 * from the bets it lists.
 */
function serve(replies: Partial<Record<1 | 2 | 3, ReturnType<typeof json>>> = {}) {
  const empty = history();
  return fakeFetch({
    [historyOf(1)]: replies[1] ?? empty,
    [historyOf(2)]: replies[2] ?? empty,
    [historyOf(3)]: replies[3] ?? empty,
  });
}

async function openMatches() {
  const view = await renderRoute('/matkaMatch');
  await advance(16);
  return view;
}

const card = (index: number) => within(screen.getByTestId(`MatkaMatch.${index}`));
/** Whether a card draws a gradient with `colour`: its state box is its only gradient. */
const drawsColour = (index: number, colour: string) =>
  card(index).UNSAFE_queryAllByProps({ stopColor: colour }).length > 0;

describe('Matka matches', () => {
  it('asks for the three game types and shows a card per bet, no message for a failure', async () => {
    // The second type fails while the other two succeed: each reply is merged by itself, so the
    // failure costs only its own bets.
    const server = serve({
      1: history(bet({ id: 1 }), bet({ id: 2, live_game: 'Milan', amount: 20 })),
      2: json({ message: 'down' }, 500),
      3: history(bet({ id: 3, game_type: '3', status: 3, win_number: '12' })),
    });
    await openMatches();
    // Left unsorted, as the requests are started in the order of the game types; all three leave
    // without waiting for an answer.
    expect(server.to('/api/bethistory').map((r) => r.path)).toEqual([
      '/api/bethistory?user_id=7&game_type=1',
      '/api/bethistory?user_id=7&game_type=2',
      '/api/bethistory?user_id=7&game_type=3',
    ]);
    // The pattern is anchored to a plain number at the end, so only the cards themselves are
    // counted.
    expect(screen.getAllByTestId(/^MatkaMatch\.\d+$/)).toHaveLength(3);
    expect(card(0).getByText('Jodi Game')).toBeOnTheScreen();
    expect(card(0).getByText('Kalyan')).toBeOnTheScreen();
    expect(card(0).getByText('2024-05-01')).toBeOnTheScreen();
    expect(card(0).getByText('Total Amount: 50')).toBeOnTheScreen();
    expect(card(0).getByText('Bet Number: 47')).toBeOnTheScreen();
    expect(card(0).getByText('Win Number: ')).toBeOnTheScreen();
    expect(card(1).getByText('Total Amount: 20')).toBeOnTheScreen();
    // The failed type leaves no gap: the bet of type 3 follows the two bets of type 1 at position
    // 2.
    expect(card(2).getByText('Andar Bahar')).toBeOnTheScreen();
    expect(card(2).getByText('Win Number: 12')).toBeOnTheScreen();
    expect(screen.queryByText(/down/)).toBeNull();
  });

  // The biggest rule of the screen width draws 29 points on a 412-point screen: one card fills
  // the screen and its date breaks over two lines.
  it.each([
    ['Jodi Game', CardText.title],
    ['Kalyan', CardText.body],
    ['2024-05-01', CardText.body],
    ['Total Amount: 50', CardText.body],
    ['Loss', CardText.body],
  ])('draws "%s" at the %p points of the history cards', async (text, size) => {
    // Status 3 gives the card the word "Loss" that the last row looks for; the other rows do not
    // depend on it.
    serve({ 1: history(bet({ status: 3 })) });
    await openMatches();
    expect(card(0).getByText(text)).toHaveStyle({ fontSize: size });
  });

  // Only status 2 turns the ground green. The unknown status 7 shows no word and falls back to the
  // red ground.
  it.each<[number, string, string]>([
    [1, 'Waiting Result', SUBMIT_RED],
    [2, 'Win', WON_GREEN],
    [3, 'Loss', SUBMIT_RED],
    [7, '', SUBMIT_RED],
  ])('a bet with status %p shows %p on the %s ground', async (status, word, colour) => {
    serve({ 1: history(bet({ status })) });
    await openMatches();
    if (word) expect(card(0).getByText(word)).toBeOnTheScreen();
    expect(drawsColour(0, colour)).toBe(true);
    // The opposite colour must be absent as well, otherwise a card drawing both would pass.
    expect(drawsColour(0, colour === WON_GREEN ? SUBMIT_RED : WON_GREEN)).toBe(false);
  });

  // The two texts differ only in the capital F, and the string match respects case. A reply whose
  // `status` is not 200 is never merged, so the model stays null; an empty successful reply
  // creates a model with an empty list.
  it.each([
    ['no successful reply', json({ status: 500 }), 'No data found'],
    ['only empty replies', history(), 'No data Found'],
  ])('shows the empty text after %s', async (_, reply, text) => {
    // One handler for the bare path answers all three game types alike.
    fakeFetch({ 'GET /api/bethistory': reply });
    await openMatches();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows a changed outcome after a pull-down, keeping the card in its place', async () => {
    const server = serve({ 1: history(bet({ id: 1 }), bet({ id: 2 })) });
    await openMatches();
    expect(card(0).getByText('Waiting Result')).toBeOnTheScreen();
    // The bet keeps its `id` and `game_type`, which together identify it, so the new copy
    // overwrites the old one at position 0 instead of being added at the end.
    server.on(historyOf(1), history(bet({ id: 1, status: 2, win_number: '47' }), bet({ id: 2 })));
    // The handler is called directly on the control, so `act` is needed for the resulting state
    // updates to be applied before the checks.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await advance(0);
    // Three requests from opening the page and three more from the pull-down.
    expect(server.to('/api/bethistory')).toHaveLength(6);
    expect(card(0).getByText('Win')).toBeOnTheScreen();
    expect(card(0).getByText('Win Number: 47')).toBeOnTheScreen();
    expect(card(1).getByText('Waiting Result')).toBeOnTheScreen();
  });

  it('opens the detail of a tapped bet by its position', async () => {
    serve({
      1: history(bet({ id: 1 })),
      2: history(bet({ id: 2, game_type: 2, live_game: 'Milan', win_amount: 450, status: 2 })),
    });
    await openMatches();
    // Position 1 is the first bet of type 2, placed after the single bet of type 1; the detail
    // page finds it in the gathered list by this number alone.
    fireEvent.press(screen.getByTestId('MatkaMatch.1'));
    await advance(0);
    expect(stackNames()).toEqual(['/matkaMatch', '/matkaMatchResult']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 1 });
    expect(screen.getAllByText('Milan')).toHaveLength(2);
  });
});

describe('Matka match detail', () => {
  // Reaches the detail through the list, because the page receives only a position and the bet
  // must already have been gathered.
  async function openDetail(record: object) {
    serve({ 1: history(record) });
    await openMatches();
    fireEvent.press(screen.getByTestId('MatkaMatch.0'));
    await advance(0);
  }

  it('shows the raw date, the caption and win_amount in the pill', async () => {
    // The two amounts differ on purpose: 450 in the pill shows that it reads `win_amount` and not
    // the stake of 50.
    await openDetail(bet({ game_type: '1', win_amount: 450, amount: 50, status: 2 }));
    expect(screen.getByText('2024-05-01 14:30:00')).toBeOnTheScreen();
    expect(screen.getByText('Total Amount: ₹450')).toBeOnTheScreen();
    expect(screen.getByText('Amount placed on the numbers')).toBeOnTheScreen();
    expect(screen.getAllByText('Win').length).toBeGreaterThan(0);
  });

  // A null, absent or zero `win_amount` gives ₹0. The game type is given both as a number and as a
  // string and must lead to the same labels. Only status 1 may say that it waits.
  it.each<[string, object, string, string, boolean]>([
    // the bet, its pill, its type label, whether it says it waits
    ['a waiting bet', { status: 1, win_amount: null, game_type: 1 }, '₹0', 'Jodi Game', true],
    ['a won bet', { status: 2, win_amount: 900, game_type: '2' }, '₹900', 'Crossing', false],
    ['a lost bet', { status: 3, win_amount: 0, game_type: 3 }, '₹0', 'Andar Bahar', false],
    ['a bet without win_amount', { status: 3, game_type: 2 }, '₹0', 'Crossing', false],
  ])(
    '%s shows its pill, its type label and no false wait',
    async (_c, fields, pill, label, waits) => {
      // Drops the default `win_amount`, so the row that names none really lacks the member; the
      // other rows put their own value back through `fields`.
      const { win_amount: _, ...record } = bet();
      await openDetail({ ...record, ...fields });
      const panel = within(screen.getByTestId('MatkaMatchResult.panel'));
      expect(panel.getByText(`Total Amount: ${pill}`)).toBeOnTheScreen();
      expect(panel.getByText(label)).toBeOnTheScreen();
      // Compares presence with the expected flag, so the same line checks both that a waiting bet
      // says so and that a settled one does not.
      expect(panel.queryByText('Waiting for the result') !== null).toBe(waits);
    },
  );

  it('shows "No data found" for a position the list does not hold', async () => {
    serve();
    // Opened directly with position 4 while the gathered list is empty, so the page has to cope
    // with a missing bet rather than read from it.
    await renderRoute('/matkaMatchResult', { index: 4 });
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });
});

describe('My Match tab page', () => {
  it.each([
    ['Trading Game Match', '/tradingGameResult'],
    ['Matka Game Match', '/matkaMatch'],
  ])('"%s" opens %s', async (label, route) => {
    // Replies are needed here too, since the Matka row opens the page that requests the histories.
    serve();
    await renderRoute('MyMatchScreen');
    fireEvent.press(screen.getByRole('button', { name: label }));
    await advance(0);
    expect(stackNames()).toEqual(['MyMatchScreen', route]);
  });

  it('its back arrow opens a fresh home shell instead of closing the page', async () => {
    fakeFetch({});
    await renderRoute('MyMatchScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    // The tab page stays in the stack beneath the new shell: the arrow pushes a route and does not
    // pop one.
    expect(stackNames()).toEqual(['MyMatchScreen', '/bottomNavBar']);
  });
});
