/*
 * Checks that replies stay with the request that asked for them, across charts and across
 * sessions. Both tests hold the replies back through stored resolvers, so that requests overlap or
 * outlive their session before an answer lands.
 */
import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { restoredRegistry, signedInAs } from '@/testing/session';

import { TradingChartViewModel } from './charts/TradingChartViewModel';
import { TradingHistoryViewModel } from './history/TradingHistoryViewModel';

signedInAs('7');

const row = (created_at: string) => ({ created_at, number: 5, list: [5] });

describe('replies kept per game type and game', () => {
  it('each chart keeps the reply to its own request, whichever lands last', async () => {
    // Maps each requested path to the function that answers it, in the order of the requests.
    const answers = new Map<string, (reply: FakeReply) => void>();
    fakeFetch({
      'GET /api/result_list': (request) =>
        new Promise<FakeReply>((resolve) => answers.set(request.path, resolve)),
    });
    const charts = (await restoredRegistry()).get(TradingChartViewModel);
    void charts.tradingChartApi('1', 4);
    void charts.tradingChartApi('2', 4);
    void charts.tradingChartApi('1', 9);
    // Lets the requests reach the fake; before this the map may still be empty.
    await jest.advanceTimersByTimeAsync(0);
    // Each reply carries its own path as created_at, so a reply stored under the wrong key would
    // show up below.
    for (const [path, answer] of answers) answer(json({ status: 200, data: [row(path)] }));
    await jest.advanceTimersByTimeAsync(0);
    expect(
      [
        ['1', 4],
        ['2', 4],
        ['1', 9],
      ].map(([type, id]) => charts.feed(String(type), id).model?.data?.[0]?.created_at),
    ).toEqual([
      '/api/result_list?game_type=1&game_id=4',
      '/api/result_list?game_type=2&game_id=4',
      '/api/result_list?game_type=1&game_id=9',
    ]);
  });

  it('a history reply that lands after sign-out reaches no page and no new session', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    fakeFetch({
      'POST /api/tradding_bets_result': () => new Promise<FakeReply>((r) => (answer = r)),
    });
    const registry = await restoredRegistry();
    const old = registry.get(TradingHistoryViewModel);
    const heard = jest.fn();
    old.feed('1', 4).subscribe(heard);
    void old.tradingHistoryApi('1', 4);
    await jest.advanceTimersByTimeAsync(0);
    registry.endSession();
    // Forgets calls made up to the end of the session, so only those caused by the late reply
    // count.
    heard.mockClear();
    answer(json({ status: 200, data: [{ id: 1 }] }));
    await jest.advanceTimersByTimeAsync(0);
    expect(heard).not.toHaveBeenCalled();
    expect(registry.get(TradingHistoryViewModel)).not.toBe(old);
    // The new session's feed starts without a model, although the old request has been answered.
    expect(registry.get(TradingHistoryViewModel).feed('1', 4).model).toBeNull();
  });
});
