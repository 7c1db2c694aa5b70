/*
 * Tests that the sandbox keeps its results right as bets, ledger rows, members and requests pile
 * up, and as its clock moves. Tests build their history through HTTP or, where many rows are
 * wanted, by writing through `api.app.sandbox`, then compare replies with sums worked out here or
 * read from the database. The host clock stands still, so draws fall due when a test moves the
 * sandbox's clock. The last group watches settlement happen in slices, by request and by timer,
 * and ends with the consistency checks from the fixtures.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { totalOf } from '../db/prepared';
import { SETTLE_SLICE } from '../games/periods';
import { paySalary } from '../referral';
import { Settler } from '../settlement';
import { findUser, insertUser } from '../users';
import { requestVendorDeposit } from '../wallet';
import {
  type Api,
  assertFiguresConsistent,
  assertLedgerConsistent,
  balances,
  IDS,
  openMatkaGame,
  startSandbox,
  T0,
} from './fixtures';

const TRADING_GAME = 2;

/**
 * The entries travel as JSON text inside the JSON body, so they are encoded twice. The reply is
 * handed back unchecked: a refused bet does not throw, and callers that care must look at
 * `status`.
 */
const matkaBet = (api: Api, gameId: number, entries: unknown, userId: number = IDS.player) =>
  api.post('/api/bets', {
    user_id: String(userId),
    game_id: gameId,
    game_type: 1,
    json: JSON.stringify(entries),
  });

const tradingBet = (api: Api, entries: unknown) =>
  api.post('/api/tradding_bets', {
    user_id: String(IDS.player),
    game_id: TRADING_GAME,
    game_type: 2,
    json: JSON.stringify(entries),
  });

/**
 * An id that is not in the list gives undefined in spite of the cast. Calling this is itself a
 * request, and one made after a result time can settle part of the due draw.
 */
const liveGame = async (api: Api, id: number) =>
  (await api.get('/api/live_game')).data.find((g: { id: number }) => g.id === id) as {
    players: number;
    game_result_time: string;
    today_result: string | null;
  };

const setClock = (api: Api, at: string) => api.post('/sandbox/clock', { at });

describe('a declared draw or round takes no bet, whatever the clock says', () => {
  let api: Api;
  beforeEach(async () => {
    // Each test moves the clock and brings about a result, so none may inherit the sandbox of
    // another.
    api = await startSandbox();
  });

  test('Matka: after the result, moving the clock back leaves the draw closed', async () => {
    const game = await openMatkaGame(api);
    const { game_result_time } = await liveGame(api, game.id);
    // Moves the seconds on to 30, so a result due at 11:00:00 is read at 11:00:30.
    await setClock(api, game_result_time.replace(/:\d\d$/, ':30'));
    // Proves that the result is out before the clock goes back. Without this the refusal below
    // would say nothing about declared draws.
    assert.match(String((await liveGame(api, game.id)).today_result), /^\d{2}$/);
    // Back at the time when openMatkaGame found the game open, so by the clock alone the bet would
    // be taken.
    await setClock(api, '2024-05-01 10:00:00');
    const before = await balances(api, IDS.player);
    const reply = await matkaBet(api, game.id, [{ amount: 10, number: '12' }]);
    assert.equal(reply.status, 403);
    assert.deepEqual(await balances(api, IDS.player), before, 'no stake is taken');
  });

  test('trading: a round declared early takes no more bets before its close', async () => {
    await api.post('/sandbox/declare', { kind: 'trading', game_id: TRADING_GAME, result: '42' });
    // The stake is on the very number just declared, so taking it would mean a bet with a known
    // outcome.
    const reply = await tradingBet(api, [{ number: '42', amount: 10 }]);
    assert.equal(reply.status, 403);
    // The round after it takes bets again.
    await api.advance(180);
    // The same bet as before, so the new round is what makes the difference.
    assert.equal((await tradingBet(api, [{ number: '42', amount: 10 }])).status, 200);
  });
});

