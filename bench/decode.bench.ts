// Decoding a 5,000-record reply with each list model, as the view models do: the reply text read
// as JSON, then the model's `fromJson`. Each figure stands beside `JSON.parse` of the same text,
// measured in the same run. The goal (25 ms) is reported, not asserted; the run fails only when
// a model refuses its reply, since then nothing was measured.
import { performance } from 'node:perf_hooks';

import { StateModel } from '@/features/auth/StateModel';
import { GameResultModel } from '@/features/matka/charts/GameResultModel';
import { TradingNumberResultModel } from '@/features/matka/charts/TradingNumberResultModel';
import { GameListModel } from '@/features/matka/games/GameListModel';
import { LiveGameListModel } from '@/features/matka/games/LiveGameListModel';
import { BetHistoryResultModel } from '@/features/matka/matches/BetHistoryResultModel';
import { CommissionModel } from '@/features/referral/commission/CommissionModel';
import { SalaryModel } from '@/features/referral/salary/SalaryModel';
import { SubOrdinateModel } from '@/features/referral/subordinate/SubOrdinateModel';
import { SubOrdinateTierModel } from '@/features/referral/subordinate/SubOrdinateTierModel';
import { SpinListModel } from '@/features/spin/SpinListModel';
import { FeedBackHistoryModel } from '@/features/support/FeedBackHistoryViewModel';
import { NotificationModel } from '@/features/support/NotificationViewModel';
import { SupportModel } from '@/features/support/SupportViewModel';
import { TradingChartModel } from '@/features/trading/charts/TradingChartModel';
import { TradingAllResultModel } from '@/features/trading/history/TradingAllResultModel';
import { TradingHistoryModel } from '@/features/trading/history/TradingHistoryModel';
import { TradingListModel } from '@/features/trading/list/TradingListModel';
import {
  DepositHistoryModel,
  TransactionHistoryModel,
  UserUpiHistoryModel,
  WithDrawHistoryModel,
} from '@/features/wallet/history/historyModels';
import {
  VendorUserHistoryModel,
  VendorUserRequestModel,
} from '@/features/wallet/vendor/vendorModels';

import { REPLIES, type ReplyShape } from './fixtures';
import { median, summaryTable, type Figure } from './summary';

const RECORDS = 5000;
const RUNS = 21;
const WARM_UP = 5;
const GOAL_MS = 25;

interface Case {
  model: string;
  shape: ReplyShape;
  fromJson: (json: unknown) => unknown;
  /** The decoded records, to check that every one was kept. */
  records: (model: never) => readonly unknown[] | null | undefined;
}

type Data = { data?: readonly unknown[] | null };
const data = (model: Data) => model.data;

