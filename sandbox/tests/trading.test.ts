/*
 * Tests the short trading rounds: bets on one digit or on two, the closing time before each
 * result, and the results by round and by day. Every test gets a new sandbox whose clock starts as
 * a round begins, so moving it by a known number of seconds lands in a known phase. Results are
 * either declared by hand or left to the clock.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { type Api, assertLedgerConsistent, balances, IDS, startSandbox } from './fixtures';

/** At 10:00:00 every round has just started: all three games take bets. */
const GAME = 2;

const bet = (api: Api, gameType: number, entries: unknown, userId: number = IDS.player) =>
  api.post('/api/tradding_bets', {
    user_id: String(userId),
    game_id: GAME,
    game_type: gameType,
    json: JSON.stringify(entries),
  });

describe('trading rounds', () => {
  let api: Api;
  beforeEach(async () => {
    api = await startSandbox();
  });

  test('settle Single bets 9x on the last digit and Double bets 90x on two digits', async () => {
    // Each slip pairs a winner with a loser. 38 is 83 reversed, so it also shows that the order of
    // the digits counts.
    assert.equal(
      (
        await bet(api, 1, [
          { number: '3', amount: 10 },
          { number: '4', amount: 10 },
        ])
      ).status,
      200,
    );
    assert.equal(
      (
        await bet(api, 2, [
          { number: '83', amount: 5 },
          { number: '38', amount: 5 },
        ])
      ).status,
      200,
    );
    // Read after both slips are paid, leaving only payouts in the difference: 10 x 9 = 90 and 5 x
    // 90 = 450.
    const before = await balances(api, IDS.player);
    const declared = await api.post('/sandbox/declare', {
      kind: 'trading',
      game_id: GAME,
      result: '83',
    });
    // One declared number serves both types: 83 itself for Double and its last digit 3 for Single.
    // They are numbers here but texts in the bet lists and on the card.
    assert.deepEqual([declared.single, declared.double], [3, 83]);
    assert.equal((await balances(api, IDS.player)).winning - before.winning, 90 + 450);

    const single = await api.post('/api/tradding_bets_result', {
      user_id: '1',
      game_type: '1',
      game_id: GAME,
    });
    // Takes the two newest bets. The list runs backwards, so the entry placed last comes first: 4
    // before 3, and 38 before 83.
    const outcome = (list: { number: string; status: number; win_number: string }[]) =>
      list.slice(0, 2).map((b) => [b.number, b.status, b.win_number]);
    assert.deepEqual(outcome(single.data), [
      ['4', 3, '3'],
      ['3', 2, '3'],
    ]);
    const double = await api.post('/api/tradding_bets_result', {
      user_id: '1',
      game_type: '2',
      game_id: GAME,
    });
    assert.deepEqual(outcome(double.data), [
      ['38', 3, '83'],
      ['83', 2, '83'],
    ]);

    const card = (await api.get('/api/tradding_list')).data.find(
      (g: { id: number }) => g.id === GAME,
    );
    assert.deepEqual([card.single_result, card.double_result], ['3', '83']);
    const chart = await api.get(`/api/result_list?game_type=2&game_id=${GAME}`);
    assert.equal(chart.data[0].number, 83);
    // Within the chart's list the latest result stands at the end.
    assert.equal(chart.data[0].list.at(-1), 83);
    assertLedgerConsistent(api.app);
  });

  test('close for bets before the result and open the next round after it', async () => {
    // The 3-minute round closes at 10:02:00 and declares at 10:02:30.
    await api.advance(125);
    const closed = await bet(api, 1, [{ number: '1', amount: 10 }]);
    assert.equal(closed.status, 403);
    // Now 185 seconds in, at 10:03:05: the next round began at 10:03:00 and takes bets again.
    await api.advance(60);
    assert.equal((await bet(api, 1, [{ number: '1', amount: 10 }])).status, 200);
  });

  test('refuse numbers and amounts outside the rules', async () => {
    // The limit applies to the sum on one number, so 3000 and 3000 on 12 count as 6000.
    const cases: [string, number, unknown][] = [
      ['two digits on Single', 1, [{ number: '12', amount: 10 }]],
      [
        'one number twice, over the limit together',
        2,
        [
          { number: '12', amount: 3000 },
          { number: '12', amount: 3000 },
        ],
      ],
      ['zero amount from the sheet', 1, [{ number: '1', amount: 0 }]],
      ['empty selection', 2, []],
      ['unknown game type', 3, [{ number: '1', amount: 10 }]],
    ];
    for (const [name, type, entries] of cases)
      assert.notEqual((await bet(api, type, entries)).status, 200, name);
    const poor = await bet(api, 1, [{ number: '1', amount: 10 }], IDS.secondPlayer);
    // 402 stands for too little money, apart from the 403 of a closed round.
    assert.equal(poor.status, 402);
  });

  test("a day's trading results are each game's last declared round of that day", async () => {
    const reply = await api.post('/api/every_day_result', { date: '2024-04-30' });
    // Three games with two bet types each make six rows.
    assert.equal(reply.data.length, 6);
    for (const row of reply.data) {
      assert.match(row.created_at, /^2024-04-30 23:5\d:\d\d$/);
      // Type 1 rows carry their result in `single` as one digit, the others in `double` as two.
      const value = row.game_type === 1 ? row.single : row.double;
      assert.match(value, row.game_type === 1 ? /^\d$/ : /^\d{2}$/);
    }
  });
});
