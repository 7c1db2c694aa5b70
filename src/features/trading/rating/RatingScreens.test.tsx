/*
 * Drives the rating page through its real route, with a fake server behind it and a registry that
 * already holds the games. The helpers open a page, pick a number through the bet sheet and
 * submit, so the tests read as a player's taps. Outcomes are checked on what the screen shows and
 * on the exact bodies sent. Rendering and timers need a moment after a tap, which is why the
 * helpers end in `advance` or `settle`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lightImpact } from '@/core/platform/haptics';
import { WHOLE_RUPEES } from '@/features/games/betAmounts';
import { GAME_NO_LONGER_AVAILABLE } from '@/features/games/GameUnavailable';
import { TradingListModel } from '@/features/trading/list/TradingListModel';
import { TradingListViewModel } from '@/features/trading/list/TradingListViewModel';
import { listReply, NOW, registryWithGames, settle } from '@/features/trading/testing';
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, shownToast } from '@/testing/harness';
import { signedInAs } from '@/testing/session';
import { pressBack } from '@/testing/systemBack';

// Jest lifts this mock above the imports, so the page listens to the same stand-alone back action
// that `pressBack` fires.
jest.mock(
  '@/core/platform/systemBack',
  () => jest.requireActual('@/testing/systemBack').systemBack,
);
// Mock functions let a test count the pulses.
jest.mock('@/core/platform/haptics', () => ({
  heavyImpact: jest.fn(),
  lightImpact: jest.fn(),
}));

// This id turns up as the text "7" in the bet bodies below.
signedInAs('7');
beforeEach(() => {
  // Works only under Jest's fake timers, which must be switched on for these tests.
  jest.setSystemTime(NOW);
});

const PLACED = json({ status: 200, message: 'placed' });
const EMPTY = json({ status: 200, data: [] });

/** Opens the rating screens of the game at `index` (Kospi 5, id 3, by default). */
async function openRating(index = 2, bets: FakeReply | (() => Promise<FakeReply>) = PLACED) {
  // `bets` may also be a function returning a promise, which lets a test hold back the answer to a
  // bet.
  const server = fakeFetch({
    'POST /api/tradding_bets': bets,
    'GET /api/result_list': EMPTY,
    'POST /api/tradding_bets_result': EMPTY,
  });
  const view = await renderRoute('/ratingData', { index }, registryWithGames());
  await settle();
  return { server, ...view };
}

/**
 * Single and Double share labels such as SUBMIT, so queries are narrowed to one screen by its game
 * type.
 */
const page = (type: 1 | 2) => within(screen.getByTestId(`RatingScreen.${type}`));
/**
 * A function, so that the lookup runs afresh and finds the sheet open at that moment; it throws
 * when none is.
 */
const sheet = () => within(screen.getByTestId('BetSheet'));
const amountField = () => sheet().getByPlaceholderText('Enter amount');
/**
 * The bar writes its total as one template string, so `children` is a plain string and not an
 * array of pieces.
 */
const totalOf = (type: 1 | 2) => page(type).getByText(/^Total Amount: ₹/).props.children as string;

async function openDouble() {
  fireEvent.press(screen.getByRole('tab', { name: 'Double' }));
  await settle();
}

/** Taps a cell and takes the sheet's total with `amount` typed in its field. */
async function pick(type: 1 | 2, number: string, amount?: string) {
  // The cell must be unselected, since a tap on a selected one removes it and opens no sheet.
  // Without `amount` the sheet's own 10 is taken.
  fireEvent.press(page(type).getByRole('button', { name: `Number ${number}` }));
  await advance(0);
  if (amount !== undefined) fireEvent.changeText(amountField(), amount);
  fireEvent.press(sheet().getByRole('button', { name: /^Total Amount: ₹/ }));
  await advance(0);
}

async function submit(type: 1 | 2) {
  fireEvent.press(page(type).getByRole('button', { name: 'SUBMIT' }));
  await advance(0);
}

/**
 * The bodies stay raw text, so comparing them also fixes the order of the members and the nested
 * JSON string.
 */
const betBodies = (server: ReturnType<typeof fakeFetch>) =>
  server.to('/api/tradding_bets').map((r) => r.body);

