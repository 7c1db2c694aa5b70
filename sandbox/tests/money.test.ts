/*
 * Checks how money enters and leaves a player's accounts through gateway deposits, vendor deposits
 * and withdrawals, and how amounts are written as rupee texts. The money tests mostly follow one
 * path: open a request, see what has moved, decide it, and read the balances and histories again.
 * They share `api`, which is replaced before each test, so no balance carries over. Amounts are in
 * rupees when they pass through the API, but in paise when posted to the ledger or given to
 * `formatRupees`.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { assert as check, integer, property } from 'fast-check';

import { totalOf } from '../db/prepared';
import { formatRupees } from '../money';
import { RULES } from '../rules';
import { finishWithdrawal } from '../wallet';
import {
  type Api,
  assertFiguresConsistent,
  assertLedgerConsistent,
  balances,
  IDS,
  pngBase64,
  startSandbox,
} from './fixtures';

/**
 * The origin at the start of the links the API returns. Cutting off its length leaves the path
 * that `api.raw` takes.
 */
const BASE = 'http://sandbox.test';

let api: Api;
beforeEach(async () => {
  api = await startSandbox();
});

describe('gateway deposits', () => {
  // The default user starts with an empty wallet, so the tests can compare absolute figures.
  const payin = (cash: string, userId: number = IDS.secondPlayer) =>
    api.post('/api/payin', { user_id: String(userId), cash, type: 1 });

  test('the payment page offers a UPI link and credits the deposit once when completed', async () => {
    const order = await payin('750');
    assert.equal(order.status, 'SUCCESS');
    const path = String(order.payment_link).slice(BASE.length);
    const page = await api.raw('GET', path);
    assert.match(page.type, /^text\/html/);
    // `[^"]*` keeps the match inside the one attribute, so the amount must be part of the payment
    // link itself, written with two decimals.
    assert.match(page.text, /href="upi:\/\/pay\?pa=[^"]*am=750\.00/);
    assert.match(page.text, /Complete payment/);
    assert.equal((await balances(api, IDS.secondPlayer)).wallet, 0, 'nothing before payment');

    // Both presses answer with the same redirect, so the replies cannot show a double credit; the
    // wallet and the deposit history read below do.
    for (let press = 0; press < 2; press++) {
      const done = await api.raw('POST', `${path}/complete`);
      assert.equal(done.code, 303);
    }
    // A cancellation after completion must change nothing: the 750 stays and the page still
    // reports success.
    await api.raw('POST', `${path}/cancel`);
    const profile = (await api.get(`/api/profile/${IDS.secondPlayer}`)).data;
    assert.equal(profile.wallet, 750);
    assert.equal(profile.total_payin, 750);
    assert.match((await api.raw('GET', path)).text, /Payment successful/);
    const deposits = (await api.get(`/api/deposite_hostory/${IDS.secondPlayer}`)).data;
    // Comparing the whole list also proves that two presses left one deposit, with status 2 for
    // paid; a cancelled order shows 3.
    assert.deepEqual(
      deposits.map((d: { status: number; amount: number }) => [d.status, d.amount]),
      [[2, 750]],
    );
  });

  test('a cancelled order credits nothing and shows as rejected', async () => {
    const order = await payin('300');
    await api.raw('POST', `${String(order.payment_link).slice(BASE.length)}/cancel`);
    assert.equal((await balances(api, IDS.secondPlayer)).wallet, 0);
    assert.equal((await api.get(`/api/deposite_hostory/${IDS.secondPlayer}`)).data[0].status, 3);
  });

  test('refuses amounts outside the published limits, with the reason in `error`', async () => {
    // The edges are taken from `RULES`, one rupee outside on either side, so they follow a change
    // of the limits. A fraction such as 150.5 is refused even where its size would be allowed.
    for (const cash of [
      '',
      'abc',
      String(RULES.deposit.min - 1),
      String(RULES.deposit.max + 1),
      '150.5',
    ]) {
      const reply = await payin(cash);
      assert.notEqual(reply.status, 'SUCCESS', cash);
      assert.notEqual(reply.status, 200, cash);
      assert.equal(typeof reply.error, 'string', cash);
    }
  });
});

