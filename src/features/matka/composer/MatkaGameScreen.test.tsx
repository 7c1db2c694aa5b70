/*
 * Drives the bet composer through its route, with a fixed clock and a fake server, and checks both
 * what the player sees and the text of each bet request. Small helpers open the screen, enter
 * amounts on the three tabs, press SUBMIT and read back the requests. They act on the one rendered
 * screen, so a test has to render it before it calls them. Timers run only when a test advances
 * the clock, which lets it look at the state before and after a delay or a held-back reply. Jodi
 * bets carry game type 1, Crossing 2 and Haruf 3, by the tab in view at SUBMIT.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { heavyImpact } from '@/core/platform/haptics';
import { WHOLE_RUPEES } from '@/features/games/betAmounts';
import { LiveGameListModel } from '@/features/matka/games/LiveGameListModel';
import { LiveGameListViewModel } from '@/features/matka/games/LiveGameListViewModel';
import { gameReply, LIVE_GAMES, liveReply, NOW, registryWithLists } from '@/features/matka/testing';
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, shownToast } from '@/testing/harness';

// Jest hoists this call above the imports, so the heavyImpact imported above is already the mock
// whose calls the tests count.
jest.mock('@/core/platform/haptics', () => ({ heavyImpact: jest.fn() }));

const PLACED = json({ status: 200, message: 'placed' });
/**
 * Testing Library trims and collapses white space by default; this identity normalizer makes the
 * leading space in " Bet:" count.
 */
const exact = { normalizer: (text: string) => text };

beforeEach(async () => {
  // Fake timers have to be in place before setSystemTime, which works only on the fake clock. The
  // fixed time decides which results count as declared.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  // Awaited, so that the token is stored before a test renders the screen.
  await AsyncStorage.setItem('token', '1');
});
afterEach(async () => {
  jest.useRealTimers();
  // Storage outlives a test, so it is emptied here; otherwise the next one would start with what
  // this one left.
  await AsyncStorage.clear();
});

/** Opens the composer on the game at `index` of the live list (Sridevi, id 13, by default). */
async function openComposer(index = 2, bets: FakeReply | (() => Promise<FakeReply>) = PLACED) {
  // `bets` may also be a function that returns a promise, which lets a test hold the answer back
  // and look at the screen while the bet is pending.
  const server = fakeFetch({
    'GET /api/game_list': json(gameReply()),
    'POST /api/bets': bets,
  });
  const view = await renderRoute('/matkaGameScreen', { index }, registryWithLists());
  // Adds no time to the clock, so the hidden number sheet, which is drawn within the next 40 ms,
  // is not there yet when this helper returns.
  await advance(0);
  return { server, ...view };
}

/** The `json` member of each bet sent, with its game id and type. */
function betsSent(server: ReturnType<typeof fakeFetch>) {
  return server.to('/api/bets').map((r) => {
    // Only the outer body is parsed. Its `json` member stays as text, so the expectations pin the
    // order of the keys and the type of the amount: a Jodi pick sends the number 50, while
    // Crossing and Haruf send text such as "50".
    const body = JSON.parse(r.body!) as { game_id: number; game_type: number; json: string };
    return [body.game_id, body.game_type, body.json];
  });
}

const tile = (text: string) => screen.getByRole('button', { name: `Number ${text}` });
/**
 * A function rather than a constant, since the sheet comes and goes: each call looks it up afresh,
 * and throws when it is absent or hidden.
 */
const sheet = () => within(screen.getByTestId('NumberSheet'));
/**
 * Works on the Jodi and Crossing tabs only; on Haruf there is no floating bar and the lookup
 * throws, so that tab's tests read their total through harufTotal.
 */
const floatingTotal = () =>
  within(screen.getByTestId('BottomSection.floating')).getByText(/^Total Amount: ₹/).props
    .children as string;

async function tab(name: 'Jodi' | 'Crossing' | 'Haruf') {
  fireEvent.press(screen.getByRole('tab', { name }));
  await advance(0);
}

async function submit() {
  // The queryAll form gives an empty list instead of throwing, which lets the Haruf bar take over
  // when no floating bar is in view.
  const bars = screen.queryAllByTestId('BottomSection.floating');
  const bar = bars[0] ?? screen.getByTestId('BottomSection.haruf');
  fireEvent.press(within(bar).getByRole('button', { name: 'SUBMIT' }));
  await advance(0);
}