describe('rating data', () => {
  it('shows "Rating Data" with the tabs "Single" and "Double", Single open on ten cells', async () => {
    await openRating();
    expect(screen.getByText('Rating Data')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Single',
      'Double',
      'Chart',
      'My History',
    ]);
    // Nothing is selected yet, so the grid's buttons are exactly its cells; a selected cell would
    // add a "Remove" button.
    const cells = within(page(1).getByTestId('NumberGrid')).getAllByRole('button');
    expect(cells.map((c) => c.props.accessibilityLabel)).toEqual(
      Array.from({ length: 10 }, (_, n) => `Number ${n}`),
    );
    expect(totalOf(1)).toBe('Total Amount: ₹0');
  });

  it('the Double tab has the hundred cells "00" to "99"', async () => {
    await openRating();
    await openDouble();
    const cells = within(page(2).getByTestId('NumberGrid')).getAllByRole('button');
    expect(cells.map((c) => c.props.accessibilityLabel)).toEqual(
      Array.from({ length: 100 }, (_, n) => `Number ${String(n).padStart(2, '0')}`),
    );
  });

  it('shows that the game is gone for a position the list does not hold, and sends nothing', async () => {
    // `gameAt` gives null for this index, so the notice replaces the tabs. With no rating screen
    // mounted, its chart and history request nothing either.
    const { server } = await openRating(7);
    expect(screen.getByText(GAME_NO_LONGER_AVAILABLE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    expect(server.requests).toEqual([]);
  });
});

describe('bet sheet', () => {
  beforeEach(async () => {
    await openRating();
    fireEvent.press(page(1).getByRole('button', { name: 'Number 4' }));
    await advance(0);
  });

  const total = () =>
    sheet().getByRole('button', { name: /^Total Amount: ₹/ }).props.accessibilityLabel as string;

  it('opens for the number with the amount "10" and a total of 10', () => {
    expect(sheet().getByText('4')).toBeOnTheScreen();
    expect(sheet().getByText('Balance')).toBeOnTheScreen();
    expect(sheet().getByText('Quantity')).toBeOnTheScreen();
    expect(amountField().props.value).toBe('10');
    expect(total()).toBe('Total Amount: ₹10');
  });

  // The step buttons show a sign and are named in words.
  const STEP_NAMES: Record<string, string> = {
    '+': 'Increase quantity',
    '--': 'Decrease quantity',
  };

  // The total is amount times quantity. "x20" makes the quantity 20 and each "+" after it brings
  // 20 more, so 10 × 60 gives 600. A "+" from 1 makes 2, and the chip sets the amount, hence 2 ×
  // 1000. The quantity stops at 1, so a surplus "--" leaves 10.
  it.each<[string, string, string[]]>([
    ['"x20" then "+" twice', 'Total Amount: ₹600', ['x20', '+', '+']],
    ['"--" at quantity 1', 'Total Amount: ₹10', ['--']],
    ['"+" then "--" twice', 'Total Amount: ₹10', ['+', '--', '--']],
    ['"+" then a chip', 'Total Amount: ₹2000', ['+', '1000']],
    ['"x100"', 'Total Amount: ₹1000', ['x100']],
  ])('%s gives %p', (_case, expected, taps) => {
    for (const text of taps) {
      fireEvent.press(sheet().getByRole('button', { name: STEP_NAMES[text] ?? text }));
    }
    expect(total()).toBe(expected);
  });

  it('takes an amount as long as the largest the service allows, typed with paise', () => {
    // That is 9 characters. The field leaves room for the comma and the paise, although such a
    // text is refused on taking.
    expect(amountField().props.maxLength).toBe('50,000.00'.length);
  });

  // An empty field passes the whole-rupee check, unlike "250.50". The cell then counts as
  // selected, because its amount is 0 and not undefined.
  it('makes the total 0 when the field is cleared, and takes that as an entry of 0', async () => {
    fireEvent.changeText(amountField(), '');
    expect(total()).toBe('Total Amount: ₹0');
    fireEvent.press(sheet().getByRole('button', { name: 'Total Amount: ₹0' }));
    await advance(0);
    expect(
      within(page(1).getByRole('button', { name: 'Number 4' })).getByText('₹0'),
    ).toBeOnTheScreen();
  });

  // The field drops the rupee sign and the space but keeps commas and decimals, so the player sees
  // what was refused. Even "1,000" is refused, for its comma.
  it.each([
    ['250.50', '250.50'],
    ['1,000', '1,000'],
    ['₹ 2.5', '2.5'],
  ])(
    'refuses %p, kept as %p, as no whole number of rupees, and stays open',
    async (typed, kept) => {
      fireEvent.changeText(amountField(), typed);
      expect(amountField().props.value).toBe(kept);
      fireEvent.press(sheet().getByRole('button', { name: /^Total Amount: ₹/ }));
      await advance(0);
      expect(shownToast()).toBe(WHOLE_RUPEES);
      expect(screen.getByTestId('BetSheet')).toBeOnTheScreen();
      expect(page(1).queryByRole('button', { name: 'Remove 4' })).toBeNull();
    },
  );

  // The rows hold functions because the sheet they act on exists only once `beforeEach` has opened
  // it.
  it.each([
    ['Cancel', () => fireEvent.press(sheet().getByRole('button', { name: 'Cancel' }))],
    // The scrim is hidden from screen readers behind the modal sheet, but takes taps.
    [
      'a tap outside',
      () => fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true })),
    ],
    ['the system back action', () => act(() => void pressBack())],
  ])('%s closes it with no entry', async (_case, close) => {
    close();
    await advance(0);
    expect(screen.queryByTestId('BetSheet')).toBeNull();
    expect(page(1).queryByRole('button', { name: 'Remove 4' })).toBeNull();
    expect(totalOf(1)).toBe('Total Amount: ₹0');
  });
});

