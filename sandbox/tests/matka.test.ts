/*
 * Exercises number-draw bets through the API of a sandbox: placing, refusing, settling,
 * commission, repeated requests, results by day and persistence. `bet` posts a stake and `history`
 * reads it back, while balances are mostly compared before and after a step, so the checks rest on
 * differences and not on seeded totals. The first suite shares `api` and `game`, which are
 * replaced before each of its tests; the other suites start a sandbox inside the test. Stakes have
 * to be placed before their draw is declared, because a declared game refuses bets.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, test } from 'node:test';

import { totalOf } from '../db/prepared';
import { insertUser } from '../users';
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

/**
 * A string in `entries` goes out untouched, which lets a test send a list that cannot be parsed;
 * anything else is serialised first. Either way the `json` field holds text.
 */
const bet = (
  api: Api,
  gameId: number | null,
  gameType: number,
  entries: unknown,
  userId: number = IDS.player,
) =>
  api.post('/api/bets', {
    user_id: String(userId),
    game_id: gameId,
    game_type: gameType,
    json: typeof entries === 'string' ? entries : JSON.stringify(entries),
  });

/**
 * The query narrows by user and game type but not by game, so callers that care about one game
 * filter on `game_id` themselves. The cast describes the rows to the compiler and checks nothing
 * at run time.
 */
const history = async (api: Api, gameType: number, userId: number = IDS.player) =>
  (await api.get(`/api/bethistory?user_id=${userId}&game_type=${gameType}`)).data as {
    id: number;
    number: string;
    amount: number;
    win_amount: number;
    /**
     * Text, so that a result such as 07 keeps its leading zero.
     */
    win_number: string | null;
    /**
     * 1 is an unsettled bet, 2 a settled one that won and 3 a settled one that paid nothing.
     */
    status: number;
    game_id: number;
  }[];