/** Picks a board number with an amount through the number sheet, and waits for it to close. */
async function pick(number: string, amount: string) {
  fireEvent.press(tile(number));
  await advance(0);
  fireEvent.changeText(sheet().getByPlaceholderText('Enter amount'), amount);
  // The confirm button is labelled with the running total, which differs from pick to pick, so it
  // is matched by its prefix.
  fireEvent.press(sheet().getByRole('button', { name: /^Total Amount: ₹/ }));
  // The sheet closes 100 ms after an add; a shorter wait would leave it open for the next step.
  await advance(100);
}

/**
 * Fills the fields without pressing SAVE, and returns the queries of the page so that the caller
 * can save, tick the box or read the fields.
 */
async function fillCrossing(number: string, amount: string) {
  await tab('Crossing');
  const page = within(screen.getByTestId('CrossingPage'));
  fireEvent.changeText(page.getByLabelText('Crossing Numbers'), number);
  fireEvent.changeText(page.getByLabelText('Crossing into amount'), amount);
  return page;
}

/**
 * The keys are field labels such as A3. Nothing reaches the saved values until saveHaruf is
 * called, so a test can also check what happens in between.
 */
async function fillHaruf(amounts: Record<string, string>) {
  await tab('Haruf');
  for (const [key, amount] of Object.entries(amounts)) {
    fireEvent.changeText(screen.getByTestId(`haruf-${key}`), amount);
  }
}
async function saveHaruf() {
  fireEvent.press(within(screen.getByTestId('HarufPage')).getByRole('button', { name: 'SAVE' }));
  await advance(0);
}

