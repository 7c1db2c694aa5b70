/*
 * Fires several hundred bets and withdrawals at one wallet at once, over real HTTP, and checks
 * that the money still adds up. A single server is shared through `app` and `base`, with its time
 * fixed at `T0`. The test notes the balance, sends everything together, then compares what left
 * the wallet with the rows written.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { totalOf } from '../db/prepared';
import { buildServer } from '../server';
import { assertFiguresConsistent, assertLedgerConsistent, T0 } from './fixtures';

const PLAYER = 1;

let app: FastifyInstance;
let base: string;

before(async () => {
  app = await buildServer({ now: () => T0 });
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});
after(() => app.close());

async function post(path: string, body: unknown) {
  const reply = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify(body),
  });
  // A refused bet also comes as HTTP 200; the `status` in the body tells whether it was accepted.
  assert.equal(reply.status, 200);
  return (await reply.json()) as { status: unknown };
}

const balanceOf = () =>
  totalOf(
    app.sandbox.db,
    'SELECT COALESCE(SUM(amount), 0) AS total FROM balances WHERE user_id = ?',
    PLAYER,
  );

test('a few hundred concurrent bets and withdrawals on one wallet keep it whole', async () => {
  const start = balanceOf();
  const games = (await (await fetch(`${base}/api/live_game`)).json()) as {
    data: { id: number; game_close_time: string }[];
  };
  // Comparing as text works because the format runs from year to second at fixed width. The time
  // is that of `T0`, so games already closed drop out.
  const open = games.data.filter((g) => g.game_close_time > '2024-05-01 10:00:00').map((g) => g.id);

  // Far more than the wallet holds, so that many requests must be refused.
  const requests: {
    kind: 'bet' | 'withdraw';
    amount: number;
    send: () => Promise<{ status: unknown }>;
  }[] = [];
  const sent = new Map<number, number>();
  for (let i = 0; i < 240; i++) {
    // Every fifth bet repeats the one before it.
    const j = i % 5 === 4 ? i - 1 : i;
    // The amount identifies the body: i = 3 and i = 4 both give j = 3 and 103, which is therefore
    // sent twice, while 100 is sent once.
    const amount = 100 + j;
    sent.set(amount, (sent.get(amount) ?? 0) + 1);
    const body = {
      user_id: String(PLAYER),
      game_id: open[j % open.length],
      game_type: 1,
      json: JSON.stringify([{ amount, number: String(j % 100).padStart(2, '0') }]),
    };
    requests.push({ kind: 'bet', amount, send: () => post('/api/bets', body) });
  }
  for (let i = 0; i < 120; i++) {
    // Ten amounts from 1,000 to 3,250, each sent twelve times.
    const amount = 1000 + (i % 10) * 250;
    requests.push({
      kind: 'withdraw',
      amount,
      send: () => post('/api/withdrawmanual', { user_id: String(PLAYER), amount: String(amount) }),
    });
  }
  // A shuffle that is the same on every run. It mixes bets with withdrawals, and equal amounts
  // share a key (100 gives 5, 101 gives 7), so repeats stay close together.
  requests.sort((a, b) => ((a.amount * 7919) % 13) - ((b.amount * 7919) % 13));

  const replies = await Promise.all(requests.map((r) => r.send()));
  const accepted = replies.filter((reply) => reply.status === 200).length;
  const refused = replies.length - accepted;
  assert.ok(accepted > 0 && refused > 0, `accepted ${accepted}, refused ${refused}`);

  assertLedgerConsistent(app);
  assertFiguresConsistent(app);
  const { db } = app.sandbox;
  // The fixed time stamps every new row with `T0`, which separates this run's rows from older
  // ones.
  const staked = totalOf(
    db,
    'SELECT COALESCE(SUM(amount), 0) AS total FROM matka_bets WHERE user_id = ? AND created_at = ?',
    PLAYER,
    T0.getTime(),
  );
  const withdrawn = totalOf(
    db,
    'SELECT COALESCE(SUM(amount), 0) AS total FROM withdrawals WHERE user_id = ? AND created_at = ?',
    PLAYER,
    T0.getTime(),
  );
  assert.equal(start - balanceOf(), staked + withdrawn, 'every accepted paisa left once');
  // A repeat sent at once is folded into its first or, once that is answered, applied anew:
  // never a bet more than its body was sent.
  const placed = db
    .prepare(
      `SELECT amount / 100 AS amount, COUNT(*) AS count FROM matka_bets
       WHERE user_id = ? AND created_at = ? GROUP BY amount`,
    )
    .all(PLAYER, T0.getTime()) as { amount: number; count: number }[];
  for (const { amount, count } of placed) {
    // The query divides paise by 100 to match the rupee amounts that key `sent`.
    assert.ok(count <= sent.get(amount)!, `₹${amount} placed ${count} times`);
  }
});
