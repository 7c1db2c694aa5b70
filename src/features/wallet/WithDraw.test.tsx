/*
 * Exercises the withdrawal screen opened directly, with a profile and a payout account answered by
 * default. One group covers what the screen displays, the other what happens to a sent amount:
 * accepted, refused, or left without a usable answer. The last two must stay apart, since a
 * refusal is final while a lost answer leaves the outcome unknown. Tests that depend on timing
 * hold the reply back and release it, or let the clock run to the limit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RESPONSE_TIME_LIMIT_MS } from '@/core/http/NetworkApiServices';
import { navigation } from '@/core/navigation/navigation';
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, shownToast, stackNames } from '@/testing/harness';
import { profileRecord, profileReply } from '@/testing/profile';
import { signedInAs } from '@/testing/session';

import { ACCOUNT, accountReply, heldReplies, noAccountReply, tap } from './testing';

signedInAs();

/**
 * Keys are a method and a path. A value is a ready reply, or a function returning a promise, which
 * lets a test delay the answer or never give it.
 */
type Handlers = Record<string, FakeReply | (() => Promise<FakeReply>)>;

async function openWithdraw(handlers: Handlers = {}) {
  const server = fakeFetch({
    'GET /api/profile/7': profileReply(),
    'GET /api/get_account_details/7': accountReply(),
    ...handlers,
  });
  // The screen is the root of the stack here, so the expected stacks begin with "/withDraw" unless
  // a test builds its own.
  await renderRoute('/withDraw');
  await advance(16);
  return server;
}

/**
 * Needs the screen to be open already; the tap sends whatever the field holds after the change.
 */
async function withdraw(amount: string) {
  fireEvent.changeText(screen.getByLabelText('Enter the amount'), amount);
  await tap('withdraw');
}

