/*
 * Walks the wallet in the browser and checks each step against the sandbox service: a deposit paid
 * in the gateway frame, a first payout account followed by a withdrawal, and a withdrawal that is
 * refused. The tests read the player's figures over the request API and compare them with what the
 * screens show. The helpers keep no state; balances and histories live in the sandbox, so the two
 * tests on the DEMO player start from whatever it holds at that moment. The newcomer needs
 * winnings before there is anything to withdraw, so these are made first, without the browser.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO, expect, SANDBOX, signIn, test, userId, typeInto } from './fixtures';

/** The sandbox's player who has no payout account and nothing else. */
const NEWCOMER = { mobile: '9876500003', password: 'player456' };

/**
 * The values stay unknown: callers wrap a balance in Number before reckoning with it, while the
 * refused withdrawal compares the raw values.
 */
async function profile(request: APIRequestContext, id: string) {
  return (await (await request.get(`${SANDBOX}/api/profile/${id}`)).json()).data as Record<
    string,
    unknown
  >;
}

/**
 * A role name given as a string matches as a substring, so more than one button may answer to it;
 * last() takes the final one in document order. The title check holds the caller back until the
 * screen has changed.
 */
async function openWallet(page: Page) {
  await page.getByRole('button', { name: 'Wallet' }).last().click();
  await expect(page).toHaveTitle('Wallet');
}

/**
 * Gives the player winnings to withdraw, the way the service makes them: a paid deposit, a
 * Jodi bet on an open game and that game's draw declared on the bet's number.
 */
async function winSomething(request: APIRequestContext, id: string) {
  // Gives back the parsed body, not the HTTP status, and does not throw on a refusal; a caller
  // that cares has to look into the body, as the bet loop does.
  const post = async (path: string, data: object) =>
    (await request.post(`${SANDBOX}${path}`, { data })).json();
  const order = await post('/api/payin', { user_id: id, cash: '1000', type: 1 });
  // With no redirects followed, the answer to this one request is enough, and the page it may
  // point to is not loaded.
  await request.post(`${order.payment_link}/complete`, { maxRedirects: 0 });
  const games = (await (await request.get(`${SANDBOX}/api/live_game`)).json()).data as {
    id: number;
  }[];
  // Goes through the games in the service's order and stops at the first that takes the bet. The
  // draw is declared for that same game with 07, the number just bet on, so the bet wins.
  for (const game of games) {
    const bet = await post('/api/bets', {
      user_id: id,
      game_id: game.id,
      game_type: 1,
      json: '[{"amount":100,"number":"07"}]',
    });
    // A game that refuses the bet is passed over; a draw declared on it would bring the player
    // nothing.
    if (bet.status !== 200) continue;
    await post('/sandbox/declare', { kind: 'matka', game_id: game.id, result: '07' });
    return;
  }
  // Reached when the list is empty or no game took the bet, so the test fails here with the cause
  // and not later on a missing balance.
  throw new Error('No game is open for a bet');
}

/** How far the browser got with the Devanagari face of the app's regular text. */
function devanagariFace(page: Page): Promise<string | undefined> {
  // A FontFace cannot be handed out of the page, so its status string is returned; undefined means
  // no face of that family has a range with U+900 in it.
  return page.evaluate(
    () =>
      [...document.fonts].find(
        (face) => face.family === 'roboto_regular' && /U\+900/i.test(face.unicodeRange),
      )?.status,
  );
}