describe('the same number twice in one bet', () => {
  test('is two bets in both families, its stakes counted together against the limit', async () => {
    const api = await startSandbox();
    const game = await openMatkaGame(api);
    const twice = [
      { amount: 10, number: '12' },
      { amount: 15, number: '12' },
    ];
    assert.equal((await matkaBet(api, game.id, twice)).status, 200);
    assert.equal((await tradingBet(api, twice)).status, 200);
    // The two stakes on number 12 come to 5001 rupees, and it is this sum that has to break the
    // limit.
    const over = [
      { amount: 3000, number: '12' },
      { amount: 2001, number: '12' },
    ];
    assert.equal((await matkaBet(api, game.id, over)).status, 400);
    assert.equal((await tradingBet(api, over)).status, 400);
    const { db } = api.app.sandbox;
    for (const table of ['matka_bets', 'trading_bets']) {
      const rows = db.prepare<[], { amount: number }>(
        `SELECT amount FROM ${table} WHERE number = '12' AND status = 1`,
      );
      // Stakes are stored in hundredths, so 10 and 15 rupees must appear as 1000 and 1500 in two
      // rows, not as one row of 2500. The refused bets must have left no row behind.
      assert.deepEqual(
        rows.all().map((row) => row.amount),
        [1000, 1500],
        table,
      );
    }
  });
});