describe('the composer', () => {
  it.each([
    [2, 'Sridevi', null],
    [1, 'Milan', 'Result declared: 47'],
    // Past its result time with no result yet: still open, nothing to say.
    [3, 'Rajdhani', null],
  ])(
    'names the game at position %p, %p, and says when its result is declared',
    async (index, name, line) => {
      await openComposer(index);
      expect(screen.getByRole('header', { name })).toBeOnTheScreen();
      // Where no line is expected, the search is by prefix, so a declared result of any number
      // would fail the test.
      if (line) expect(screen.getByText(line)).toBeOnTheScreen();
      else expect(screen.queryByText(/^Result declared/)).toBeNull();
    },
  );

  it('shows "Games", its three tabs and the board of 100 tiles in rows of 5', async () => {
    const { server } = await openComposer();
    expect(screen.getByText('Games')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Jodi',
      'Crossing',
      'Haruf',
    ]);
    expect(screen.getByText('Choose any Numbers')).toBeOnTheScreen();
    expect(screen.getByText('*Below 5000 on each number')).toBeOnTheScreen();
    const tiles = within(screen.getByTestId('JodiBoard')).getAllByRole('button');
    // Compares the whole list in order, so a missing, repeated or misplaced tile fails; padStart
    // turns 7 into "07".
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(
      Array.from({ length: 100 }, (_, n) => `Number ${String(n).padStart(2, '0')}`),
    );
    expect(floatingTotal()).toBe('Total Amount: ₹0');
    expect(server.to('/api/game_list')).toHaveLength(1);
  });

  it('picks 07 with 50: the entry, the total, the chip and the close mark; the sheet closes 100 ms later', async () => {
    await openComposer();
    fireEvent.press(tile('07'));
    await advance(0);
    expect(heavyImpact).toHaveBeenCalledTimes(1);
    expect(sheet().getByText('07')).toBeOnTheScreen();
    expect(sheet().getByText('Balance')).toBeOnTheScreen();
    expect(sheet().getByText('Quantity')).toBeOnTheScreen();
    fireEvent.changeText(sheet().getByPlaceholderText('Enter amount'), '50');
    // The button still reads ₹0 with 50 typed, because the total counts added entries and not the
    // text in the field.
    fireEvent.press(sheet().getByRole('button', { name: 'Total Amount: ₹0' }));
    await advance(0);
    expect(floatingTotal()).toBe('Total Amount: ₹50');
    expect(within(tile('07')).getByText('50')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove 07' })).toBeOnTheScreen();
    expect(sheet().getByRole('button', { name: 'Total Amount: ₹50' })).toBeOnTheScreen();
    // Stopping at 99 ms and then adding 1 pins the close to exactly 100 ms after the add.
    await advance(99);
    expect(screen.getByTestId('NumberSheet')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('NumberSheet')).toBeNull();
  });

  // An "x" chip stands for that many tens, so x20 gives 20 × 10 = 200, while a plain chip gives
  // its own number. The 7 typed first shows that a chip replaces the text rather than adding to
  // it.
  it.each([
    ['x20', '200'],
    ['x1', '10'],
    ['x5', '50'],
    ['x10', '100'],
    ['x50', '500'],
    ['x100', '1000'],
    ['1000', '1000'],
    ['10', '10'],
    ['50', '50'],
    ['100', '100'],
  ])('the chip %p sets the amount field to %p, whatever was typed', async (chip, amount) => {
    await openComposer();
    fireEvent.press(tile('03'));
    await advance(0);
    fireEvent.changeText(sheet().getByPlaceholderText('Enter amount'), '7');
    fireEvent.press(sheet().getByRole('button', { name: chip }));
    expect(sheet().getByPlaceholderText('Enter amount').props.value).toBe(amount);
  });

  // None of these is an amount above zero. The 500 ms wait goes well past the 100 ms close, so a
  // sheet that is merely slow to close would be caught.
  it.each(['', '0', 'ten', '-0'])(
    'ignores the amount %p and keeps the sheet open',
    async (amount) => {
      await openComposer();
      fireEvent.press(tile('07'));
      await advance(0);
      fireEvent.changeText(sheet().getByPlaceholderText('Enter amount'), amount);
      fireEvent.press(sheet().getByRole('button', { name: 'Total Amount: ₹0' }));
      await advance(500);
      expect(screen.getByTestId('NumberSheet')).toBeOnTheScreen();
      expect(floatingTotal()).toBe('Total Amount: ₹0');
      expect(screen.queryByRole('button', { name: 'Remove 07' })).toBeNull();
    },
  );

  it('adds 07 twice: the chip shows the first amount, the total both; the close mark removes both', async () => {
    await openComposer();
    await pick('07', '50');
    await pick('07', '30');
    // Two entries for 07 stand side by side: the chip reads the first, 50, and the total adds them
    // up, 50 + 30 = 80.
    expect(within(tile('07')).getByText('50')).toBeOnTheScreen();
    expect(floatingTotal()).toBe('Total Amount: ₹80');
    fireEvent.press(screen.getByRole('button', { name: 'Remove 07' }));
    await advance(0);
    expect(floatingTotal()).toBe('Total Amount: ₹0');
    expect(screen.queryByRole('button', { name: 'Remove 07' })).toBeNull();
    // One impact for each of the two tile taps; the close mark adds none.
    expect(heavyImpact).toHaveBeenCalledTimes(2);
  });

  it('removes 05 by its two-digit text and leaves the others', async () => {
    await openComposer();
    await pick('05', '10');
    await pick('50', '20');
    // 05 and 50 hold the same digits, so a match on anything looser than the full text could take
    // the wrong one. Of the total of 30, the 20 on 50 must remain.
    fireEvent.press(screen.getByRole('button', { name: 'Remove 05' }));
    await advance(0);
    expect(floatingTotal()).toBe('Total Amount: ₹20');
    expect(within(tile('50')).getByText('20')).toBeOnTheScreen();
  });

  it('opens the sheet of a second number with the previous amount', async () => {
    await openComposer();
    await pick('07', '50');
    fireEvent.press(tile('42'));
    await advance(0);
    expect(sheet().getByText('42')).toBeOnTheScreen();
    // The amount field is shared by all numbers and keeps its text after an add, so 42 opens with
    // the 50 that was entered for 07.
    expect(sheet().getByPlaceholderText('Enter amount').props.value).toBe('50');
  });

  // The amount is typed but never confirmed, so each way out has to leave the total at ₹0 and the
  // tile without a close mark.
  it.each(['Cancel', 'Close', 'Close dialog'])(
    '%s closes the sheet and changes nothing',
    async (control) => {
      await openComposer();
      fireEvent.press(tile('07'));
      await advance(0);
      fireEvent.changeText(sheet().getByPlaceholderText('Enter amount'), '50');
      // The scrim is hidden from screen readers behind the modal sheet, but takes taps.
      fireEvent.press(screen.getByLabelText(control, { includeHiddenElements: true }));
      await advance(0);
      expect(screen.queryByTestId('NumberSheet')).toBeNull();
      expect(floatingTotal()).toBe('Total Amount: ₹0');
      expect(screen.queryByRole('button', { name: 'Remove 07' })).toBeNull();
    },
  );

  it('is drawn hidden once the board is on screen, and every tap shows that one sheet', async () => {
    await openComposer();
    // Asking with and without hidden elements tells three states apart: not drawn yet, drawn but
    // hidden, and shown.
    expect(screen.queryByTestId('NumberSheet', { includeHiddenElements: true })).toBeNull();
    await advance(40);
    expect(screen.getByTestId('NumberSheet', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('NumberSheet')).toBeNull();
    fireEvent.press(tile('07'));
    const field = sheet().getByPlaceholderText('Enter amount');
    fireEvent.press(sheet().getByRole('button', { name: 'Cancel' }));
    fireEvent.press(tile('42'));
    expect(sheet().getByText('42')).toBeOnTheScreen();
    // toBe compares identity, so this fails if the sheet is built anew for the second number
    // instead of being shown again.
    expect(sheet().getByPlaceholderText('Enter amount')).toBe(field);
  });

  it('stays open when it is closed and opened again before the close after an add', async () => {
    await openComposer();
    await pick('07', '50');
    fireEvent.press(tile('07'));
    // The field still holds 50 from the first pick, so this press adds a second 50, which makes
    // the ₹100 below, and starts the 100 ms wait to close.
    fireEvent.press(sheet().getByRole('button', { name: 'Total Amount: ₹50' }));
    await advance(50);
    fireEvent.press(sheet().getByRole('button', { name: 'Cancel' }));
    fireEvent.press(tile('42'));
    // The sheet was cancelled and reopened at 50 ms, and this moves the clock to 150 ms, past the
    // moment the first close was due. That old close must not shut the sheet now open for 42.
    await advance(100);
    expect(sheet().getByText('42')).toBeOnTheScreen();
    expect(floatingTotal()).toBe('Total Amount: ₹100');
  });

  it('gives up the keyboard as it closes, and goes with the composer', async () => {
    const { unmount, registry } = await openComposer();
    // The spy's count is cleared here, so the numbers below cover only the closes made in this
    // test.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    await pick('07', '50');
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(tile('08'));
    fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
    unmount();
    // The sheet is listed with the dialogs service, so an empty list after unmount shows that the
    // composer took its sheet away with it.
    expect(registry.services.dialogs.open).toEqual([]);
  });

  it('"-" and "+" change neither the amount, the total nor the selection', async () => {
    await openComposer();
    await pick('07', '50');
    fireEvent.press(tile('07'));
    await advance(0);
    // The run goes one above and ends two below its starting point, so both directions are tried
    // on either side of it.
    for (const step of ['Decrease', 'Increase', 'Increase', 'Decrease', 'Decrease', 'Decrease']) {
      fireEvent.press(sheet().getByRole('button', { name: `${step} quantity` }));
    }
    expect(sheet().getByPlaceholderText('Enter amount').props.value).toBe('50');
    expect(sheet().getByRole('button', { name: 'Total Amount: ₹50' })).toBeOnTheScreen();
    expect(within(tile('07')).getByText('50')).toBeOnTheScreen();
  });

  it('SUBMIT sends the selection as JSON text with game type 1 and empties the composer at once', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // The executor runs when the request is made, so `answer` does nothing until SUBMIT has been
    // pressed; after that it releases the reply.
    const { server } = await openComposer(2, () => new Promise<FakeReply>((r) => (answer = r)));
    await pick('07', '50');
    await submit();
    // Checked while the reply is still held back, as are the empty total and the missing close
    // mark below.
    expect(betsSent(server)).toEqual([[13, 1, '[{"amount":50,"number":"07"}]']]);
    // Emptied before the answer arrives.
    expect(floatingTotal()).toBe('Total Amount: ₹0');
    expect(screen.queryByRole('button', { name: 'Remove 07' })).toBeNull();
    answer(json({ status: 200, message: 'placed on Sridevi' }));
    await advance(0);
    // The text after "Bet:" is the message of the reply, and the leading space is part of what is
    // matched.
    expect(screen.getByText(' Bet:placed on Sridevi', exact)).toBeOnTheScreen();
  });

  it('shows the refusal as "Bet Failed: " with the message', async () => {
    // The 402 is a field of the reply's body, next to the message that the player gets to see.
    await openComposer(2, json({ status: 402, message: 'Insufficient balance' }));
    await pick('07', '50');
    await submit();
    expect(screen.getByText('Bet Failed: Insufficient balance', exact)).toBeOnTheScreen();
  });

  it('SUBMIT with an empty selection on the Crossing tab sends [] with game type 2', async () => {
    const { server } = await openComposer();
    await tab('Crossing');
    await submit();
    // An empty selection is still sent, as an empty list, and the type comes from the open tab
    // rather than from the entries.
    expect(betsSent(server)).toEqual([[13, 2, '[]']]);
  });

  it('keeps every state across tab changes', async () => {
    await openComposer();
    await pick('07', '50');
    await tab('Crossing');
    const crossing = within(screen.getByTestId('CrossingPage'));
    fireEvent.changeText(crossing.getByLabelText('Crossing Numbers'), '12');
    await tab('Haruf');
    fireEvent.changeText(screen.getByTestId('haruf-A3'), '40');
    await tab('Jodi');
    await tab('Crossing');
    // `crossing` was bound before the tab changes, so reading through it also shows that the page
    // stayed mounted while other tabs were open.
    expect(crossing.getByLabelText('Crossing Numbers').props.value).toBe('12');
    await tab('Haruf');
    expect(screen.getByTestId('haruf-A3').props.value).toBe('40');
    await tab('Jodi');
    expect(within(tile('07')).getByText('50')).toBeOnTheScreen();
    expect(floatingTotal()).toBe('Total Amount: ₹50');
  });
});