describe('vendor deposits', () => {
  // `vendorId` is typed loosely so that a test can pass an empty text where an id belongs.
  const request = (amount: string, vendorId: unknown = IDS.vendor, screenshot = pngBase64()) =>
    api.post('/api/request_amount', {
      vendor_id: vendorId,
      user_id: String(IDS.vendorPlayer),
      amount,
      screenshot,
    });
  const openRequests = async () =>
    (await api.get(`/api/vendor_payment_request/${IDS.vendor}`)).data;

  test('a request waits for its vendor, whose acceptance credits the wallet once', async () => {
    const before = await balances(api, IDS.vendorPlayer);
    // The spaces around the amount must be ignored: the request is found below under the number
    // 400.
    assert.equal((await request(' 400 ')).status, 200);
    // Found by its amount, which works as long as no other open request to this vendor has the
    // same one.
    const mine = (await openRequests()).find(
      (r: { request_amount: number }) => r.request_amount === 400,
    );
    assert.ok(mine, 'the vendor sees the request');
    const screenshot = await api.raw('GET', String(mine.screenshot_url).slice(BASE.length));
    assert.equal(screenshot.type, 'image/png');
    assert.equal(
      (await balances(api, IDS.vendorPlayer)).wallet,
      before.wallet,
      'pending credits nothing',
    );

    const accepted = await api.post('/api/request_action', {
      request_id: mine.request_id,
      status: 2,
      comment: '',
    });
    assert.equal(accepted.status, 200);
    assert.match(String(accepted.message), /^ /, 'the toast reads "user request" and the message');
    assert.equal((await balances(api, IDS.vendorPlayer)).wallet - before.wallet, 400);
    await api.advance(3);
    // A decision is final: rejecting an accepted request answers 409, and the 400 already credited
    // stays in the wallet.
    const again = await api.post('/api/request_action', {
      request_id: mine.request_id,
      status: 3,
      comment: 'x',
    });
    assert.equal(again.status, 409);
    assert.equal((await balances(api, IDS.vendorPlayer)).wallet - before.wallet, 400);
    // A decided request leaves the vendor's open list, whatever is tried on it afterwards.
    assert.ok(
      !(await openRequests()).some((r: { request_id: number }) => r.request_id === mine.request_id),
    );
  });

  test('a rejection credits nothing and carries its reason into both histories', async () => {
    await request('900');
    const mine = (await openRequests()).find(
      (r: { request_amount: number }) => r.request_amount === 900,
    );
    await api.post('/api/request_action', {
      request_id: mine.request_id,
      status: 3,
      comment: 'No such payment',
    });
    // The user's history is read from the front, which relies on the newest request coming first;
    // the vendor's is searched by id.
    const userSide = (await api.get(`/api/user_request_history/${IDS.vendorPlayer}`)).data[0];
    assert.deepEqual([userSide.status, userSide.description], [3, 'No such payment']);
    const vendorSide = (await api.get(`/api/getUserRequestsForVendor/${IDS.vendor}`)).data.find(
      (r: { id: number }) => r.id === mine.request_id,
    );
    assert.deepEqual([vendorSide.status, vendorSide.description], [3, 'No such payment']);
  });

  test('refuses requests and actions outside the rules', async () => {
    // Four Base64 characters decode to three bytes, so this text always decodes to more than the
    // limit. With a limit of 10, ceil(13 / 3) = 5 groups give 20 characters and 15 bytes.
    const tooBig = 'A'.repeat(Math.ceil((RULES.maxUploadBytes + 3) / 3) * 4);
    // The calls start while the array is being built, so the requests overlap; the loop below only
    // puts the checks in order.
    const refused: [string, Promise<{ status: unknown }>][] = [
      ['vendor not assigned to the user', request('500', IDS.player)],
      ['no vendor', request('500', '')],
      ['below the limit', request('50')],
      ['not an image', request('500', IDS.vendor, Buffer.from('hello world!').toString('base64'))],
      ['not Base64', request('500', IDS.vendor, '***')],
      ['larger than 10 MB', request('500', IDS.vendor, tooBig)],
      ['a player asking for the desk', api.get(`/api/vendor_payment_request/${IDS.player}`)],
      [
        'unknown request',
        api.post('/api/request_action', { request_id: 999, status: 2, comment: '' }),
      ],
    ];
    for (const [name, reply] of refused) assert.notEqual((await reply).status, 200, name);
  });
});