describe('running figures and lists', () => {
  test('a draw counts each bettor once, as bets arrive', async () => {
    const api = await startSandbox();
    const game = await openMatkaGame(api);
    // The draw may have bettors already, so the test looks at the increase and not at the number
    // itself.
    const before = (await liveGame(api, game.id)).players;
    await matkaBet(api, game.id, [{ amount: 10, number: '02' }], IDS.member);
    assert.equal((await liveGame(api, game.id)).players, before + 1);
    // Another number makes this a separate bet, while the bettor stays the same.
    await matkaBet(api, game.id, [{ amount: 10, number: '03' }], IDS.member);
    assert.equal(
      (await liveGame(api, game.id)).players,
      before + 1,
      'a second bet of the same user',
    );
  });

  test('the wallet history gives the most recent rows, newest first, by an index', async () => {
    const api = await startSandbox();
    const { db, ledger } = api.app.sandbox;
    const start = new Date(2024, 3, 1).getTime();
    db.transaction(() => {
      // Dates out of the order of the ids, as settlements of earlier draws make them.
      for (let i = 0; i < 120; i++) {
        // 37 and 120 share no factor, so the 120 rows hit each minute from 0 to 119 exactly once,
        // in scattered order: 0, 37, 74, 111, 28 and so on. With no two times equal, the expected
        // order is unambiguous.
        const at = start + ((i * 37) % 120) * 60_000;
        ledger.post({
          userId: IDS.secondPlayer,
          account: 'bonus',
          amount: 100 + i,
          kind: 'bonus',
          description: `Row ${i}`,
          at,
        });
      }
    })();
    const rows = (await api.get(`/api/wallet_histories/${IDS.secondPlayer}`)).data as {
      created_at: string;
    }[];
    assert.ok(rows.length > 0 && rows.length < 120, `capped (${rows.length} rows)`);
    const times = rows.map((row) => row.created_at);
    // Sorting the texts sorts the times, since the format has a fixed width.
    assert.deepEqual(times, [...times].sort().reverse(), 'newest first');
    // Minute 119 after midnight is 01:59. This also requires that the user has no later history
    // from the start.
    assert.equal(times[0], '2024-04-01 01:59:00');
  });

  test('the salary total adds up every payment, also those past the listed 20', async () => {
    const api = await startSandbox();
    const user = IDS.secondPlayer;
    // 27 payments, ₹3,150 together: the three of ₹250 first, so that the list leaves them out.
    for (let i = 0; i < 27; i++) {
      const amount = i < 3 ? 250 : 100;
      paySalary(api.app.sandbox, user, { amount, type: 'Weekly', depositors: 1, deposits: 100 });
    }
    const reply = await api.get(`/api/user_salary_history?user_id=${user}`);
    assert.equal(reply.data.length, 20);
    // 3 × 250 + 24 × 100 = 3150. The 20 newest payments are all of 100, so adding up the list
    // alone would give 2000.
    assert.equal(reply.total_salary, 3150);
  });

  test('the vendor desk shows the oldest open requests first, however many arrive', async () => {
    const api = await startSandbox();
    const { sandbox } = api.app;
    const player = findUser(sandbox.db, IDS.vendorPlayer)!;
    // Requests already open in a fresh sandbox are noted first, because they have to stay ahead of
    // the new ones.
    const open = (await api.get(`/api/vendor_payment_request/${IDS.vendor}`)).data.map(
      (row: { request_id: number }) => row.request_id,
    );
    // Each request is made at its own clock time, a minute after the last, so their ages differ.
    // The calls return the request ids.
    const added = Array.from({ length: 25 }, (_, i) =>
      sandbox.clock.during(T0.getTime() + i * 60_000, () =>
        requestVendorDeposit(sandbox, player, {
          vendorId: IDS.vendor,
          amount: String(100 + i),
          screenshot: { path: '/pictures/receipt-1.svg' },
        }),
      ),
    );
    const listed = (await api.get(`/api/vendor_payment_request/${IDS.vendor}`)).data.map(
      (row: { request_id: number }) => row.request_id,
    );
    // If 3 requests were open before, the desk shows those and the first 17 added, and the last 8
    // wait their turn.
    assert.deepEqual(listed, [...open, ...added].slice(0, 20));
  });

  test('no list query sorts: every ORDER BY is served by an index', async () => {
    const api = await startSandbox();
    const game = await openMatkaGame(api);
    await matkaBet(api, game.id, [{ amount: 10, number: '01' }]);
    const u = IDS.player;
    // Each route only has to answer with HTTP 200 here; `api.get` fails otherwise.
    for (const path of [
      `/api/wallet_histories/${u}`,
      `/api/deposite_hostory/${u}`,
      `/api/withdrawmanual_hostory/${u}`,
      `/api/user_request_history/${IDS.vendorPlayer}`,
      `/api/vendor_payment_request/${IDS.vendor}`,
      `/api/getUserRequestsForVendor/${IDS.vendor}`,
      `/api/bethistory?user_id=${u}&game_type=1`,
      `/api/tradding_all_result/${u}`,
      `/api/chat_reply/${u}`,
      `/api/notifications`,
      `/api/user_salary_history?user_id=${u}`,
      `/api/live_game`,
    ]) {
      await api.get(path);
    }
    await api.post('/api/tradding_bets_result', { user_id: u, game_type: 1, game_id: 1 });
    const { db } = api.app.sandbox;
    // The plans are taken from the SQL written out here, not captured from the requests above, so
    // a list query changed in the server has to be changed here too.
    const lists = [
      'SELECT id, description, amount, created_at FROM ledger WHERE user_id = ?\n       ORDER BY created_at DESC, id DESC LIMIT ?',
      'SELECT * FROM deposits WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
      'SELECT * FROM withdrawals WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
      'SELECT * FROM vendor_requests WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
      'SELECT * FROM salaries WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
      'SELECT * FROM feedback WHERE user_id = ? ORDER BY id DESC LIMIT ?',
      'SELECT * FROM matka_bets WHERE user_id = ? AND game_type = ? ORDER BY id DESC LIMIT ?',
      'SELECT * FROM trading_bets WHERE user_id = ? ORDER BY id DESC LIMIT ?',
      'SELECT * FROM trading_bets WHERE user_id = ? AND game_id = ? AND game_type = ? ORDER BY id DESC LIMIT ?',
      'SELECT * FROM vendor_requests WHERE vendor_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
      'SELECT * FROM vendor_requests WHERE vendor_id = ? AND status = 1 ORDER BY created_at, id LIMIT ?',
      'SELECT * FROM matka_draws WHERE settled_at IS NULL AND result_at <= ? ORDER BY result_at',
    ];
    for (const sql of lists) {
      // Binds a 1 to every question mark, as each placeholder needs a value even though EXPLAIN
      // QUERY PLAN only describes the query.
      const params = Array.from({ length: (sql.match(/\?/g) ?? []).length }, () => 1);
      const plan = db
        .prepare<number[], { detail: string }>(`EXPLAIN QUERY PLAN ${sql}`)
        .all(...params);
      const details = plan.map((step) => step.detail).join('; ');
      // SQLite reports TEMP B-TREE when it has to sort rows itself and SCAN when it walks a whole
      // table or index. A lookup by index reads as SEARCH and passes.
      assert.doesNotMatch(details, /TEMP B-TREE|SCAN/, `${sql}: ${details}`);
    }
  });
});

