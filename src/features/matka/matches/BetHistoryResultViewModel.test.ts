/*
 * Exercises the view model that gathers the bets of three game types into one list. Replies are
 * either served at once or held back and released in a chosen order, since each reply is merged
 * into what is already there. The tests cover the merge rule, replies that must add nothing, the
 * end of a session with requests under way, and writing the gathered list back.
 */
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { restoredRegistry, signedInAs } from '@/testing/session';

import { BetHistoryResultModel } from './BetHistoryResultModel';
import { BetHistoryResultViewModel, type MatkaGameType } from './BetHistoryResultViewModel';
import { bet, history, historyOf } from './testing';

// The signed-in id appears as `user_id=7` in the request paths expected below.
signedInAs('7');

/** Replies held back until the test releases them, to choose the order they land in. */
function heldReplies() {
  // Filled in only when the server handler for a type runs. A test must therefore have caused the
  // request before it calls `release[type]`; the cast on the returned value hides that from the
  // compiler.
  const release: Partial<Record<MatkaGameType, (reply: FakeReply) => void>> = {};
  const held = (type: MatkaGameType) => () =>
    new Promise<FakeReply>((resolve) => {
      release[type] = resolve;
    });
  const server = fakeFetch({
    [historyOf(1)]: held('1'),
    [historyOf(2)]: held('2'),
    [historyOf(3)]: held('3'),
  });
  return { server, release: release as Record<MatkaGameType, (reply: FakeReply) => void> };
}

async function gathered() {
  const registry = await restoredRegistry();
  return { registry, vm: registry.get(BetHistoryResultViewModel) };
}

/**
 * Pairs id with game type, because a bet is recognised by the two together.
 */
const ids = (vm: BetHistoryResultViewModel) => vm.bets.map((b) => [b.id, b.game_type]);

const REPLIES: Record<MatkaGameType, FakeReply> = {
  '1': history(bet({ id: 1 }), bet({ id: 2 })),
  '2': { networkError: true },
  '3': history(bet({ id: 5, game_type: 3 })),
};