describe('the Crossing tab', () => {
  // Flattens the table into one list: the two headers, then number and amount in turn.
  const rows = () =>
    within(screen.getByTestId('CrossingTable'))
      .queryAllByText(/.+/)
      .map((t) => t.props.children as string);

  it('expands 12 with 50 on SAVE, and follows the Joda cut box at once', async () => {
    await openComposer();
    const page = await fillCrossing('12', '50');
    expect(page.getByText('*Crossing below amount 5000')).toBeOnTheScreen();
    fireEvent.press(page.getByRole('button', { name: 'SAVE' }));
    await advance(0);
    // The digits 1 and 2 give the mixed pairs 12 and 21 first, then the doubles 11 and 22; four
    // numbers at 50 make the total of 200.
    expect(rows()).toEqual([
      'No.',
      'Value',
      '12',
      '₹ 50',
      '21',
      '₹ 50',
      '11',
      '₹ 50',
      '22',
      '₹ 50',
    ]);
    expect(floatingTotal()).toBe('Total Amount: ₹200');
    expect(screen.getByText('Saved successfully!')).toBeOnTheScreen();

    fireEvent.press(page.getByRole('checkbox', { name: 'Joda cut' }));
    await advance(0);
    // Joda cut takes out the doubles 11 and 22, which leaves 2 × 50 = 100 without another SAVE.
    expect(rows()).toEqual(['No.', 'Value', '12', '₹ 50', '21', '₹ 50']);
    expect(floatingTotal()).toBe('Total Amount: ₹100');
    // The selection changes only on SAVE: it still holds the four saved numbers.
    await tab('Jodi');
    expect(within(tile('22')).getByText('50')).toBeOnTheScreen();

    await advance(2000);
    expect(screen.queryByText('Saved successfully!')).toBeNull();
  });

  it('changes the table but not the selection until SAVE', async () => {
    await openComposer();
    const page = await fillCrossing('11', '20');
    fireEvent.press(page.getByRole('checkbox', { name: 'Joda cut' }));
    await advance(0);
    // The number 11 keeps a single row even with Joda cut ticked. The total of 20 follows the
    // table, though nothing has been saved to the selection yet.
    expect(rows()).toEqual(['No.', 'Value', '11', '₹ 20']);
    expect(floatingTotal()).toBe('Total Amount: ₹20');
    await tab('Jodi');
    expect(screen.queryByRole('button', { name: 'Remove 11' })).toBeNull();
  });

  it('shows a saved crossing on the board and sends it from the Jodi tab with game type 1', async () => {
    const { server } = await openComposer();
    await pick('07', '50');
    const page = await fillCrossing('12', '30');
    fireEvent.press(page.getByRole('checkbox', { name: 'Joda cut' }));
    fireEvent.press(page.getByRole('button', { name: 'SAVE' }));
    await advance(0);
    await tab('Jodi');
    expect(within(tile('21')).getByText('30')).toBeOnTheScreen();
    // SAVE replaces the selection instead of adding to it, so the earlier pick of 07 is gone and
    // only 12 and 21 are sent.
    expect(screen.queryByRole('button', { name: 'Remove 07' })).toBeNull();
    await submit();
    expect(betsSent(server)).toEqual([
      [13, 1, '[{"number":"12","amount":"30"},{"number":"21","amount":"30"}]'],
    ]);
  });

  it('sends a crossing with game type 2 and clears its fields and table', async () => {
    const { server } = await openComposer();
    const page = await fillCrossing('5', '20');
    fireEvent.press(page.getByRole('button', { name: 'SAVE' }));
    await advance(0);
    await submit();
    // A single digit is sent as it stands, "5" and not "55", with its amount as text.
    expect(betsSent(server)).toEqual([[13, 2, '[{"number":"5","amount":"20"}]']]);
    expect(page.getByLabelText('Crossing Numbers').props.value).toBe('');
    expect(page.getByLabelText('Crossing into amount').props.value).toBe('');
    expect(rows()).toEqual(['No.', 'Value']);
    expect(floatingTotal()).toBe('Total Amount: ₹0');
  });

  it('SAVE with an empty amount warns, confirms, and copies the previous crossing list', async () => {
    await openComposer();
    await pick('07', '50');
    const page = await fillCrossing('12', '');
    fireEvent.press(page.getByRole('button', { name: 'SAVE' }));
    await advance(0);
    expect(screen.getByText('Please enter both number and amount.')).toBeOnTheScreen();
    expect(screen.getByText('Saved successfully!')).toBeOnTheScreen();
    expect(rows()).toEqual(['No.', 'Value']);
    // The Jodi pick is replaced by the (empty) crossing list; the total stays as it was.
    await tab('Jodi');
    expect(screen.queryByRole('button', { name: 'Remove 07' })).toBeNull();
    expect(floatingTotal()).toBe('Total Amount: ₹50');
  });

  it('keeps only digits in the number, and drops from the amount only what changes no number', async () => {
    await openComposer();
    const page = await fillCrossing('1x2', '-5a0');
    expect(page.getByLabelText('Crossing Numbers').props.value).toBe('12');
    // The letter goes, but the minus sign stays, since dropping it would turn -50 into 50, a
    // different amount.
    expect(page.getByLabelText('Crossing into amount').props.value).toBe('-50');
  });

  it('takes bet amounts as long as the largest the service allows, typed with paise', async () => {
    await openComposer();
    fireEvent.press(tile('07'));
    await advance(0);
    // Nine characters. Less room would cut a typed amount into another number: at five,
    // "10,000.00" would become "10,00".
    expect(sheet().getByPlaceholderText('Enter amount').props.maxLength).toBe('10,000.00'.length);
    await tab('Haruf');
    expect(screen.getByTestId('haruf-A0').props.maxLength).toBe('10,000.00'.length);
  });

  it('takes a two-digit number and an amount of up to four digits, as its note allows', async () => {
    await openComposer();
    const page = await fillCrossing('', '');
    expect(page.getByLabelText('Crossing Numbers').props.maxLength).toBe(2);
    expect(page.getByLabelText('Crossing into amount').props.maxLength).toBe(4);
    // 4999 is the largest whole amount below the 5000 of the page's note, and it fits the four
    // characters.
    await fillCrossing('12', '4999');
    fireEvent.press(page.getByRole('button', { name: 'SAVE' }));
    await advance(0);
    expect(rows()).toContain('₹ 4999');
  });
});