describe('a large team', () => {
  /** `count` new level-1 members of the player, each with a deposit of ₹(100 + i). */
  const growTeam = (api: Api, count: number) => {
    const { db, ledger } = api.app.sandbox;
    // All the members share one time, so the newest-first order expected later has to come from
    // the order of insertion.
    const at = T0.getTime();
    // `transaction` returns a function, which is called at once below and passes on the list of
    // ids.
    return db.transaction(() =>
      Array.from({ length: count }, (_, i) => {
        // Padding to two digits keeps the mobile numbers ten digits long and distinct for up to
        // 100 members.
        const id = insertUser(db, {
          name: `Member ${i}`,
          email: `member${i}@example.com`,
          mobile: `70000000${String(i).padStart(2, '0')}`,
          passwordHash: 'none',
          referrerId: IDS.player,
          at,
        });
        const movement = { userId: id, kind: 'deposit', description: 'Deposit', at } as const;
        // The ledger takes hundredths of a rupee: the first member's 100 rupees are posted as
        // 10000.
        ledger.post({ ...movement, account: 'wallet', amount: (100 + i) * 100 });
        return id;
      }),
    )();
  };
  const subordinates = (api: Api, tier: string | null) =>
    api.post('/api/subordinate-data', { id: String(IDS.player), tier, created_at: '' });

  test('lists its 20 newest members and counts every member in the figures', async () => {
    const api = await startSandbox();
    // The player has members from the start, so the figures are compared with this earlier reply.
    const before = (await subordinates(api, '1')).data;
    const added = growTeam(api, 25);
    const { data } = await subordinates(api, '1');
    const listed = data.subordinates_data.map((row: { id: number }) => row.id);
    assert.deepEqual(listed, added.slice(-20).reverse(), 'the 20 newest, newest first');
    // 25 × 100 + (0 + 1 + … + 24) = 2800 rupees. The 20 listed members account for only 2290 of
    // that, so a figure taken from the list would fall short.
    const sum = added.reduce((total, _, i) => total + 100 + i, 0);
    assert.equal(data.payin_amount, before.payin_amount + sum);
    assert.equal(data.first_deposit, before.first_deposit + 25);
    const all = (await subordinates(api, null)).data;
    assert.equal(all.subordinates_data.length, 20);
    // The 25 new members are the newest of the whole team and all at level 1, so they fill the 20
    // places even when no level is chosen.
    assert.ok(all.subordinates_data.every((row: { tier: number }) => row.tier === 1));
    const agency = (await api.get(`/api/agency-promotion-data-${IDS.player}`)).data;
    // A fresh sandbox gives the player 2 direct members and 5 in all; the figures for today count
    // the new ones alone.
    assert.equal(agency.direct_registration, 2 + 25);
    assert.equal(agency.total_registration, 5 + 25);
    assert.equal(agency.today_registration, 25);
    assert.equal(agency.today_team_deposit, sum);
    // The members were written without HTTP, so this shows that insertUser and the ledger keep the
    // running figures up to date by themselves.
    assertFiguresConsistent(api.app);
  });

  test('each listed member carries what the referrer earned from that member', async () => {
    const api = await startSandbox();
    const { data } = await subordinates(api, null);
    const { db } = api.app.sandbox;
    for (const row of data.subordinates_data as { id: number; commission: number }[]) {
      const earned = totalOf(
        db,
        'SELECT COALESCE(SUM(share), 0) AS total FROM commissions WHERE user_id = ? AND from_user_id = ?',
        IDS.player,
        row.id,
      );
      // Shares are kept finer than hundredths and rounded once, after adding up: a sum of
      // 1,234,567 becomes 123 hundredths, shown as 1.23 rupees.
      assert.equal(row.commission, Math.round(earned / 10_000) / 100, `member ${row.id}`);
    }
    // Without this the loop would also pass if every commission were zero.
    assert.ok(data.subordinates_data.some((row: { commission: number }) => row.commission > 0));
  });
});