describe('gathering the bets of every game type', () => {
  // Jest spreads each row into separate arguments, which the rest parameter collects again as the
  // order of release.
  it.each<MatkaGameType[]>([
    ['1', '2', '3'],
    ['3', '1', '2'],
    ['2', '3', '1'],
  ])('merges replies landing in the order %p, skipping the failed type', async (...order) => {
    const { server, release } = heldReplies();
    const { vm } = await gathered();
    vm.refreshAll();
    // Checked without waiting: the requests for all three types go out at once, before any reply
    // has been released.
    expect(server.requests.map((r) => r.path)).toEqual([
      '/api/bethistory?user_id=7&game_type=1',
      '/api/bethistory?user_id=7&game_type=2',
      '/api/bethistory?user_id=7&game_type=3',
    ]);
    expect(vm.status).toBe('loading');
    // Each reply is fully processed before the next is released, so the replies really land in the
    // order of the row.
    for (const type of order) {
      release[type](REPLIES[type]);
      await jest.advanceTimersByTimeAsync(0);
    }
    // Sorted because the gathered order follows the order of arrival, which differs from row to
    // row. Type 2 failed and adds nothing, yet the status still ends as "ready".
    expect(ids(vm).sort()).toEqual([
      [1, 1],
      [2, 1],
      [5, 3],
    ]);
    expect(vm.status).toBe('ready');
  });

  // Four bets come in and three remain. The number 1 and the text "1" make different bets, while
  // the fourth has the same id and type as the first and takes its place, bringing the amount 75.
  it('keeps apart bets whose id or game_type differ as JSON values (1 and "1")', async () => {
    fakeFetch({
      [historyOf(1)]: history(
        bet({ id: 1, game_type: 1 }),
        bet({ id: '1', game_type: 1 }),
        bet({ id: 1, game_type: '1' }),
        bet({ id: 1, game_type: 1, amount: 75 }),
      ),
    });
    const { vm } = await gathered();
    await vm.betHistoryResultApi('1');
    expect(ids(vm)).toEqual([
      [1, 1],
      ['1', 1],
      [1, '1'],
    ]);
    // The repeated bet replaced its first copy.
    expect(vm.bets[0].amount).toBe(75);
  });

  // The second reply lists bet 3 before bet 2, but the result is 1, 2, 3: bet 2 keeps its position
  // with new values and bet 3 goes to the end. Bet 1 is missing from that reply and stays, so a
  // reply never removes bets.
  it('updates a bet seen again in place and adds new bets at the end', async () => {
    const server = fakeFetch({
      [historyOf(1)]: history(bet({ id: 1 }), bet({ id: 2 })),
    });
    const { vm } = await gathered();
    await vm.betHistoryResultApi('1');
    server.on(
      historyOf(1),
      history(bet({ id: 3 }), bet({ id: 2, status: 2, win_number: '47', win_amount: 450 })),
    );
    await vm.betHistoryResultApi('1');
    expect(vm.bets.map((b) => [b.id, b.status, b.win_number])).toEqual([
      [1, 1, null],
      [2, 2, '47'],
      [3, 1, null],
    ]);
  });

  // Most of these replies carry a bet with id 9, which would show up if any part were merged. The
  // text status "200" passes decoding, because the model takes a status of any type, so it has to
  // be turned down by the success check. The call must resolve even then, as a caller gets no
  // rejection to handle.
  it.each<[string, FakeReply]>([
    ['a refusal', json({ status: 400, message: 'No bets', data: [bet({ id: 9 })] })],
    ['a "200" text status', json({ status: '200', data: [bet({ id: 9 })] })],
    ['an HTTP error', json({ message: 'down' }, 500)],
    ['a list holding a non-object', json({ status: 200, data: [bet({ id: 9 }), 3] })],
    ['a data that is not a list', json({ status: 200, data: { id: 9 } })],
    ['a body that is not JSON', { body: '<html>' }],
  ])('adds nothing and keeps what it had on %s', async (_, reply) => {
    const server = fakeFetch({ [historyOf(1)]: history(bet({ id: 1 })) });
    const { vm } = await gathered();
    await vm.betHistoryResultApi('1');
    server.on(historyOf(1), reply);
    await expect(vm.betHistoryResultApi('1')).resolves.toBeUndefined();
    expect(ids(vm)).toEqual([[1, 1]]);
    expect(vm.status).toBe('ready');
  });

  // A null model means that no request has succeeded yet, while a success without `data` gives an
  // empty list. That keeps "not loaded" apart from "no bets".
  it('holds no model before a success, and an empty list after an empty one', async () => {
    const server = fakeFetch({ [historyOf(1)]: { networkError: true } });
    const { vm } = await gathered();
    await vm.betHistoryResultApi('1');
    expect(vm.model).toBeNull();
    server.on(historyOf(1), json({ status: 200 }));
    await vm.betHistoryResultApi('1');
    expect(vm.model?.data).toEqual([]);
  });

  // The session ends while all three requests are pending. The late reply must reach neither the
  // old view model nor the one the registry gives out afterwards, and the count of 3 shows that
  // nothing was requested again.
  it('starts empty for the next session, and a reply of the old one lands nowhere', async () => {
    const { server, release } = heldReplies();
    const { registry, vm } = await gathered();
    vm.refreshAll();
    registry.endSession();
    release['1'](history(bet({ id: 1 })));
    await jest.advanceTimersByTimeAsync(0);
    expect(vm.bets).toEqual([]);
    expect(registry.get(BetHistoryResultViewModel).model).toBeNull();
    expect(server.requests).toHaveLength(3);
  });

  // The bet arrives with its keys out of order and most of them absent; writing puts them in the
  // model's order and fills the gaps with null. The gathered list has no status of its own, so
  // null is written although the reply succeeded.
  it('writes the gathered list back with the keys of each bet in order', async () => {
    fakeFetch({ [historyOf(1)]: history({ live_game: 'Kalyan', id: 4 }) });
    const { vm } = await gathered();
    await vm.betHistoryResultApi('1');
    const written = BetHistoryResultModel.toJson(vm.model!);
    expect(written.status).toBeNull();
    expect(Object.keys(written.data![0])).toEqual(Object.keys(bet()));
    expect(written.data![0]).toMatchObject({ id: 4, live_game: 'Kalyan', status: null });
  });
});
