// Every history and record list of the app, 5,000 records against 50. The screen asks for its
// list as in the app; the fake fetch answers at once with a reply of the list's own shape and the
// view model decodes it. Two figures per screen: the first frame of the screen opened on the list
// it holds (what virtualisation keeps flat; goal at most 1.5 times the 50-record time), and, for
// reading beside it, the time from opening until the reply's records are drawn, which also holds
// the request, the body and model decoding. Fake timers skip the wait for the first frame and
// hold back the list's later batches, which are past the first screen. Goals are reported, not
// asserted; a run fails only when a screen does not show its reply.
import { performance } from 'node:perf_hooks';

import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { RegistryProvider, type ViewModelRegistry } from '@/core/registry';
import type { FetchStatus } from '@/core/viewmodel/FetchViewModel';
import { ChartScreenMain } from '@/features/matka/charts/ChartScreenMain';
import { GameResultViewModel } from '@/features/matka/charts/GameResultViewModel';
import { TradingNumberResult } from '@/features/matka/charts/TradingNumberResult';
import { TradingNumberResultViewModel } from '@/features/matka/charts/TradingNumberResultViewModel';
import { GameListViewModel } from '@/features/matka/games/GameListViewModel';
import { LiveGameListViewModel } from '@/features/matka/games/LiveGameListViewModel';
import { MatkaGameList } from '@/features/matka/games/MatkaGameList';
import { BetHistoryResultViewModel } from '@/features/matka/matches/BetHistoryResultViewModel';
import { MatkaMatch } from '@/features/matka/matches/MatkaMatch';
import { CommissionDetail } from '@/features/referral/commission/CommissionDetail';
import { CommissionViewModel } from '@/features/referral/commission/CommissionViewModel';
import { SalaryScreen } from '@/features/referral/salary/SalaryScreen';
import { SalaryViewModel } from '@/features/referral/salary/SalaryViewModel';
import { SubOrdinateData } from '@/features/referral/subordinate/SubOrdinateData';
import { SubOrdinateViewModel } from '@/features/referral/subordinate/SubOrdinateViewModel';
import { FeedBack } from '@/features/support/FeedBack';
import { FeedBackHistoryViewModel } from '@/features/support/FeedBackHistoryViewModel';
import { Notifications } from '@/features/support/Notifications';
import { NotificationViewModel } from '@/features/support/NotificationViewModel';
import { SupportScreen } from '@/features/support/SupportScreen';
import { SupportViewModel } from '@/features/support/SupportViewModel';
import { ChartScreen } from '@/features/trading/charts/ChartScreen';
import { DoubleChartScreen } from '@/features/trading/charts/DoubleChartScreen';
import { TradingChartViewModel } from '@/features/trading/charts/TradingChartViewModel';
import { DoubleHistory, MyHistory } from '@/features/trading/history/MyHistory';
import { TradingAllResultViewModel } from '@/features/trading/history/TradingAllResultViewModel';
import { TradingGameResult } from '@/features/trading/history/TradingGameResult';
import { TradingHistoryViewModel } from '@/features/trading/history/TradingHistoryViewModel';
import { SenseXScreen } from '@/features/trading/list/SenseXScreen';
import { TradingListViewModel } from '@/features/trading/list/TradingListViewModel';
import { DepositHistoryViewModel } from '@/features/wallet/history/DepositHistoryViewModel';
import { History } from '@/features/wallet/history/History';
import { TransactionHistory } from '@/features/wallet/history/TransactionHistory';
import { TransactionHistoryViewModel } from '@/features/wallet/history/TransactionHistoryViewModel';
import { UserUpiHistory } from '@/features/wallet/history/UserUpiHistory';
import { UserUpiHistoryViewModel } from '@/features/wallet/history/UserUpiHistoryViewModel';
import { WithDrawHistory } from '@/features/wallet/history/WithDrawHistory';
import { WithDrawHistoryViewModel } from '@/features/wallet/history/WithDrawHistoryViewModel';
import { UserRequestVendorScreen } from '@/features/wallet/vendor/UserRequestVendorScreen';
import { VendorUserHistory } from '@/features/wallet/vendor/VendorUserHistory';
import { VendorUserHistoryViewModel } from '@/features/wallet/vendor/VendorUserHistoryViewModel';
import { VendorUserRequestViewModel } from '@/features/wallet/vendor/VendorUserRequestViewModel';
import { fakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { OnTestScreen } from '@/testing/harness';
import { restoredRegistry, signedInAs } from '@/testing/session';

import { REPLIES, type ReplyShape } from './fixtures';
import { median, ratioOf, summaryTable, type Figure } from './summary';

const RUNS = 15;
const WARM_UP = 2;
const SMALL = 50;
const LARGE = 5000;
const GOAL = 1.5;
/** Turns of the fake clock a screen may take to show its reply before the run gives up. */
const MAX_TURNS = 50;
const GAME = { id: 3 };

/** What a screen's view model says of its latest request, and the records it holds. */
interface ListState {
  status: FetchStatus;
  records: number;
}

interface Case {
  name: string;
  page: ReactElement;
  shape: ReplyShape;
  /** The requests the screen sends as it opens, by fake fetch key; `reply` is the grown one. */
  handlers: (reply: FakeReply) => Record<string, FakeReply>;
  state: (registry: ViewModelRegistry) => ListState;
}

const dataCount = (model: { data?: readonly unknown[] | null } | null) => model?.data?.length ?? 0;
const fetched =
  (
    of: (registry: ViewModelRegistry) => {
      status: FetchStatus;
      model: Parameters<typeof dataCount>[0];
    },
  ) =>
  (registry: ViewModelRegistry): ListState => {
    const vm = of(registry);
    return { status: vm.status, records: dataCount(vm.model) };
  };
const only = (key: string) => (reply: FakeReply) => ({ [key]: reply });

/** A JSON reply whose body is encoded once, so that no run pays for the encoding. */
const encoded = (value: unknown): FakeReply => ({
  status: 200,
  contentType: 'application/json; charset=utf-8',
  body: new TextEncoder().encode(JSON.stringify(value)),
});

const CASES: Case[] = [
  {
    name: 'Deposit History',
    page: <History />,
    shape: 'deposit',
    handlers: only('GET /api/deposite_hostory/7'),
    state: fetched((r) => r.get(DepositHistoryViewModel)),
  },
  {
    name: 'Withdraw History',
    page: <WithDrawHistory />,
    shape: 'withdraw',
    handlers: only('GET /api/withdrawmanual_hostory/7'),
    state: fetched((r) => r.get(WithDrawHistoryViewModel)),
  },
  {
    name: 'Transaction History',
    page: <TransactionHistory />,
    shape: 'transaction',
    handlers: only('GET /api/wallet_histories/7'),
    state: fetched((r) => r.get(TransactionHistoryViewModel)),
  },
  {
    name: 'User Upi History',
    page: <UserUpiHistory />,
    shape: 'userUpi',
    handlers: only('GET /api/user_request_history/7'),
    state: fetched((r) => r.get(UserUpiHistoryViewModel)),
  },
  {
    name: 'User Request (vendor desk)',
    page: <UserRequestVendorScreen />,
    shape: 'vendorRequest',
    handlers: only('GET /api/vendor_payment_request/7'),
    state: fetched((r) => r.get(VendorUserRequestViewModel)),
  },
  {
    name: 'User History (vendor desk)',
    page: <VendorUserHistory />,
    shape: 'vendorHistory',
    handlers: only('GET /api/getUserRequestsForVendor/7'),
    state: fetched((r) => r.get(VendorUserHistoryViewModel)),
  },
  {
    name: 'Matka Matches (bet history)',
    page: <MatkaMatch />,
    shape: 'matkaBets',
    // All the records under one game type; the other two answer with none.
    handlers: (reply) => ({
      'GET /api/bethistory?user_id=7&game_type=1': reply,
      'GET /api/bethistory': encoded(REPLIES.matkaBets(0)),
    }),
    state: (r) => {
      const vm = r.get(BetHistoryResultViewModel);
      return { status: vm.status, records: vm.bets.length };
    },
  },
  {
    name: 'Trading My History (Single)',
    page: <MyHistory game={GAME} />,
    shape: 'tradingBets',
    handlers: only('POST /api/tradding_bets_result'),
    state: fetched((r) => r.get(TradingHistoryViewModel).feed('1', GAME.id)),
  },
  {
    name: 'Trading My History (Double)',
    page: <DoubleHistory game={GAME} />,
    shape: 'tradingBets',
    handlers: only('POST /api/tradding_bets_result'),
    state: fetched((r) => r.get(TradingHistoryViewModel).feed('2', GAME.id)),
  },
  {
    name: 'Trading Result (win history)',
    page: <TradingGameResult />,
    shape: 'tradingBets',
    handlers: only('GET /api/tradding_all_result/7'),
    state: fetched((r) => r.get(TradingAllResultViewModel)),
  },
  {
    name: 'Matka Charts (results)',
    page: <ChartScreenMain />,
    shape: 'gameResults',
    handlers: only('POST /api/daily_game_result'),
    state: fetched((r) => r.get(GameResultViewModel)),
  },
  {
    name: 'Trading Charts (results)',
    page: <TradingNumberResult />,
    shape: 'tradingResults',
    handlers: only('POST /api/every_day_result'),
    state: fetched((r) => r.get(TradingNumberResultViewModel)),
  },
  {
    name: 'Trading Single chart (results)',
    page: <ChartScreen game={GAME} />,
    shape: 'chartRounds',
    handlers: only('GET /api/result_list'),
    state: fetched((r) => r.get(TradingChartViewModel).feed('1', GAME.id)),
  },
  {
    name: 'Trading Double chart (results)',
    page: <DoubleChartScreen game={GAME} />,
    shape: 'chartRounds',
    handlers: only('GET /api/result_list'),
    state: fetched((r) => r.get(TradingChartViewModel).feed('2', GAME.id)),
  },
  {
    name: 'Commission Detail',
    page: <CommissionDetail />,
    shape: 'commission',
    handlers: only('GET /api/commission_details'),
    state: fetched((r) => r.get(CommissionViewModel)),
  },
  {
    name: 'Subordinate data',
    page: <SubOrdinateData />,
    shape: 'subordinates',
    handlers: (reply) => ({
      'POST /api/subordinate-data': reply,
      'GET /api/tier': encoded(REPLIES.tiers(6)),
    }),
    state: (r) => {
      const vm = r.get(SubOrdinateViewModel);
      return { status: vm.status, records: vm.model?.data?.subordinates_data?.length ?? 0 };
    },
  },
  {
    name: 'Salary',
    page: <SalaryScreen />,
    shape: 'salary',
    handlers: only('GET /api/user_salary_history'),
    state: fetched((r) => r.get(SalaryViewModel)),
  },
  {
    name: 'Notifications',
    page: <Notifications />,
    shape: 'notices',
    handlers: only('GET /api/notifications'),
    state: fetched((r) => r.get(NotificationViewModel)),
  },
  {
    name: 'Customer Service contacts',
    page: <SupportScreen />,
    shape: 'contacts',
    handlers: only('GET /api/support'),
    state: fetched((r) => r.get(SupportViewModel)),
  },
  {
    name: 'Matka Game (strip and live games)',
    page: <MatkaGameList />,
    shape: 'liveGames',
    // Both lists grown alike: the strip of all games and the cards of the live ones.
    handlers: (reply) => ({
      'GET /api/live_game': reply,
      'GET /api/game_list': reply,
    }),
    state: (r) => {
      const [all, live] = [r.get(GameListViewModel), r.get(LiveGameListViewModel)];
      return {
        status: all.status === 'ready' && live.status === 'ready' ? 'ready' : live.status,
        records: Math.min(all.records.length, live.records.length),
      };
    },
  },
  {
    name: 'Trading Game (strip and cards)',
    page: <SenseXScreen />,
    shape: 'tradingGames',
    handlers: only('GET /api/tradding_list'),
    state: fetched((r) => r.get(TradingListViewModel)),
  },
  {
    name: 'Feedback conversation',
    page: <FeedBack />,
    shape: 'feedback',
    handlers: only('GET /api/chat_reply/7'),
    state: fetched((r) => r.get(FeedBackHistoryViewModel)),
  },
];

/** Runs the fake clock's due timers and the promises they release, inside act. */
const turn = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/** Milliseconds that `action` takes, from the high-resolution clock (never faked). */
async function time(action: () => unknown): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

function checkHolds(kase: Case, registry: ViewModelRegistry, count: number) {
  const { records } = kase.state(registry);
  if (records !== count) throw new Error(`${kase.name} holds ${records} of ${count} records`);
}

/** Fails unless a list on screen was given all `count` records (it draws its first ones). */
function checkListed(kase: Case, count: number) {
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  if (!lists.some((list) => list.props.data?.length === count)) {
    throw new Error(`${kase.name} lists no ${count} records`);
  }
}

function mount(kase: Case, registry: ViewModelRegistry) {
  render(
    <OnTestScreen>
      <RegistryProvider registry={registry}>{kase.page}</RegistryProvider>
    </OnTestScreen>,
  );
}

function close() {
  screen.unmount();
  // The list's later batches and the page's opening request belong to the next frames.
  jest.clearAllTimers();
}

/**
 * One run on `count` records: the screen opened on a fresh session until its reply is drawn,
 * then opened again on the list it now holds (its new request failing, so the list stays), for
 * the first frame alone.
 */
async function run(kase: Case, reply: FakeReply, count: number) {
  fakeFetch(kase.handlers(reply));
  const registry = await restoredRegistry();
  const replyToScreen = await time(async () => {
    mount(kase, registry);
    for (let turns = 1; kase.state(registry).status !== 'ready'; turns += 1) {
      if (turns > MAX_TURNS) throw new Error(`${kase.name} showed no reply`);
      await turn();
    }
  });
  checkListed(kase, count);
  close();
  checkHolds(kase, registry, count);

  fakeFetch();
  const firstFrame = await time(() => mount(kase, registry));
  checkListed(kase, count);
  close();
  await turn();
  return { firstFrame, replyToScreen };
}

type Sample = Awaited<ReturnType<typeof run>>;

/** The two figures of a screen: medians of the large and the small list, sizes taking turns. */
async function measure(kase: Case): Promise<Record<keyof Sample, Figure>> {
  const replies = {
    large: encoded(REPLIES[kase.shape](LARGE)),
    small: encoded(REPLIES[kase.shape](SMALL)),
  };
  const large: Sample[] = [];
  const small: Sample[] = [];
  for (let i = 0; i < RUNS + WARM_UP; i += 1) {
    const l = await run(kase, replies.large, LARGE);
    const s = await run(kase, replies.small, SMALL);
    if (i >= WARM_UP) {
      large.push(l);
      small.push(s);
    }
  }
  const figure = (key: keyof Sample): Figure => ({
    figure: kase.name,
    value: median(large.map((sample) => sample[key])),
    baseline: median(small.map((sample) => sample[key])),
    unit: 'ms',
  });
  const firstFrame = figure('firstFrame');
  const ratio = ratioOf(firstFrame.value, firstFrame.baseline);
  return {
    firstFrame: { ...firstFrame, goal: { text: `≤ ${GOAL}× of ${SMALL}`, met: ratio <= GOAL } },
    replyToScreen: figure('replyToScreen'),
  };
}

signedInAs('7');

const figures: Record<keyof Sample, Figure>[] = [];

// One test per screen, each within the test time limit; the tables close the file.
test.each(CASES.map((kase) => [kase.name, kase] as const))('%s', async (_name, kase) => {
  figures.push(await measure(kase));
});

afterAll(() => {
  const runs = `median of ${RUNS} after ${WARM_UP} warm-up runs`;
  console.log(
    [
      summaryTable(
        `History lists: first screen of a held list, ${LARGE.toLocaleString('en')} records (value) against ${SMALL} (baseline), ${runs}`,
        figures.map((f) => f.firstFrame),
      ),
      summaryTable(
        `History lists: from opening to the reply's records drawn (request, body decoding, model decode and render), ${LARGE.toLocaleString('en')} against ${SMALL} records, ${runs}`,
        figures.map((f) => f.replyToScreen),
      ),
    ].join('\n\n'),
  );
});