describe('withdrawal screen', () => {
  it('asks for the account and the profile as it opens and shows the total balance', async () => {
    const server = await openWithdraw();
    // With no other page below, the counts can be exact: one request of each kind for one opening.
    expect(server.to('/api/get_account_details/7')).toHaveLength(1);
    expect(server.to('/api/profile/7')).toHaveLength(1);
    expect(screen.getByText('₹120.5')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter the amount').props.keyboardType).toBe('phone-pad');
  });

  it('takes an amount as long as the largest the service allows, typed with paise', async () => {
    await openWithdraw();
    // The expected length is 9: the comma, the point and the two paise digits count as characters.
    expect(screen.getByLabelText('Enter the amount').props.maxLength).toBe('50,000.00'.length);
  });

  // An absent part counts as 0.0, which is why 120 alone shows as "₹120.0" while 120 and 30 show
  // as "₹150". The last row guards the rounding: 10.1 + 20.2 is 30.299999999999997 in floating
  // point and must still read "₹30.3".
  it.each<[unknown, unknown, string]>([
    [120, 30, '₹150'],
    [120, undefined, '₹120.0'],
    [undefined, undefined, '₹0.0'],
    [10.1, 20.2, '₹30.3'],
  ])('winnings %p and commission %p make the withdrawal balance %p', async (w, c, shown) => {
    await openWithdraw({
      'GET /api/profile/7': profileReply(profileRecord({ winning_wallet: w, commission: c })),
    });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows the payout account with the date it was added', async () => {
    await openWithdraw();
    // Queries are limited to the card, so the same text elsewhere on the screen cannot satisfy
    // them.
    const card = within(screen.getByTestId('AccountCard'));
    expect(card.getByText(ACCOUNT.name)).toBeOnTheScreen();
    expect(card.getByText(ACCOUNT.upi_id)).toBeOnTheScreen();
    expect(card.getByText('2024-03-05')).toBeOnTheScreen();
  });

  it('leaves the card empty without an account and still sends the request', async () => {
    const server = await openWithdraw({
      'GET /api/get_account_details/7': noAccountReply(),
      'POST /api/withdrawmanual': json({ status: 400, message: 'Add a payout account first' }),
    });
    expect(within(screen.getByTestId('AccountCard')).queryByText(ACCOUNT.name)).toBeNull();
    await tap('withdraw');
    // Neither the missing account nor the empty amount stops the request; the service makes the
    // decision and its message reaches the toast.
    expect(server.to('/api/withdrawmanual')[0]!.body).toBe('{"user_id":"7","amount":""}');
    expect(shownToast()).toBe('withdraw Failed: Add a payout account first');
  });

  it('"Withdraw history" opens the withdrawal history', async () => {
    await openWithdraw();
    await tap('Withdraw history');
    expect(stackNames()).toEqual(['/withDraw', '/withDrawHistory']);
  });
});

describe('withdraw', () => {
  it('sends the amount as typed and, when accepted, opens the home shell over this screen and fetches the balances', async () => {
    // Acceptance opens the home shell, so replies for the popup and the slider are supplied along
    // with the withdrawal's.
    const server = await openWithdraw({
      'POST /api/withdrawmanual': json({ status: 200, message: 'ok' }),
      'GET /api/popup_modal': json({ status: 200, data: { description: '' } }),
      'GET /api/slider_list': json({ status: 200, data: [] }),
    });
    // Taken after the opening fetch, so a larger count later means the balances were fetched again
    // after the acceptance.
    const profileFetches = server.to('/api/profile/7').length;
    // Blanks change no number and are dropped; the rest is sent as it stands.
    await withdraw(' 250 ');
    expect(server.to('/api/withdrawmanual')[0]!.body).toBe('{"user_id":"7","amount":"250"}');
    expect(shownToast()).toBe(' withdraw Successfully!');
    // The home shell is pushed on top and the withdrawal screen stays beneath it, whereas storing
    // an account removes the pages above the shell.
    expect(stackNames()).toEqual(['/withDraw', '/bottomNavBar']);
    expect(server.to('/api/profile/7').length).toBeGreaterThan(profileFetches);
  });

  it.each<[string, FakeReply, string]>([
    ['an accepted withdrawal', json({ status: 200, message: 'ok' }), ' withdraw Successfully!'],
    ['a refusal', json({ status: 402, message: 'Too much' }), 'withdraw Failed: Too much'],
  ])(
    '%s answered after the player went back opens no page, and still says its toast',
    async (_case, reply, shown) => {
      // The reply must still be pending when the player goes back, so it is held and released only
      // after the screen has gone.
      const held = heldReplies();
      fakeFetch({
        'GET /api/profile/7': profileReply(),
        'GET /api/get_account_details/7': accountReply(),
        'POST /api/withdrawmanual': held.handler,
      });
      // The wallet lies underneath so that "Back" has a page to return to. The stack must then
      // stay at the wallet alone, even for an accepted withdrawal.
      await renderRoute('Wallet');
      await act(async () => navigation.pushNamed('/withDraw'));
      await advance(16);
      await withdraw('250');
      await tap('Back');
      await held.answer(reply);
      expect(stackNames()).toEqual(['Wallet']);
      expect(shownToast()).toBe(shown);
    },
  );

  // The currency sign, letters and blanks are dropped, but the point, comma and minus are kept.
  // Without them "250.50" would become 25050 and "-200" would become 200, a different amount from
  // the one typed.
  it.each([
    ['250.50', '250.50'],
    ['1,000', '1,000'],
    ['-200', '-200'],
    ['₹ 300 rs', '300'],
  ])('sends %p typed as %p: no mark that changes the number is dropped', async (typed, sent) => {
    // A refusal keeps the test on this screen, so the home shell's replies are not needed.
    const server = await openWithdraw({
      'POST /api/withdrawmanual': json({ status: 400, message: 'Amount refused' }),
    });
    await withdraw(typed);
    expect(server.to('/api/withdrawmanual')[0]!.body).toBe(
      JSON.stringify({ user_id: '7', amount: sent }),
    );
    expect(shownToast()).toBe('withdraw Failed: Amount refused');
  });

  // Only the number 200 in the body is an acceptance; the text "200" is refused. A missing or null
  // message shortens the toast to the bare prefix without its colon. With HTTP status 504 the
  // body's 200 is disregarded, and the outcome is reported as unconfirmed.
  it.each<[string, FakeReply, string]>([
    [
      'a refusal shows the message',
      json({ status: 402, message: 'You can withdraw at most ₹0.00' }),
      'withdraw Failed: You can withdraw at most ₹0.00',
    ],
    ['the text "200" is a refusal', json({ status: '200', message: 'x' }), 'withdraw Failed: x'],
    ['a refusal without a message', json({ status: 402 }), 'withdraw Failed'],
    ['a refusal with a null message', json({ status: 402, message: null }), 'withdraw Failed'],
    [
      'a gateway error is not an answer',
      json({ status: 200 }, 504),
      'Withdrawal not confirmed: The server answered with an error (status 504). Check Withdraw history before trying again.',
    ],
    [
      'a lost connection is said',
      { networkError: true },
      'Withdrawal not confirmed: No Internet Connection. Check Withdraw history before trying again.',
    ],
  ])('%s and the screen keeps the amount', async (_case, reply, shown) => {
    await openWithdraw({ 'POST /api/withdrawmanual': reply });
    await withdraw('250');
    expect(shownToast()).toBe(shown);
    expect(stackNames()).toEqual(['/withDraw']);
    // The amount stays in the field after a refusal and after a lost answer alike, so the player
    // can try again without retyping it.
    expect(screen.getByLabelText('Enter the amount').props.value).toBe('250');
  });

  it('a time-out is not an answer: ten seconds without a reply leave the withdrawal unconfirmed', async () => {
    // This promise never settles, so only the time limit can end the request.
    await openWithdraw({ 'POST /api/withdrawmanual': () => new Promise<FakeReply>(() => {}) });
    await withdraw('250');
    // The wait is split to test both sides of the limit: one millisecond before it the button is
    // still busy, and the last millisecond brings the toast.
    await advance(RESPONSE_TIME_LIMIT_MS - 1);
    expect(screen.getByTestId('GradientButton.loading')).toBeOnTheScreen();
    await advance(1);
    expect(shownToast()).toBe(
      'Withdrawal not confirmed: The server took too long to answer. Check Withdraw history before trying again.',
    );
    expect(screen.queryByTestId('GradientButton.loading')).toBeNull();
    expect(stackNames()).toEqual(['/withDraw']);
    expect(screen.getByLabelText('Enter the amount').props.value).toBe('250');
  });

  it('sends one withdrawal while one is unanswered, showing that it is busy', async () => {
    const held = heldReplies();
    const server = await openWithdraw({ 'POST /api/withdrawmanual': held.handler });
    await withdraw('250');
    // The second tap falls while the first request is pending, and the count of one shows that it
    // is dropped, not queued.
    await tap('withdraw');
    expect(server.to('/api/withdrawmanual')).toHaveLength(1);
    expect(screen.getByTestId('GradientButton.loading')).toBeOnTheScreen();
    await held.answer(json({ status: 402, message: 'no' }));
    expect(screen.queryByTestId('GradientButton.loading')).toBeNull();
    // Once the refusal has ended the busy state, the same button sends again, which brings the
    // total to two.
    await tap('withdraw');
    expect(server.to('/api/withdrawmanual')).toHaveLength(2);
  });
});
