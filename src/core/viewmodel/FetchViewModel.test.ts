/*
 * Runs several view models against a fake server whose replies land at chosen times, to check
 * which reply ends up shown and how many requests leave. The first two tables start overlapping
 * calls without awaiting them, then step the fake clock through checkpoints and count the requests
 * at the end. Reply contents carry the request's number or the day, so the shown value tells which
 * answer won. The last table fetches with no session restored and expects a failure before
 * anything is sent.
 */
import { type ViewModelRegistry } from '@/core/registry';
import type { FetchStatus } from '@/core/viewmodel/FetchViewModel';
import { GameResultViewModel } from '@/features/matka/charts/GameResultViewModel';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';
import { CommissionViewModel } from '@/features/referral/commission/CommissionViewModel';
import { SpinListViewModel } from '@/features/spin/SpinListViewModel';
import { TradingAllResultViewModel } from '@/features/trading/history/TradingAllResultViewModel';
import { DepositHistoryViewModel } from '@/features/wallet/history/DepositHistoryViewModel';
import { fakeFetch, json, lateReply } from '@/testing/fakeFetch';
import { profileRecord, profileReply } from '@/testing/profile';
import { TestRegistry } from '@/testing/services';
import { restoredRegistry, signedInAs } from '@/testing/session';

// The same id appears in the `/api/profile/7` route that the first table answers and counts.
signedInAs('7');

/** What is shown at a moment (ms after the calls): the kept reply's value, or null before any. */
type Checkpoint<T> = [atMs: number, shown: T | null];

/** Runs the fake clock to each checkpoint in turn and compares what `read` shows there. */
async function expectShown<T>(checkpoints: readonly Checkpoint<T>[], read: () => T | null) {
  // Checkpoints are absolute but the clock advances by differences, so they must be listed in
  // ascending order: 2999 then 3000 advances by 2999 and then by 1.
  let now = 0;
  for (const [at, shown] of checkpoints) {
    await jest.advanceTimersByTimeAsync(at - now);
    now = at;
    // The time is put on both sides so that a failed comparison names its checkpoint.
    expect([at, read()]).toEqual([at, shown]);
  }
}

describe('fetches of one record that overlap', () => {
  // The columns are the calls, the delay of the nth request sent (not of the nth call), the number
  // of requests expected, and the checkpoints. In the last case request 2 lands at 3000 and is
  // applied; request 1 lands at 4000 with a lower ticket and is dropped, so 2 stays.
  it.each<[string, ('open' | 'reload')[], number[], number, Checkpoint<number>[]]>([
    [
      'three opening fetches join one request, shown when it is answered',
      ['open', 'open', 'open'],
      [3000],
      1,
      [
        [2999, null],
        [3000, 1],
      ],
    ],
    [
      'a reload after an action sends anew; the earlier reply shows first, then the new one',
      ['open', 'reload'],
      [3000, 4000],
      2,
      [
        [3000, 1],
        [4000, 2],
      ],
    ],
    [
      'a reload answered first wins over the earlier reply that lands after it',
      ['open', 'reload'],
      [4000, 3000],
      2,
      [
        [3000, 2],
        [4000, 2],
      ],
    ],
  ])('%s', async (_case, calls, delays, requests, checkpoints) => {
    let sent = 0;
    const server = fakeFetch({
      'GET /api/profile/7': () => {
        // The number is taken when the request arrives, not when it is answered, so a wallet of 2
        // means the second request's reply even if that one lands first.
        const n = sent++;
        return lateReply(profileReply(profileRecord({ total_wallet: n + 1 })), delays[n])();
      },
    });
    const profile = (await restoredRegistry()).get(ProfileViewModel);
    for (const call of calls) void (call === 'open' ? profile.profileApi() : profile.reload());
    await expectShown(checkpoints, () => profile.data?.total_wallet ?? null);
    expect(server.to('/api/profile/7')).toHaveLength(requests);
  });
});

describe('fetches of different records that overlap', () => {
  const resultsOf = (day: string) => ({ status: 200, data: [{ gamename: day, result: '12' }] });

  // In the second case the 1 May reply lands at 1000, when 2 May is already the wanted record, so
  // nothing is shown until 2000. The last case needs just one delay because the joined call sends
  // nothing.
  it.each<[string, string[], number[], number, Checkpoint<string>[]]>([
    [
      'a later day answered first is kept when the earlier day lands after it',
      ['2024-05-01', '2024-05-02'],
      [2000, 1000],
      2,
      [
        [1000, '2024-05-02'],
        [2000, '2024-05-02'],
      ],
    ],
    [
      'an earlier day answered first is not shown under the later one',
      ['2024-05-01', '2024-05-02'],
      [1000, 2000],
      2,
      [
        [1000, null],
        [2000, '2024-05-02'],
      ],
    ],
    [
      'the same day asked twice is one request',
      ['2024-05-01', '2024-05-01'],
      [1000],
      1,
      [[1000, '2024-05-01']],
    ],
  ])('%s', async (_case, days, delays, requests, checkpoints) => {
    let sent = 0;
    const server = fakeFetch({
      'POST /api/daily_game_result': (request) => {
        // The reply is built from the day in the body, while the delay goes by sending order.
        const { date } = JSON.parse(request.body!) as { date: string };
        return lateReply(json(resultsOf(date)), delays[sent++])();
      },
    });
    const results = (await restoredRegistry()).get(GameResultViewModel);
    for (const day of days) void results.gameResultApi(day);
    await expectShown(checkpoints, () => results.records[0]?.gamename ?? null);
    expect(server.to('/api/daily_game_result')).toHaveLength(requests);
  });
});

describe('a fetch for the signed-in user while no one is signed in', () => {
  // The fetch is detached from its view model and later called bare, so these methods must work
  // without a receiver.
  type Opened = readonly [view: { status: FetchStatus }, fetch: () => Promise<void>];

  it.each<[string, (registry: ViewModelRegistry) => Opened]>([
    ['the profile', (r) => [r.get(ProfileViewModel), r.get(ProfileViewModel).profileApi]],
    ['the wheel', (r) => [r.get(SpinListViewModel), r.get(SpinListViewModel).spinListApi]],
    [
      'the commission entries',
      (r) => [r.get(CommissionViewModel), r.get(CommissionViewModel).commissionApi],
    ],
    [
      'the deposit history',
      (r) => [r.get(DepositHistoryViewModel), r.get(DepositHistoryViewModel).depositHistoryApi],
    ],
    [
      'the trading bets',
      (r) => [
        r.get(TradingAllResultViewModel),
        r.get(TradingAllResultViewModel).tradingAllResultApi,
      ],
    ],
  ])('%s: nothing is sent and the fetch fails', async (_name, open) => {
    const server = fakeFetch();
    // No session is restored into this registry, so there is no current user for the request to
    // use.
    const [view, fetch] = open(new TestRegistry());
    // The await completes normally: a failed fetch is reported through `status`, not by rejecting.
    await fetch();
    // The empty list shows that the failure came before sending, not from the fake server having
    // no route.
    expect(server.requests).toEqual([]);
    expect(view.status).toBe('failed');
  });
});