const CASES: Case[] = [
  {
    model: 'DepositHistoryModel',
    shape: 'deposit',
    fromJson: DepositHistoryModel.fromJson,
    records: data,
  },
  {
    model: 'WithDrawHistoryModel',
    shape: 'withdraw',
    fromJson: WithDrawHistoryModel.fromJson,
    records: data,
  },
  {
    model: 'TransactionHistoryModel',
    shape: 'transaction',
    fromJson: TransactionHistoryModel.fromJson,
    records: data,
  },
  {
    model: 'UserUpiHistoryModel',
    shape: 'userUpi',
    fromJson: UserUpiHistoryModel.fromJson,
    records: data,
  },
  {
    model: 'VendorUserRequestModel',
    shape: 'vendorRequest',
    fromJson: VendorUserRequestModel.fromJson,
    records: data,
  },
  {
    model: 'VendorUserHistoryModel',
    shape: 'vendorHistory',
    fromJson: VendorUserHistoryModel.fromJson,
    records: data,
  },
  {
    model: 'BetHistoryResultModel',
    shape: 'matkaBets',
    fromJson: BetHistoryResultModel.fromJson,
    records: data,
  },
  {
    model: 'TradingHistoryModel',
    shape: 'tradingBets',
    fromJson: TradingHistoryModel.fromJson,
    records: data,
  },
  {
    model: 'TradingAllResultModel',
    shape: 'tradingBets',
    fromJson: TradingAllResultModel.fromJson,
    records: data,
  },
  {
    model: 'GameResultModel',
    shape: 'gameResults',
    fromJson: GameResultModel.fromJson,
    records: data,
  },
  {
    model: 'TradingNumberResultModel',
    shape: 'tradingResults',
    fromJson: TradingNumberResultModel.fromJson,
    records: data,
  },
  {
    model: 'TradingChartModel',
    shape: 'chartRounds',
    fromJson: TradingChartModel.fromJson,
    records: data,
  },
  {
    model: 'CommissionModel',
    shape: 'commission',
    fromJson: CommissionModel.fromJson,
    records: data,
  },
  {
    model: 'SubOrdinateModel',
    shape: 'subordinates',
    fromJson: SubOrdinateModel.fromJson,
    records: (model: SubOrdinateModel) => model.data?.subordinates_data,
  },
  {
    model: 'SubOrdinateTierModel',
    shape: 'tiers',
    fromJson: SubOrdinateTierModel.fromJson,
    records: data,
  },
  { model: 'SalaryModel', shape: 'salary', fromJson: SalaryModel.fromJson, records: data },
  {
    model: 'NotificationModel',
    shape: 'notices',
    fromJson: NotificationModel.fromJson,
    records: data,
  },
  {
    model: 'FeedBackHistoryModel',
    shape: 'feedback',
    fromJson: FeedBackHistoryModel.fromJson,
    records: data,
  },
  { model: 'GameListModel', shape: 'matkaGames', fromJson: GameListModel.fromJson, records: data },
  {
    model: 'LiveGameListModel',
    shape: 'liveGames',
    fromJson: LiveGameListModel.fromJson,
    records: data,
  },
  {
    model: 'TradingListModel',
    shape: 'tradingGames',
    fromJson: TradingListModel.fromJson,
    records: data,
  },
  {
    model: 'SpinListModel',
    shape: 'spinSegments',
    fromJson: SpinListModel.fromJson,
    records: data,
  },
  { model: 'SupportModel', shape: 'contacts', fromJson: SupportModel.fromJson, records: data },
  { model: 'StateModel', shape: 'states', fromJson: StateModel.fromJson, records: data },
];

/** Milliseconds that `action` takes. */
function time(action: () => void): number {
  const start = performance.now();
  action();
  return performance.now() - start;
}

function measure(kase: Case): Figure {
  const text = JSON.stringify(REPLIES[kase.shape](RECORDS));
  const decoded = kase.fromJson(JSON.parse(text)) as never;
  const kept = kase.records(decoded)?.length;
  if (kept !== RECORDS) throw new Error(`${kase.model} kept ${kept} of ${RECORDS} records`);

  const decodes: number[] = [];
  const parses: number[] = [];
  for (let i = 0; i < RUNS + WARM_UP; i += 1) {
    // Turns alternate, so that garbage collection falls on both alike.
    const d = time(() => kase.fromJson(JSON.parse(text)));
    const p = time(() => JSON.parse(text));
    if (i >= WARM_UP) {
      decodes.push(d);
      parses.push(p);
    }
  }
  const value = median(decodes);
  return {
    figure: `${kase.model} (${(text.length / 1024).toFixed(0)} KiB)`,
    value,
    baseline: median(parses),
    unit: 'ms',
    goal: { text: `≤ ${GOAL_MS} ms`, met: value <= GOAL_MS },
  };
}

try {
  const figures = CASES.map(measure);
  console.log(
    summaryTable(
      `Decoding a ${RECORDS.toLocaleString('en')}-record reply (text to model, median of ${RUNS} after ${WARM_UP} warm-up runs; baseline JSON.parse of the same text)`,
      figures,
    ),
  );
} catch (error) {
  console.error('Could not measure:', error instanceof Error ? error.message : error);
  process.exit(1);
}