describe('Matka bets', () => {
  let api: Api;
  let game: { id: number; name: string };
  beforeEach(async () => {
    api = await startSandbox();
    // The game belongs to the sandbox started just above, so the two have to be replaced together
    // and in this order.
    game = await openMatkaGame(api);
  });

  // `numbers` is what the history must show, not what was sent: the single digit '5' comes back
  // padded as '05'. `total` is the sum of the amounts, whether they were sent as numbers or texts,
  // for example 50 + 50 + 20 = 120.
  const shapes = [
    {
      name: 'Jodi board entries',
      type: 1,
      entries: [
        { amount: 50, number: '07' },
        { amount: 30, number: '42' },
      ],
      numbers: ['07', '42'],
      total: 80,
    },
    {
      name: 'Crossing entries with texts, one of a single digit',
      type: 2,
      entries: [
        { number: '12', amount: '50' },
        { number: '21', amount: '50' },
        { number: '5', amount: '20' },
      ],
      numbers: ['12', '21', '05'],
      total: 120,
    },
    {
      name: 'Haruf pairs',
      type: 3,
      entries: [
        { number: '31', amount: '60' },
        { number: '57', amount: '50' },
      ],
      numbers: ['31', '57'],
      total: 110,
    },
  ];
  for (const shape of shapes) {
    test(`accepts ${shape.name} and takes the stake from the wallet`, async () => {
      const before = await balances(api, IDS.player);
      const reply = await bet(api, game.id, shape.type, shape.entries);
      assert.equal(reply.status, 200);
      assert.match(String(reply.message), /^ /, 'the toast reads " Bet:" and the message');
      const after = await balances(api, IDS.player);
      assert.equal(before.total - after.total, shape.total);
      // Settled bets and bets on other games would otherwise mix with the ones just placed.
      const placed = (await history(api, shape.type)).filter(
        (b) => b.status === 1 && b.game_id === game.id,
      );
      // Taking rows from the front relies on the newest bets coming first. Sorting both sides
      // leaves the order within one placement open.
      assert.deepEqual(
        placed
          .slice(0, shape.numbers.length)
          .map((b) => b.number)
          .sort(),
        [...shape.numbers].sort(),
      );
    });
  }

  test('refuses what the rules forbid with a message and moves no money', async () => {
    // Each row holds a label, game id, game type, entries and an optional user. Where the user is
    // left out, `undefined` reaches `bet` and its default player applies.
    const refusals: [string, number | null, number, unknown, number?][] = [
      ['closed game', 1, 1, [{ amount: 10, number: '11' }]],
      ['unknown game', 99, 1, [{ amount: 10, number: '11' }]],
      ['no game id', null, 1, [{ amount: 10, number: '11' }]],
      ['unknown game type', game.id, 7, [{ amount: 10, number: '11' }]],
      ['empty selection', game.id, 2, []],
      ['unreadable list', game.id, 1, 'not json'],
      ['three digits', game.id, 1, [{ amount: 10, number: '123' }]],
      ['amount above the limit', game.id, 1, [{ amount: 5001, number: '11' }]],
      ['zero amount', game.id, 1, [{ amount: 0, number: '11' }]],
      ['fractional amount', game.id, 2, [{ number: '11', amount: '12.5' }]],
      ['insufficient balance', game.id, 1, [{ amount: 100, number: '11' }], IDS.secondPlayer],
      ['unknown user', game.id, 1, [{ amount: 10, number: '11' }], 999],
    ];
    // Counting ledger rows is stricter than comparing balances: a charge followed by a refund
    // would leave the balance equal but add two rows.
    const rowsBefore = api.app.sandbox.db.prepare('SELECT COUNT(*) AS n FROM ledger').get();
    for (const [name, gameId, type, entries, userId] of refusals) {
      const reply = await bet(api, gameId, type, entries, userId);
      assert.notEqual(reply.status, 200, name);
      assert.equal(typeof reply.message, 'string', name);
    }
    assert.deepEqual(
      api.app.sandbox.db.prepare('SELECT COUNT(*) AS n FROM ledger').get(),
      rowsBefore,
    );
    // This is the user refused for lack of money, so an empty history shows that the bet itself
    // was not kept either.
    assert.equal((await history(api, 1, IDS.secondPlayer)).length, 0);
  });

  test('settles every bet of a declared draw by its multiplier into the winnings', async () => {
    await bet(api, game.id, 1, [
      { amount: 50, number: '07' },
      { amount: 10, number: '08' },
    ]);
    await bet(api, game.id, 2, [
      { number: '70', amount: '20' },
      { number: '07', amount: '20' },
    ]);
    // A Haruf stake is split in half over the two positions. The 60 on '05' puts 30 on a leading 0
    // and 30 on a trailing 5, so against 07 only the first half pays.
    await bet(api, game.id, 3, [
      { number: '05', amount: '60' },
      { number: '77', amount: '40' },
    ]);
    // Read after the stakes have been taken, so the later difference holds the payout alone.
    const before = await balances(api, IDS.player);

    const declared = await api.post('/sandbox/declare', {
      kind: 'matka',
      game_id: game.id,
      result: '07',
    });
    assert.equal(declared.result, '07');

    // Jodi 07: 50 x 90. Crossing 07: 20 x 90. Haruf 05: A0 hits, 30 x 9. Haruf 77: B7 hits, 20 x 9.
    const expected = new Map([
      ['1:07', 4500],
      ['1:08', 0],
      ['2:70', 0],
      ['2:07', 1800],
      ['3:05', 270],
      ['3:77', 180],
    ]);
    for (const type of [1, 2, 3]) {
      for (const b of (await history(api, type)).filter((b) => b.game_id === game.id)) {
        const key = `${type}:${b.number}`;
        // Rows on this game that the map does not name are passed over; the winnings total further
        // down covers the payout as a whole.
        if (!expected.has(key)) continue;
        assert.equal(b.win_amount, expected.get(key), key);
        assert.equal(b.status, expected.get(key)! > 0 ? 2 : 3, key);
        assert.equal(b.win_number, '07');
      }
    }
    const after = await balances(api, IDS.player);
    // The sum is 6750, and it must arrive in the winnings account.
    assert.equal(after.winning - before.winning, 4500 + 1800 + 270 + 180);
    const live = (await api.get('/api/live_game')).data.find(
      (g: { id: number }) => g.id === game.id,
    );
    assert.equal(live.today_result, '07');
    // Once the result is out, the game takes no more stakes.
    assert.equal((await bet(api, game.id, 1, [{ amount: 10, number: '01' }])).status, 403);
    assertLedgerConsistent(api.app);
  });

  test('declares a draw at its result time by itself, with the seeded number', async () => {
    await bet(api, game.id, 1, [{ amount: 10, number: '33' }]);
    const live = (await api.get('/api/live_game')).data.find(
      (g: { id: number }) => g.id === game.id,
    );
    assert.equal(live.today_result, null);
    const { now_ms } = await api.get('/sandbox/clock');
    // A date and time without an offset is parsed as local time, so this holds where the process
    // runs in the zone in which the sandbox writes its times.
    const resultAt = new Date(live.game_result_time.replace(' ', 'T')).getTime();
    // The difference is in milliseconds while `advance` takes seconds; the extra second puts the
    // clock past the result time instead of exactly on it.
    await api.advance((resultAt - (now_ms as number)) / 1000 + 1);

    // The history is read before the game list, so this request must already show the bet settled.
    const [placed] = await history(api, 1);
    assert.ok(placed, 'the bet is in the history');
    // Either outcome will do, because the test does not know the seeded number beforehand.
    assert.notEqual(placed.status, 1, 'the bet is settled on the next request');
    const declared = (await api.get('/api/live_game')).data.find(
      (g: { id: number }) => g.id === game.id,
    );
    assert.match(declared.today_result, /^\d{2}$/);
    assert.equal(placed.win_number, declared.today_result);

    // The same seed declares the same number in another sandbox.
    const other = await startSandbox();
    // Reusing the distance measured in the first sandbox presupposes that both clocks start at the
    // same moment. No bet is placed here, so equal results also show that stakes do not sway the
    // number.
    await other.advance((resultAt - (now_ms as number)) / 1000 + 1);
    const again = (await other.get('/api/live_game')).data.find(
      (g: { id: number }) => g.id === game.id,
    );
    assert.equal(again.today_result, declared.today_result);
  });

  test("pays commission on a referred player's settled stake up the tree", async () => {
    // Member 5 was referred by the main player; member 7 by member 5.
    const before = await balances(api, IDS.player);
    const middle = await balances(api, IDS.member);
    assert.equal((await bet(api, game.id, 1, [{ amount: 100, number: '44' }], 7)).status, 200);
    // 44 loses against 45, so the commission checked below comes from the stake of 100 and not
    // from a win.
    await api.post('/sandbox/declare', { kind: 'matka', game_id: game.id, result: '45' });
    // Level 1 earns 2 %, level 2 earns 1 %.
    assert.equal((await balances(api, IDS.member)).commission - middle.commission, 2);
    assert.equal((await balances(api, IDS.player)).commission - before.commission, 1);
  });

  test("rounds a referrer's commission once over its shares, not bet by bet", async () => {
    // A fresh chain, so that no earlier share of the head is pending: head <- a <- b <- bettor.
    const { db, ledger } = api.app.sandbox;
    const chain = db.transaction(() => {
      const ids: number[] = [];
      for (const [i, name] of ['Head', 'Middle', 'Lower', 'Bettor'].entries()) {
        // `ids.at(-1)` is undefined for the first user, who therefore gets no referrer; each later
        // one is referred by the user inserted just before. The order of the names is thus the
        // order of the tree.
        ids.push(
          insertUser(db, {
            name,
            email: `${name.toLowerCase()}@example.com`,
            mobile: `700000010${i}`,
            passwordHash: 'none',
            referrerId: ids.at(-1) ?? null,
            at: T0.getTime(),
          }),
        );
      }
      const at = T0.getTime();
      // Ledger amounts are in paise: 50,000 is ₹500, enough for the ₹140 staked in this test.
      ledger.post({
        userId: ids[3]!,
        account: 'wallet',
        amount: 50_000,
        kind: 'deposit',
        description: 'Deposit',
        at,
      });
      return ids;
    })();
    const [head, , , bettor] = chain as [number, number, number, number];
    const commission = async () => (await balances(api, head)).commission;
    // Level 3 earns 0.5 %: 19.5 and 49.5 paise, 69 together where bet by bet paid 68.
    const stakes = [
      { amount: 39, number: '10' },
      { amount: 99, number: '11' },
    ];
    assert.equal((await bet(api, game.id, 1, stakes, bettor)).status, 200);
    await api.post('/sandbox/declare', { kind: 'matka', game_id: game.id, result: '45' });
    // The head is a new user without earlier commission, so the figure can be compared directly:
    // 69 paise is ₹0.69.
    assert.equal(await commission(), 0.69);
    // Half a paisa from a ₹1 stake waits for the next half.
    const others = (await api.get('/api/live_game')).data.filter(
      (g: { id: number; game_close_time: string }) =>
        g.id !== game.id && g.game_close_time > '2024-05-01 10:00:00',
    );
    // Each ₹1 stake adds 0.5 paise: the running share goes from 69 to 69.5, which still pays 69,
    // and then to 70. Every round needs its own game, since a declared one is closed to bets.
    for (const [round, expected] of [
      [0, 0.69],
      [1, 0.7],
    ] as const) {
      const other = others[round].id as number;
      assert.equal((await bet(api, other, 1, [{ amount: 1, number: '12' }], bettor)).status, 200);
      await api.post('/sandbox/declare', { kind: 'matka', game_id: other, result: '45' });
      assert.equal(await commission(), expected, `after ${round + 1} stakes of ₹1`);
    }
    assertLedgerConsistent(api.app);
    assertFiguresConsistent(api.app);
  });

  test('applies the same bet once when it arrives twice at the same moment', async () => {
    const entries = [{ amount: 25, number: '19' }];
    const before = await balances(api, IDS.player);
    // Both requests are under way before either reply is awaited. The second must get the same
    // reply as the first, not an error, and only one stake of 25 may leave the balance.
    const [first, second] = await Promise.all([
      bet(api, game.id, 1, entries),
      bet(api, game.id, 1, entries),
    ]);
    assert.deepEqual(first, second);
    assert.equal(before.total - (await balances(api, IDS.player)).total, 25);
    // After three seconds the same body counts as a new bet, which brings the total taken to 50.
    await api.advance(3);
    await bet(api, game.id, 1, entries);
    assert.equal(before.total - (await balances(api, IDS.player)).total, 50);
  });
});

