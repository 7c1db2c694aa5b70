/*
 * Drives the deposit screen as a player would, from the wallet through the typed amount to the
 * toast or the payment page, against a fake server. `openDeposit` must run first in each test,
 * because it installs the replies and brings up the screen that `payIn` types into. Tests about
 * timing hold the pay-in reply back and release it after another action. Request bodies are
 * compared as text, so member order and number or string form count.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, shownToast, stackNames } from '@/testing/harness';
import { profileReply } from '@/testing/profile';
import { signedInAs } from '@/testing/session';

import { limitsSentence } from './AddWallet';
import { heldReplies, noAccountReply, tap } from './testing';

// The expected bodies and the profile path below rely on this session's user being "7".
signedInAs();

const LINK = 'http://127.0.0.1:8787/gateway/pay/tok42';
/**
 * Order matters more than the titles: the first entry is read as the minimum and the second as the
 * maximum.
 */
const SETTINGS = json({
  status: 200,
  data: [
    { title: 'minimum_deposit', longtext: '100' },
    { title: 'maximum_deposit', longtext: '50000' },
  ],
});

/** Opens the deposit screen from the wallet, as the player does. */
async function openDeposit(handlers: Record<string, FakeReply | (() => Promise<FakeReply>)> = {}) {
  // The handlers of a test are spread last, so one with the same route replaces the default reply.
  const server = fakeFetch({
    'GET /api/profile/7': profileReply(),
    'GET /api/get_account_details/7': noAccountReply(),
    'GET /api/business_settings': SETTINGS,
    ...handlers,
  });
  await renderRoute('Wallet');
  // Lets the wallet get past its first frame before ADD is tapped; the same wait follows for the
  // deposit screen.
  await advance(16);
  await tap('ADD');
  await advance(16);
  return server;
}

/**
 * Replaces the whole text of the field, then submits. It returns after the tap, so a held reply is
 * still open at that point.
 */
async function payIn(amount: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Amount'), amount);
  await tap('Add Now');
}

describe('deposit limits', () => {
  it('states the first two published settings as minimum and maximum', async () => {
    await openDeposit();
    expect(screen.getByText(' न्यूनतम राशि 100 और अधिकतम राशि 50000 है')).toBeOnTheScreen();
  });

  it('takes an amount as long as the largest the service allows, typed with paise', async () => {
    await openDeposit();
    // The maximum 50000 allows 9 characters: five digits, a comma, a point and two digits of
    // paise.
    expect(screen.getByLabelText('Enter Amount').props.maxLength).toBe('50,000.00'.length);
  });

  // Three ways to end up without a value: no reply, an entry lacking `longtext`, and `data` that
  // is not a list. The sentence still appears, with both places empty.
  it.each<[string, FakeReply]>([
    ['the settings fail to load', { networkError: true }],
    ['the list has one entry without a value', json({ status: 200, data: [{ title: 'min' }] })],
    ['the reply is malformed', json({ status: 200, data: 'none' })],
  ])('leaves both limits empty when %s', async (_case, reply) => {
    await openDeposit({ 'GET /api/business_settings': reply });
    expect(screen.getByText(limitsSentence('', ''))).toBeOnTheScreen();
  });
});