describe('the Haruf tab', () => {
  // Reads row by row, Andar before Bahar. It throws when there is no table, so tests for its
  // absence query HarufSaved directly.
  const savedTable = () =>
    within(screen.getByTestId('HarufSaved'))
      .queryAllByText(/.+/)
      .map((t) => t.props.children as string);
  const harufTotal = () =>
    within(screen.getByTestId('BottomSection.haruf')).getByText(/^Total Amount: ₹/).props
      .children as string;

  it('shows 20 fields and places the bottom bar inside the page', async () => {
    await openComposer();
    await tab('Haruf');
    // The first and last digit of each column stand for the whole range of fields.
    for (const key of ['A0', 'A9', 'B0', 'B9']) {
      expect(screen.getByTestId(`haruf-${key}`).props.placeholder).toBe('00');
    }
    expect(screen.getAllByText('enter amount')).toHaveLength(2);
    expect(screen.queryByTestId('BottomSection.floating')).toBeNull();
    expect(screen.getByTestId('BottomSection.haruf')).toBeOnTheScreen();
  });

  it('saves A3 50, A5 20, B1 10, B7 30 and sends 31 with 60 and 57 with 50, game type 3', async () => {
    const { server } = await openComposer();
    await fillHaruf({ A3: '50', A5: '20', B1: '10', B7: '30' });
    await saveHaruf();
    expect(savedTable()).toEqual([
      'Andar Game',
      'Bahar Game',
      'A3',
      '50',
      'B1',
      '10',
      'A5',
      '20',
      'B7',
      '30',
    ]);
    expect(harufTotal()).toBe('Total Amount: ₹110');
    await submit();
    // The first Andar value pairs with the first Bahar value, and the second with the second. The
    // digits join and the amounts add up: A3 and B1 give 31 with 50 + 10 = 60, A5 and B7 give 57
    // with 20 + 30 = 50.
    expect(betsSent(server)).toEqual([
      [13, 3, '[{"number":"31","amount":"60"},{"number":"57","amount":"50"}]'],
    ]);
    expect(harufTotal()).toBe('Total Amount: ₹0');
    // The saved values and their table go, so a second SUBMIT places nothing again at ₹0;
    // the fields keep their text, so SAVE repeats the bet on purpose.
    expect(screen.getByTestId('haruf-A3').props.value).toBe('50');
    expect(screen.queryByTestId('HarufSaved')).toBeNull();
    await submit();
    expect(betsSent(server)[1]).toEqual([13, 3, '[]']);
    await saveHaruf();
    await submit();
    // Saving again from the untouched fields has to rebuild the very same pairs, so the third
    // request equals the first.
    expect(betsSent(server)[2]).toEqual(betsSent(server)[0]);
  });

  it('one bet per tap: a second SUBMIT while the first is unanswered sends nothing and keeps the new picks', async () => {
    const answers: ((reply: FakeReply) => void)[] = [];
    const { server } = await openComposer();
    // Replaces the reply set by openComposer. Each request adds its resolver to the list, so a
    // test can answer a chosen one and leave others pending.
    server.on('POST /api/bets', () => new Promise<FakeReply>((r) => answers.push(r)));
    await pick('07', '50');
    await submit();
    await pick('08', '20');
    await submit();
    // The refused SUBMIT must not empty the composer either, or the 20 on 08 would be lost without
    // ever being sent.
    expect(betsSent(server)).toHaveLength(1);
    expect(within(tile('08')).getByText('20')).toBeOnTheScreen();
    answers[0]!(json({ status: 200, message: 'Bet Placed Successfully!' }));
    await advance(0);
    await submit();
    // Once the first bet is answered, SUBMIT works again and sends the pick that was kept.
    expect(betsSent(server)).toHaveLength(2);
  });

  it('appends the pairs to Jodi picks', async () => {
    const { server } = await openComposer();
    await pick('07', '50');
    await fillHaruf({ A1: '10', B2: '5' });
    await saveHaruf();
    await submit();
    // The Jodi pick comes first with a numeric amount; the pair 12 follows with 10 + 5 = 15 as
    // text.
    expect(betsSent(server)).toEqual([
      [13, 3, '[{"amount":50,"number":"07"},{"number":"12","amount":"15"}]'],
    ]);
  });

  it('treats "00" as empty and pairs "0" with the amount 0', async () => {
    const { server } = await openComposer();
    await fillHaruf({ A1: '00', A2: '0', B4: '0' });
    await saveHaruf();
    // A1 is left out for its "00", so A2 becomes the first Andar value and pairs with B4 into 24.
    // A single "0" counts as a value, and 0 + 0 gives the amount "0".
    expect(savedTable()).toEqual(['Andar Game', 'Bahar Game', 'A2', '0', 'B4', '0']);
    await submit();
    expect(betsSent(server)).toEqual([[13, 3, '[{"number":"24","amount":"0"}]']]);
  });

  it('sends the selection unchanged when the counts differ', async () => {
    const { server } = await openComposer();
    await fillHaruf({ A3: '50', B1: '10', B2: '10' });
    await saveHaruf();
    await submit();
    // One Andar value against two Bahar values yields no pairs at all, not even 31 from A3 and B1,
    // so the empty selection goes out as it is.
    expect(betsSent(server)).toEqual([[13, 3, '[]']]);
  });

  it('drops from a field only what changes no number: letters, blanks, "₹"', async () => {
    await openComposer();
    await fillHaruf({ A3: '5a', B1: '+1.0', B2: '₹ 20' });
    expect(screen.getByTestId('haruf-A3').props.value).toBe('5');
    // The sign and the decimal point both stay in the field; only characters that play no part in
    // a number are removed.
    expect(screen.getByTestId('haruf-B1').props.value).toBe('+1.0');
    expect(screen.getByTestId('haruf-B2').props.value).toBe('20');
  });

  it('sends the values of the last save, not the fields as edited since', async () => {
    const { server } = await openComposer();
    await fillHaruf({ A3: '50', B1: '10' });
    await saveHaruf();
    fireEvent.changeText(screen.getByTestId('haruf-A3'), '90');
    await submit();
    // 60 is 50 + 10 from the save; the later 90 would have made it 100.
    expect(betsSent(server)).toEqual([[13, 3, '[{"number":"31","amount":"60"}]']]);
  });

  it('shows no saved table before the first save with a value', async () => {
    await openComposer();
    // "00" counts as empty, so the save leaves no values, and the page draws its table only when
    // there is at least one.
    await fillHaruf({ A3: '00' });
    await saveHaruf();
    expect(screen.queryByTestId('HarufSaved')).toBeNull();
  });
});