describe('Matka results by day', () => {
  test('gives each game the result declared on the day, and none for days to come', async () => {
    const api = await startSandbox();
    const past = await api.post('/api/daily_game_result', { date: '2024-04-29' });
    assert.equal(past.data.length, 8);
    for (const row of past.data) {
      assert.match(row.result, /^\d{2}$/);
      assert.match(row.yesterday_number, /^\d{2}$/);
    }
    const future = await api.post('/api/daily_game_result', { date: '2024-05-09' });
    assert.ok(future.data.every((row: { result: unknown }) => row.result === null));
  });

  test('a date outside the seeded calendar makes no draw or round and shows none', async () => {
    const api = await startSandbox();
    const { db } = api.app.sandbox;
    // Adding both counts in one query lets a single number reveal a new row in either table.
    const rows = () =>
      totalOf(
        db,
        'SELECT (SELECT COUNT(*) FROM matka_draws) + (SELECT COUNT(*) FROM trading_rounds) AS total',
      );
    // Has to be read before the requests below, as they are what might add rows.
    const before = rows();
    // Before the week the seed replays, long before, and to come.
    for (const date of ['2024-04-20', '1999-01-01', '2031-12-31', '2024-05-09']) {
      const matka = await api.post('/api/daily_game_result', { date });
      assert.ok(
        matka.data.every(
          (row: { result: unknown; yesterday_number: unknown }) =>
            row.result === null && row.yesterday_number === null,
        ),
        date,
      );
      assert.deepEqual((await api.post('/api/every_day_result', { date })).data, [], date);
    }
    assert.equal(rows(), before, 'no row was added');
    // Asked after the row count was compared, so nothing this request does can affect that check.
    const inside = await api.post('/api/every_day_result', { date: '2024-04-26' });
    assert.ok(inside.data.length > 0, 'a seeded day still has its results');
  });
});

describe('a database file', () => {
  test('keeps a bet and its stake once the sandbox is closed and opened again', async () => {
    // A directory of its own keeps runs from meeting each other's database file.
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-file-'));
    try {
      const db = join(dir, 'kelvora.db');
      const first = await startSandbox(T0, { db });
      const game = await openMatkaGame(first);
      assert.equal((await bet(first, game.id, 1, [{ amount: 70, number: '33' }])).status, 200);
      const left = await balances(first, IDS.player);
      // The balance is read while the first sandbox is open, which is then closed before the
      // second opens the same file.
      await first.app.close();

      const again = await startSandbox(T0, { db });
      try {
        // Equal balances show both that the stake was stored and that opening an existing file
        // does not reset the accounts or add to them.
        assert.deepEqual(await balances(again, IDS.player), left);
        const [latest] = await history(again, 1);
        assert.deepEqual([latest?.number, latest?.amount], ['33', 70]);
      } finally {
        await again.app.close();
      }
    } finally {
      // The inner `finally` closes the sandbox first, so the directory is removed after its
      // database is released, also when an assertion fails.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
