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
import { FeedBackHistoryModel } from '@/features/support/FeedBackHistoryModel';
import { NotificationModel } from '@/features/support/NotificationModel';
import { SupportModel } from '@/features/support/SupportModel';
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

/**
 * Each case pairs a model's decoder with the shape of reply it reads; `measure` turns a case into
 * one row of the table, and the block at the end prints the rows together. It all runs
 * synchronously as the module loads, one case after another, so no two timings overlap.
 */
const RECORDS = 5000;
/**
 * Counts the kept turns only; the loop makes 26 in all. An odd number leaves one sample in the
 * middle of the sorted times.
 */
const RUNS = 21;
/**
 * The first turns run before the engine has optimised the decoder, so their times are dropped.
 */
const WARM_UP = 5;
const GOAL_MS = 25;

/**
 * The model's type is gone here, `fromJson` giving `unknown`, so that cases of unrelated models
 * fit one array. What still depends on the model is closed over in `kept`.
 */
interface Case {
  model: string;
  shape: ReplyShape;
  fromJson: (json: unknown) => unknown;
  /** The number of records the model keeps of `json`, to check that every one was kept. */
  kept: (json: unknown) => number | undefined;
}

/**
 * `M` ties `records` to what `fromJson` returns, so the compiler checks the path to the list
 * before the type is dropped. `kept` decodes the reply itself and gives `undefined` when the model
 * has no list, which `measure` treats as a failure.
 */
function decodeCase<M>(
  model: string,
  shape: ReplyShape,
  fromJson: (json: unknown) => M,
  records: (model: M) => readonly unknown[] | null | undefined,
): Case {
  return { model, shape, fromJson, kept: (json) => records(fromJson(json))?.length };
}

/** A model whose records are its `data`. */
const listCase = <M extends { data?: readonly unknown[] | null }>(
  model: string,
  shape: ReplyShape,
  fromJson: (json: unknown) => M,
) => decodeCase(model, shape, fromJson, (decoded) => decoded.data);

/**
 * The decoders are passed as bare functions and later called through the case, so `this` inside
 * them is not the model class; a `fromJson` that relies on `this` would need a wrapper here.
 * `SubOrdinateModel` uses `decodeCase` because its records sit one level deeper, in
 * `data.subordinates_data`.
 */
const CASES: Case[] = [
  listCase('DepositHistoryModel', 'deposit', DepositHistoryModel.fromJson),
  listCase('WithDrawHistoryModel', 'withdraw', WithDrawHistoryModel.fromJson),
  listCase('TransactionHistoryModel', 'transaction', TransactionHistoryModel.fromJson),
  listCase('UserUpiHistoryModel', 'userUpi', UserUpiHistoryModel.fromJson),
  listCase('VendorUserRequestModel', 'vendorRequest', VendorUserRequestModel.fromJson),
  listCase('VendorUserHistoryModel', 'vendorHistory', VendorUserHistoryModel.fromJson),
  listCase('BetHistoryResultModel', 'matkaBets', BetHistoryResultModel.fromJson),
  listCase('TradingHistoryModel', 'tradingBets', TradingHistoryModel.fromJson),
  listCase('TradingAllResultModel', 'tradingBets', TradingAllResultModel.fromJson),
  listCase('TradingChartModel', 'chartRounds', TradingChartModel.fromJson),
  listCase('GameResultModel', 'gameResults', GameResultModel.fromJson),
  listCase('TradingNumberResultModel', 'tradingResults', TradingNumberResultModel.fromJson),
  listCase('CommissionModel', 'commission', CommissionModel.fromJson),
  decodeCase(
    'SubOrdinateModel',
    'subordinates',
    SubOrdinateModel.fromJson,
    (model) => model.data?.subordinates_data,
  ),
  listCase('SubOrdinateTierModel', 'tiers', SubOrdinateTierModel.fromJson),
  listCase('SalaryModel', 'salary', SalaryModel.fromJson),
  listCase('NotificationModel', 'notices', NotificationModel.fromJson),
  listCase('FeedBackHistoryModel', 'feedback', FeedBackHistoryModel.fromJson),
  listCase('GameListModel', 'matkaGames', GameListModel.fromJson),
  listCase('LiveGameListModel', 'liveGames', LiveGameListModel.fromJson),
  listCase('TradingListModel', 'tradingGames', TradingListModel.fromJson),
  listCase('SpinListModel', 'spinSegments', SpinListModel.fromJson),
  listCase('SupportModel', 'contacts', SupportModel.fromJson),
  listCase('StateModel', 'states', StateModel.fromJson),
];

/** Milliseconds that `action` takes. */
function time(action: () => void): number {
  // Only synchronous work is covered: an action returning a promise would be timed up to its first
  // wait.
  const start = performance.now();
  action();
  return performance.now() - start;
}

/**
 * Builds the reply text once, proves the model keeps every record, then times decoding and plain
 * parsing in turns and takes the median of each.
 */
function measure(kase: Case): Figure {
  const text = JSON.stringify(REPLIES[kase.shape](RECORDS));
  const kept = kase.kept(JSON.parse(text));
  // Checked before any timing, since a model that drops records would look fast. A count of 4,999
  // stops the run, and so does `undefined`.
  if (kept !== RECORDS) throw new Error(`${kase.model} kept ${kept} of ${RECORDS} records`);

  const decodes: number[] = [];
  const parses: number[] = [];
  // `i` goes from 0 to 25: turns 0 to 4 are the warm-up, and 5 to 25 give the 21 samples.
  for (let i = 0; i < RUNS + WARM_UP; i += 1) {
    // Turns alternate, so that garbage collection falls on both alike.
    const d = time(() => kase.fromJson(JSON.parse(text)));
    // The decoding above includes a parse of its own, so the gap between the two medians is
    // roughly the model's share.
    const p = time(() => JSON.parse(text));
    if (i >= WARM_UP) {
      decodes.push(d);
      parses.push(p);
    }
  }
  const value = median(decodes);
  // The size is the text's length in characters over 1,024, which equals bytes only while the text
  // is plain ASCII. The goal includes its limit: a median of exactly 25 ms meets it.
  return {
    figure: `${kase.model} (${(text.length / 1024).toFixed(0)} KiB)`,
    value,
    baseline: median(parses),
    unit: 'ms',
    goal: { text: `≤ ${GOAL_MS} ms`, met: value <= GOAL_MS },
  };
}

try {
  // All cases finish before anything is printed, so one refused reply means no table, even for the
  // models already measured.
  const figures = CASES.map(measure);
  console.log(
    summaryTable(
      `Decoding a ${RECORDS.toLocaleString('en')}-record reply (text to model, median of ${RUNS} after ${WARM_UP} warm-up runs; baseline JSON.parse of the same text)`,
      figures,
    ),
  );
} catch (error) {
  // A thrown value that is not an `Error` has no message to pick out and is printed as it is.
  console.error('Could not measure:', error instanceof Error ? error.message : error);
  // The non-zero code lets a calling script tell a failed run from a finished one.
  process.exit(1);
}