describe('pay-in', () => {
  it('sends user_id, the trimmed amount as text and type 1', async () => {
    const server = await openDeposit({ 'POST /api/payin': json({ status: 200, message: 'x' }) });
    await payIn('  500 ');
    expect(server.to('/api/payin')[0]!.body).toBe('{"user_id":"7","cash":"500","type":1}');
  });

  // Only the currency sign and the outer spaces go. Dropping the point of "100.50" would ask for
  // 10050, and dropping the minus of "-100" would turn it into a valid looking deposit.
  it.each([
    ['100.50', '100.50'],
    ['2,500', '2,500'],
    ['-100', '-100'],
    ['₹ 500 ', '500'],
  ])('sends %p typed as %p: no mark that changes the number is dropped', async (typed, sent) => {
    const server = await openDeposit({ 'POST /api/payin': json({ status: 200, message: 'x' }) });
    await payIn(typed);
    expect(server.to('/api/payin')[0]!.body).toBe(
      JSON.stringify({ user_id: '7', cash: sent, type: 1 }),
    );
  });

  it('sends an empty amount as an empty cash text', async () => {
    const server = await openDeposit({ 'POST /api/payin': json({ status: 200, message: 'x' }) });
    // Tapped without typing, so the request still goes out and the decision is left to the
    // service.
    await tap('Add Now');
    expect(server.to('/api/payin')[0]!.body).toBe('{"user_id":"7","cash":"","type":1}');
  });

  it('replaces the deposit screen by the payment page of an opened order and fetches the profile', async () => {
    const server = await openDeposit({
      'POST /api/payin': json({ status: 'SUCCESS', payment_link: LINK }),
    });
    // Opening the screens has already fetched the profile, so the test counts from here and
    // expects exactly one more.
    const profileFetches = server.to('/api/profile/7').length;
    await payIn('500');
    // AddWallet is absent because the payment page took its place, so going back leads to the
    // wallet.
    expect(stackNames()).toEqual(['Wallet', 'MyWebViewPage']);
    expect(screen.getByTestId('WebView').props.source).toEqual({ uri: LINK });
    expect(server.to('/api/profile/7')).toHaveLength(profileFetches + 1);
  });

  // A numeric 200 shows `message` without a prefix, other refusals show `error` after "Paying
  // Failed: ", and a missing text leaves just "Paying Failed". A lost answer instead points to
  // Deposit History, since the order may exist.
  it.each<[string, FakeReply, string]>([
    [
      'status 200 shows its message',
      json({ status: 200, message: 'Deposits are paused' }),
      'Deposits are paused',
    ],
    [
      'a refusal shows its error',
      json({ status: 400, error: 'Minimum deposit is ₹100' }),
      'Paying Failed: Minimum deposit is ₹100',
    ],
    ['the text "200" is a refusal', json({ status: '200', error: 'bad' }), 'Paying Failed: bad'],
    ['a refusal without error', json({ status: 402 }), 'Paying Failed'],
    ['a refusal with a null error', json({ status: 402, error: null }), 'Paying Failed'],
    ['status 200 without a message', json({ status: 200 }), 'Paying Failed'],
    [
      'a lost answer is said',
      { networkError: true },
      'Deposit not confirmed: No Internet Connection. Check Deposit History before trying again.',
    ],
  ])('%s and keeps the screen and the amount', async (_case, reply, shown) => {
    await openDeposit({ 'POST /api/payin': reply });
    await payIn('50');
    expect(shownToast()).toBe(shown);
    expect(stackNames()).toEqual(['Wallet', 'AddWallet']);
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('50');
    // The button must have left its busy state, or the player could not try again.
    expect(screen.queryByTestId('GradientButton.loading')).toBeNull();
  });

  // The last column is the toast, null for an opened order because success only navigates and
  // shows no text.
  it.each<[string, FakeReply, string | null]>([
    ['an opened order', json({ status: 'SUCCESS', payment_link: LINK }), null],
    [
      'a 200 with a reason',
      json({ status: 200, message: 'Deposits are paused' }),
      'Deposits are paused',
    ],
    ['a refusal', json({ status: 400, error: 'Too small' }), 'Paying Failed: Too small'],
  ])(
    '%s answered after the player went back opens no page over the wallet, and still says its toast',
    async (_case, reply, shown) => {
      // Holding the reply makes the order certain: the player leaves first and the answer lands
      // afterwards.
      const held = heldReplies();
      await openDeposit({ 'POST /api/payin': held.handler });
      await payIn('500');
      await tap('Back');
      expect(stackNames()).toEqual(['Wallet']);
      await held.answer(reply);
      // Navigation goes through `fromAskingPage` in the view model while the toasts do not, which
      // is why the stack stays as it was and the words still appear.
      expect(stackNames()).toEqual(['Wallet']);
      expect(shownToast()).toBe(shown);
    },
  );

  it('sends one pay-in while one is unanswered, showing that it is busy', async () => {
    const held = heldReplies();
    const server = await openDeposit({ 'POST /api/payin': held.handler });
    await payIn('500');
    // This second tap comes while the first request is open, so the count must stay at 1.
    await tap('Add Now');
    expect(server.to('/api/payin')).toHaveLength(1);
    expect(screen.getByTestId('GradientButton.loading')).toBeOnTheScreen();
    await held.answer(json({ status: 400, error: 'no' }));
    // After the refusal the button works again, which brings the count to 2.
    await tap('Add Now');
    expect(server.to('/api/payin')).toHaveLength(2);
  });
});