describe('selection', () => {
  it('a taken total selects the cell: tag "₹50", remove badge, bar total', async () => {
    await openRating();
    await pick(1, '3', '50');
    expect(screen.queryByTestId('BetSheet')).toBeNull();
    const cell = page(1).getByRole('button', { name: 'Number 3' });
    expect(cell.props.accessibilityState).toMatchObject({ selected: true });
    expect(within(cell).getByText('₹50')).toBeOnTheScreen();
    expect(page(1).getByRole('button', { name: 'Remove 3' })).toBeOnTheScreen();
    expect(totalOf(1)).toBe('Total Amount: ₹50');
  });

  it('a tap on a selected cell removes it; the next tap opens a fresh sheet', async () => {
    await openRating();
    await pick(1, '3', '50');
    fireEvent.press(page(1).getByRole('button', { name: 'Number 3' }));
    await advance(0);
    expect(screen.queryByTestId('BetSheet')).toBeNull();
    expect(totalOf(1)).toBe('Total Amount: ₹0');
    fireEvent.press(page(1).getByRole('button', { name: 'Number 3' }));
    await advance(0);
    // The amount is 10 again, not the 50 typed before, since each opening creates its own sheet
    // state.
    expect(amountField().props.value).toBe('10');
  });

  it.each([
    ['the remove badge', 'Remove 42'],
    ['a tap on the cell', 'Number 42'],
  ])(
    'on the Double grid %s removes the entry; the tag is the bare amount',
    async (_case, target) => {
      await openRating();
      await openDouble();
      await pick(2, '42', '50');
      // Taken with the default 10, so the bar shows 50 + 10 = 60, and 10 once 42 is gone.
      await pick(2, '07');
      // A string query matches the whole text, so "50" would not find "₹50"; this proves that the
      // Double tag has no prefix.
      expect(
        within(page(2).getByRole('button', { name: 'Number 42' })).getByText('50'),
      ).toBeOnTheScreen();
      expect(totalOf(2)).toBe('Total Amount: ₹60');
      fireEvent.press(page(2).getByRole('button', { name: target }));
      await advance(0);
      expect(page(2).queryByRole('button', { name: 'Remove 42' })).toBeNull();
      expect(totalOf(2)).toBe('Total Amount: ₹10');
    },
  );

  it('every tap on a Double cell gives a light haptic pulse; the Single grid gives none', async () => {
    await openRating();
    // Earlier tests tapped Double cells, and their pulses could otherwise still be counted.
    jest.mocked(lightImpact).mockClear();
    await pick(1, '3');
    expect(lightImpact).not.toHaveBeenCalled();
    await openDouble();
    await pick(2, '42');
    fireEvent.press(page(2).getByRole('button', { name: 'Number 42' }));
    // One pulse comes from the tap that opens the sheet and one from the tap that removes 42;
    // taking the total gives none.
    expect(lightImpact).toHaveBeenCalledTimes(2);
  });
});