describe('the chosen game', () => {
  it('stays the game of the tap when a refetch of the live list arrives later', async () => {
    // Holds the refetch back so that its reply lands after the tap, when the composer is already
    // open.
    let answer: (reply: FakeReply) => void = () => {};
    const server = fakeFetch({
      'GET /api/live_game': () => new Promise<FakeReply>((r) => (answer = r)),
      'GET /api/game_list': json(gameReply()),
      'POST /api/bets': PLACED,
    });
    const registry = registryWithLists();
    await renderRoute('MatkaGameList', undefined, registry);
    await advance(0);
    // The list still shows the previous reply; Sridevi (id 13) is the third card.
    fireEvent.press(screen.getByTestId('LiveGame.2'));
    await advance(0);
    answer(json(liveReply([...LIVE_GAMES].reverse())));
    await advance(0);
    // Shows that the reversed list has arrived: position 2 now holds id 12. A composer that looked
    // its game up by position again would bet on 12 instead of 13.
    expect(registry.get(LiveGameListViewModel).records[2]?.id).toBe(12);
    await pick('07', '50');
    await submit();
    expect(betsSent(server)).toEqual([[13, 1, '[{"amount":50,"number":"07"}]']]);
  });

  it('keeps its game when the list is replaced by a shorter one', async () => {
    // Position 3 is the game with id 14. The list is then cut to one record, so that position no
    // longer exists when the bet is sent.
    const { server, registry } = await openComposer(3);
    registry
      .get(LiveGameListViewModel)
      .setModelData(LiveGameListModel.fromJson(liveReply(LIVE_GAMES.slice(0, 1))));
    await advance(0);
    await pick('07', '50');
    await submit();
    expect(betsSent(server)).toEqual([[14, 1, '[{"amount":50,"number":"07"}]']]);
  });

  it('says the game is no longer available when the list holds nothing at the index, and sends nothing', async () => {
    const { server, registry } = await openComposer(9);
    expect(screen.getByText('This game is no longer available.')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    // By 40 ms an open game would have its hidden number sheet drawn; without a game no dialog may
    // be registered.
    await advance(40);
    expect(registry.services.dialogs.open).toEqual([]);
    expect(server.to('/api/bets')).toEqual([]);
  });
});

describe('a bet amount that is no whole number of rupees', () => {
  // Carries an amount on each tab to the step that would stake it: the confirm button of the sheet
  // on Jodi, SAVE on the other two.
  const compose: Record<'Jodi' | 'Crossing' | 'Haruf', (amount: string) => Promise<void>> = {
    Jodi: (amount) => pick('07', amount),
    Crossing: async (amount) => {
      const page = await fillCrossing('12', amount);
      fireEvent.press(page.getByRole('button', { name: 'SAVE' }));
      await advance(0);
    },
    Haruf: async (amount) => {
      // B1 holds a valid 10, so the pair would be complete and only the amount in A3 can be the
      // reason for a refusal.
      await fillHaruf({ A3: amount, B1: '10' });
      await saveHaruf();
    },
  };

  it.each<['Jodi' | 'Crossing' | 'Haruf', string]>([
    ['Jodi', '250.50'],
    ['Crossing', '250.50'],
    ['Haruf', '250.50'],
    ['Jodi', '1,000'],
    ['Crossing', '2.5'],
    ['Haruf', '1,000'],
  ])('on the %s tab, %p is refused with a message and nothing is staked', async (name, amount) => {
    const { server } = await openComposer();
    await compose[name](amount);
    expect(shownToast()).toBe(WHOLE_RUPEES);
    await submit();
    // `every` is also true for an empty list, so the test passes whether SUBMIT sends an empty
    // selection or no request; any staked entry fails it.
    expect(betsSent(server).every(([, , json]) => json === '[]')).toBe(true);
  });
});
