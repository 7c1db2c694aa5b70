/*
 * Plays the daily prize wheel through two days in one sandbox: a winning spin, a refused repeat,
 * and a losing spin a day later. The steps build on each other, so their order matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { balances, IDS, startSandbox } from './fixtures';

test('the wheel turns once a day and pays its prize into the bonus', async () => {
  const api = await startSandbox();
  const user = String(IDS.secondPlayer);
  const wheel = (await api.get(`/api/speen_list/${user}`)).data as {
    id: number;
    amount: number;
    luck_type: string | null;
  }[];
  assert.ok(wheel.length >= 2);
  // `luck_type` can be null, hence the optional call; a segment without it is not counted.
  assert.equal(wheel.filter((s) => s.luck_type?.toLowerCase().includes('bad luck')).length, 1);
  const prize = wheel.find((s) => s.amount > 0)!;

  assert.equal(
    (await api.post('/api/spin_opration', { user_id: user, spin_id: prize.id })).status,
    200,
  );
  // Compared with the prize itself, which holds only because this player starts with no bonus.
  assert.equal((await balances(api, IDS.secondPlayer)).bonus, prize.amount);
  // An empty wheel is how the list says that today's spin is used.
  assert.deepEqual(
    (await api.get(`/api/speen_list/${user}`)).data,
    [],
    'nothing more to spin today',
  );
  const second = await api.post('/api/spin_opration', { user_id: user, spin_id: prize.id });
  assert.equal(second.status, 409);
  assert.equal((await balances(api, IDS.secondPlayer)).bonus, prize.amount);

  // A full day ahead lands on the next date whatever the hour.
  await api.advance(24 * 3600);
  const loser = (await api.get(`/api/speen_list/${user}`)).data.find(
    (s: { luck_type: string | null }) => s.luck_type === 'Bad Luck',
  );
  assert.equal(
    (await api.post('/api/spin_opration', { user_id: user, spin_id: loser.id })).status,
    200,
  );
  assert.equal(
    (await balances(api, IDS.secondPlayer)).bonus,
    prize.amount,
    'bad luck pays nothing',
  );
  assert.notEqual(
    (await api.post('/api/spin_opration', { user_id: user, spin_id: 999 })).status,
    200,
  );
});