describe('SUBMIT', () => {
  it('sends the Single selection for the game, says "Saved successfully!" and empties the grid', async () => {
    const { server } = await openRating();
    await pick(1, '3', '50');
    await pick(1, '7');
    await submit(1);
    // The selection travels as JSON text inside the JSON body, in the order picked, with numbers
    // as text and amounts as numbers.
    expect(betBodies(server)).toEqual([
      '{"user_id":"7","game_id":3,"game_type":1,"json":"[{\\"number\\":\\"3\\",\\"amount\\":50},{\\"number\\":\\"7\\",\\"amount\\":10}]"}',
    ]);
    expect(screen.getByText('Saved successfully!')).toBeOnTheScreen();
    expect(totalOf(1)).toBe('Total Amount: ₹0');
    expect(page(1).queryByRole('button', { name: 'Remove 3' })).toBeNull();
    // The leading space belongs to the toast's text. This toast is separate from the snack bar
    // checked above.
    expect(shownToast()).toBe(' Bet Placed Successfully!');
    // Matches the 2000 ms the screen gives its snack bar.
    await advance(2000);
    expect(screen.queryByText('Saved successfully!')).toBeNull();
  });

  it('sends the Double selection with game type 2 and two-digit numbers', async () => {
    const { server } = await openRating();
    await openDouble();
    await pick(2, '07', '20');
    await pick(2, '42');
    await submit(2);
    expect(betBodies(server)).toEqual([
      '{"user_id":"7","game_id":3,"game_type":2,"json":"[{\\"number\\":\\"07\\",\\"amount\\":20},{\\"number\\":\\"42\\",\\"amount\\":10}]"}',
    ]);
  });

  // Submitting needs no selection: the request still goes out, and the message shows as usual.
  it('sends an empty selection as an empty array', async () => {
    const { server } = await openRating();
    await submit(1);
    expect(JSON.parse(betBodies(server)[0]!).json).toBe('[]');
    expect(screen.getByText('Saved successfully!')).toBeOnTheScreen();
  });

  it('while a bet is unanswered does nothing at all and keeps the selection', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // The promise hands its resolver to `answer`, so the bet stays unanswered until the test calls
    // it.
    const { server } = await openRating(2, () => new Promise<FakeReply>((r) => (answer = r)));
    await submit(1);
    // Lets the first submit's message run out, so that its absence further down tells about the
    // second submit.
    await advance(2000);
    // Picking still works while a bet is out, and this entry must survive the ignored submit.
    await pick(1, '5', '30');
    const button = page(1).getByRole('button', { name: 'SUBMIT' });
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    await submit(1);
    expect(server.to('/api/tradding_bets')).toHaveLength(1);
    expect(screen.queryByText('Saved successfully!')).toBeNull();
    expect(totalOf(1)).toBe('Total Amount: ₹30');
    // The refusal ends the wait, so the next submit goes out as the second request, carrying the
    // entry picked meanwhile.
    await act(async () => answer(json({ status: 403, message: 'Bet closed' })));
    expect(shownToast()).toBe('Bet Failed: Bet closed');
    await submit(1);
    expect(server.to('/api/tradding_bets')).toHaveLength(2);
    expect(JSON.parse(server.to('/api/tradding_bets')[1]!.body!).json).toBe(
      '[{"number":"5","amount":30}]',
    );
  });

  it('keeps betting on the game it opened with when the list is replaced', async () => {
    const { server, registry } = await openRating(0);
    // Game 99 now sits at index 0, the position the page was opened with. The bet still names game
    // 1 because the page kept the record it found on opening.
    act(() =>
      registry
        .get(TradingListViewModel)
        .setModelData(TradingListModel.fromJson(listReply([{ id: 99, live_game: 'Other' }]))),
    );
    await submit(1);
    expect(JSON.parse(betBodies(server)[0]!).game_id).toBe(1);
  });
});