test('a deposit paid on the gateway page shows in the wallet on return', async ({
  page,
  request,
  consoleErrors,
}) => {
  const id = String(await userId(request, DEMO.mobile));
  const before = Number((await profile(request, id)).wallet);
  await signIn(page, DEMO);
  await openWallet(page);
  await expect(page.getByText(`₹${before}`, { exact: true })).toBeVisible();

  // The Devanagari face is fetched only once a text needs it: the limits, in Hindi.
  expect(await devanagariFace(page)).toBe('unloaded');
  // The deposit screen holds the Hindi limits, and showing them starts the font's download. That
  // takes time, hence the poll below.
  await page.getByRole('button', { name: 'ADD' }).click();
  await expect(page.getByText(' न्यूनतम राशि 100 और अधिकतम राशि 50000 है')).toBeVisible();
  await expect.poll(() => devanagariFace(page)).toBe('loaded');
  // Typed with a blank on both sides, while the gateway has to show ₹500.
  await typeInto(page.getByRole('textbox', { name: 'Enter Amount' }), ' 500 ');
  await page.getByRole('button', { name: 'Add Now' }).click();

  await expect(page).toHaveTitle('MyWebViewPage');
  const gateway = page.frameLocator('iframe');
  await expect(gateway.getByText('₹500')).toBeVisible();
  await gateway.getByRole('button', { name: 'Complete payment' }).click();
  await expect(gateway.getByText('Payment successful').first()).toBeVisible();

  // Back from the payment page leads to the wallet: the deposit screen was replaced.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).toHaveTitle('Wallet');
  const after = Number((await profile(request, id)).wallet);
  // Compared to within 0.005, since adding 500 to a balance with paise may leave a rounding error
  // in the last binary digits.
  expect(after).toBeCloseTo(before + 500, 2);
  await expect(page.getByText(`₹${after}`, { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a player without a payout account adds one, lands on the withdrawal screen over the home shell and withdraws', async ({
  page,
  request,
  consoleErrors,
}) => {
  const id = String(await userId(request, NEWCOMER.mobile));
  await winSomething(request, id);
  await signIn(page, NEWCOMER);
  await openWallet(page);

  await page.getByRole('button', { name: 'WITHDRAW' }).click();
  await typeInto(page.getByPlaceholder('Enter Name'), 'Priya Nair');
  await typeInto(page.getByPlaceholder('Enter UPI ID number'), 'priya.nair.payouts@okaxis.ex');
  // Of the 28 characters typed the field keeps the first 25: the final ".ex" is gone.
  await expect(page.getByPlaceholder('Enter UPI ID number')).toHaveValue(
    'priya.nair.payouts@okaxis',
  );
  await typeInto(page.getByPlaceholder('Enter UPI ID number'), 'priya@okaxis');
  await page.getByRole('button', { name: 'Add Bank' }).click();
  await expect(page.getByRole('alert')).toHaveText('Account details updated successfully');
  await expect(page).toHaveTitle('/withDraw');
  await expect(page.getByText('priya@okaxis')).toBeVisible();
  const winnings = (await profile(request, id)).winning_wallet;
  await expect(page.getByText(`₹${winnings}`, { exact: true })).toBeVisible();

  // The wallet is gone: back from here is the home shell.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).toHaveTitle('/bottomNavBar');

  await openWallet(page);
  await page.getByRole('button', { name: 'WITHDRAW' }).click();
  await expect(page).toHaveTitle('/withDraw');
  await typeInto(page.getByPlaceholder('Enter the amount'), '500');
  await page.getByRole('button', { name: 'withdraw', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('withdraw Successfully!');
  await expect(page).toHaveTitle('/bottomNavBar');

  const history = await (await request.get(`${SANDBOX}/api/withdrawmanual_hostory/${id}`)).json();
  // Holds because this player starts without withdrawals; another withdrawal made for the same
  // player beforehand would make it two.
  expect(history.data).toHaveLength(1);
  expect(Number(history.data[0].amount)).toBe(500);
  expect(history.data[0].status).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('a withdrawal of 250.50 is sent as typed and the service refuses it: nothing leaves the wallet', async ({
  page,
  request,
  consoleErrors,
}) => {
  const id = String(await userId(request, DEMO.mobile));
  const before = await profile(request, id);
  const history = async () =>
    (await (await request.get(`${SANDBOX}/api/withdrawmanual_hostory/${id}`)).json()).data;
  const withdrawals = (await history()).length;
  await signIn(page, DEMO);
  await openWallet(page);
  await page.getByRole('button', { name: 'WITHDRAW' }).click();
  await expect(page).toHaveTitle('/withDraw');

  const field = page.getByPlaceholder('Enter the amount');
  await typeInto(field, '250.50');
  await expect(field).toHaveValue('250.50');
  // The wait is set up before the click and awaited after it; set up later, it could miss a
  // request that had already gone out.
  const sent = page.waitForRequest('**/api/withdrawmanual');
  await page.getByRole('button', { name: 'withdraw', exact: true }).click();
  // The amount travels as text: as a number, 250.50 would arrive as 250.5 and no longer be what
  // was typed.
  expect((await sent).postDataJSON()).toEqual({ user_id: id, amount: '250.50' });
  await expect(page.getByRole('alert')).toHaveText(
    'withdraw Failed: Enter the amount in whole rupees',
  );
  await expect(page).toHaveTitle('/withDraw');
  await expect(field).toHaveValue('250.50');

  const after = await profile(request, id);
  expect([after.winning_wallet, after.commission]).toEqual([
    before.winning_wallet,
    before.commission,
  ]);
  // The history is fetched afresh and compared by length with the count taken before the sign-in,
  // so a refused request that was recorded all the same would show.
  expect(await history()).toHaveLength(withdrawals);
  expect(consoleErrors).toEqual([]);
});