describe('settlement in the background', () => {
  test('settles a due draw in slices, without a request or right after one', async () => {
    const api = await startSandbox();
    const game = await openMatkaGame(api);
    // One entry for each number from 00 to 99, so every two-digit result has a winning bet in each
    // request.
    const entries = Array.from({ length: 100 }, (_, i) => ({
      amount: 1,
      number: String(i).padStart(2, '0'),
    }));
    // Each request carries 101 bets, so the draw holds more than two full slices. With a slice of
    // 500 this would be 13 requests and 1313 bets.
    const bets = Math.ceil((SETTLE_SLICE * 2.5) / 100);
    for (let i = 0; i < bets; i++) {
      assert.equal(
        (await matkaBet(api, game.id, [...entries, { amount: 1, number: String(i) }])).status,
        200,
      );
    }
    const { sandbox, settler } = api.app;
    const count = () =>
      totalOf(
        sandbox.db,
        'SELECT COUNT(*) AS total FROM matka_bets WHERE status = 1 AND game_id = ?',
        game.id,
      );
    assert.ok(count() >= bets * 101);
    // The clock passes the result time with no request arriving.
    const { game_result_time } = await liveGame(api, game.id);
    // With a T in place of the space the text is parsed as local time, the same zone in which T0
    // is built.
    const resultAt = new Date(game_result_time.replace(' ', 'T')).getTime();
    // The clock is set directly because going through /sandbox/clock would itself be a request.
    sandbox.clock.setTo(resultAt + 1_000);
    await settler.tick();
    assert.equal(count(), 0, 'all of the draw is settled by the timer');
    assertLedgerConsistent(api.app);

    // A request after the result time settles one slice and sees the result; the background
    // settles the rest at once, without waiting for its timer.
    await api.post('/sandbox/reset', {});
    for (let i = 0; i < bets; i++)
      await matkaBet(api, game.id, [...entries, { amount: 2, number: String(i) }]);
    const open = count();
    // `resultAt` was read before the reset, so the reset must bring back the same draw times.
    sandbox.clock.setTo(resultAt + 1_000);
    assert.match(String((await liveGame(api, game.id)).today_result), /^\d{2}$/);
    // Counted with no further await after the reply, since another turn of the event loop would
    // let the background settle more than the one slice.
    assert.ok(open - count() <= SETTLE_SLICE && count() > 0, `${open - count()} settled`);
    // Each pass gives the event loop one turn for the background work. The bound of 100 turns
    // makes a stalled settlement fail below instead of looping for ever.
    for (let turn = 0; turn < 100 && count() > 0; turn++) await new Promise(setImmediate);
    assert.equal(count(), 0, 'the rest settled in the turns after the reply');
    assertLedgerConsistent(api.app);
    assertFiguresConsistent(api.app);
  });

  test('the timer settles a due draw on its own, holds no process open, and stops', async () => {
    const api = await startSandbox();
    const { sandbox, settler: appSettler } = api.app;
    // The app's own settler must be out of the way, or it could settle the draw and hide what the
    // two settlers made here do.
    await appSettler.stop();
    const game = await openMatkaGame(api);
    await matkaBet(api, game.id, [{ amount: 10, number: '12' }]);
    const unsettled = () =>
      totalOf(
        sandbox.db,
        'SELECT COUNT(*) AS total FROM matka_bets WHERE status = 1 AND game_id = ?',
        game.id,
      );
    // Node lists here only what keeps the event loop alive, so an unreferenced timer does not
    // appear. Other timers may, which is why the counts before and after the start are compared.
    const timersHoldingProcess = () =>
      process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout').length;
    const { game_result_time } = await liveGame(api, game.id);
    const dueAt = new Date(game_result_time.replace(' ', 'T')).getTime() + 1_000;
    const interval = 5;

    const stopped = new Settler(sandbox, interval);
    const holding = timersHoldingProcess();
    stopped.start();
    assert.equal(timersHoldingProcess(), holding, 'the running timer holds no process open');
    // Stopped before the draw falls due, so a change in the count afterwards could only come from
    // a timer that is still running.
    await stopped.stop();
    sandbox.clock.setTo(dueAt);
    const pending = unsettled();
    assert.ok(pending > 0);
    // Ten intervals of real time, enough for a live timer to have fired.
    await delay(interval * 10);
    assert.equal(unsettled(), pending, 'a stopped timer settles nothing');

    const running = new Settler(sandbox, interval);
    running.start();
    const until = Date.now() + 5_000;
    // Polls in real time for at most five seconds. The delay also keeps the process alive, which
    // the settler's own timer does not.
    while (unsettled() > 0 && Date.now() < until) await delay(interval);
    // Awaited before the checks, so that no settlement is still at work while the ledger is read.
    await running.stop();
    assert.equal(unsettled(), 0, 'the timer settled the due draw with no request arriving');
    assertLedgerConsistent(api.app);
  });
});