describe('withdrawals', () => {
  const withdraw = (amount: string, userId: number = IDS.player) =>
    api.post('/api/withdrawmanual', { user_id: String(userId), amount });

  test('are recorded pending and take the amount from the winnings at once', async () => {
    const before = await balances(api, IDS.player);
    assert.equal((await withdraw('1000')).status, 200);
    const after = await balances(api, IDS.player);
    // The winnings fall when the request is made, not when it is decided, so the same money cannot
    // be staked or requested again in between.
    assert.equal(before.winning - after.winning, 1000);
    assert.equal(after.wallet, before.wallet, 'deposits cannot be withdrawn');
    const [latest] = (await api.get(`/api/withdrawmanual_hostory/${IDS.player}`)).data;
    assert.deepEqual([latest.status, latest.amount], [1, 1000]);
    assertLedgerConsistent(api.app);
  });

  test('a rejected withdrawal gives each account back what it took from it', async () => {
    const user = IDS.secondPlayer;
    // Withdrawals need a payout account, and this user starts without one.
    await api.post('/api/add_account_details', {
      user_id: String(user),
      name: 'Priya Nair',
      upi_id: 'priya@oksbi',
    });
    const { db, ledger, clock } = api.app.sandbox;
    // Gives the user ₹150 in winnings and ₹100 in commission, posted as 15,000 and 10,000 paise.
    // Neither account can cover the ₹200 requested below alone.
    db.transaction(() => {
      const at = clock.nowMs();
      ledger.post({
        userId: user,
        account: 'winning',
        amount: 15_000,
        kind: 'win',
        description: 'Win',
        at,
      });
      const commission = { kind: 'commission', description: 'Commission', at } as const;
      ledger.post({ userId: user, account: 'commission', amount: 10_000, ...commission });
    })();
    assert.equal((await withdraw('200', user)).status, 200);
    const taken = await balances(api, user);
    // The ₹200 takes all 150 from the winnings and the remaining 50 from the commission, of which
    // 50 is left.
    assert.deepEqual([taken.winning, taken.commission], [0, 50], 'winnings first, then commission');
    const [pending] = (await api.get(`/api/withdrawmanual_hostory/${user}`)).data;
    // The history names a withdrawal by its order id, while `finishWithdrawal` takes the row id,
    // so it is looked up here.
    const id = totalOf(
      db,
      'SELECT id AS total FROM withdrawals WHERE order_id = ?',
      pending.order_id,
    );
    finishWithdrawal(api.app.sandbox, id, false);
    const after = await balances(api, user);
    // The refund follows the original split, 150 and 50. Paying all 200 into the winnings would
    // give the right sum but the wrong accounts.
    assert.deepEqual([after.winning, after.commission], [150, 100]);
    assertLedgerConsistent(api.app);
    assertFiguresConsistent(api.app);
  });

  test('refuses amounts above the withdrawable balance or outside the limits', async () => {
    const { winning, commission } = await balances(api, IDS.player);
    // The smallest whole amount above what can be withdrawn: both 150 and 150.75 give 151.
    const aboveBalance = Math.floor(winning + commission) + 1;
    // Were the balance at or above the maximum, the first case would be refused for the limit and
    // would no longer test the balance.
    assert.ok(aboveBalance <= RULES.withdraw.max, 'the demo player holds less than the maximum');
    const cases: [string, string, number?][] = [
      ['above the withdrawable balance', String(aboveBalance)],
      ['below the minimum', String(RULES.withdraw.min - 1)],
      ['above the maximum', String(RULES.withdraw.max + 1)],
      ['empty', ''],
      ['no payout account', '500', IDS.secondPlayer],
    ];
    for (const [name, amount, userId] of cases) {
      const reply = await withdraw(amount, userId);
      assert.notEqual(reply.status, 200, name);
      assert.equal(typeof reply.message, 'string', name);
    }
  });

  test('need a payout account, which is stored and read back', async () => {
    const user = String(IDS.secondPlayer);
    // Without a stored account the reply carries no `data`, rather than an empty record.
    assert.equal((await api.get(`/api/get_account_details/${user}`)).data, undefined);
    const bad = await api.post('/api/add_account_details', { user_id: user, name: '', upi_id: '' });
    assert.notEqual(bad.status, 200);
    await api.post('/api/add_account_details', {
      user_id: user,
      name: 'Priya Nair',
      upi_id: 'priya@oksbi',
    });
    const account = (await api.get(`/api/get_account_details/${user}`)).data;
    assert.deepEqual([account.name, account.upi_id], ['Priya Nair', 'priya@oksbi']);
  });
});

describe('rupee texts', () => {
  test('group the Indian way and show paise only when there are any', () => {
    // The last three digits form one group and those before them go in pairs. A trailing zero in
    // the paise is dropped, so 50 gives 0.5 while 5 gives 0.05, and a minus sign stands after the
    // ₹.
    for (const [paise, text] of [
      [0, '₹0'],
      [5, '₹0.05'],
      [50, '₹0.5'],
      [1_205, '₹12.05'],
      [125_000, '₹1,250'],
      [99_999_900, '₹9,99,999'],
      [10_000_000, '₹1,00,000'],
      [123_456_789_012, '₹1,23,45,67,890.12'],
      [-125_050, '₹-1,250.5'],
    ] as const) {
      assert.equal(formatRupees(paise), text, String(paise));
    }
  });

  test('read as the en-IN number format writes them', () => {
    // Setting only the maximum number of decimals makes the formatter drop trailing zeros, as the
    // table above expects.
    const indian = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });
    // The bound of 10^14 paise is 10^12 rupees. At that size neighbouring floating-point numbers
    // lie about 0.0001 apart, so dividing by 100 still leaves the paise exact after rounding to
    // two decimals.
    check(
      property(integer({ min: -(10 ** 14), max: 10 ** 14 }), (paise) => {
        assert.equal(formatRupees(paise), `₹${indian.format(paise / 100)}`);
      }),
      { numRuns: 2_000 },
    );
  });
});
