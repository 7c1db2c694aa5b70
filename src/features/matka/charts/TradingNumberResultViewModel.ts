import { jsonText } from '@/core/format/values';
import type { FetchRules } from '@/core/viewmodel/FetchViewModel';
import { tradingNumberResultApi } from '@/features/matka/api';

import { DayResultsViewModel } from './DayResultsViewModel';
import type { TradingNumberResult, TradingNumberResultModel } from './TradingNumberResultModel';

/** The trading results of the day last asked for; a refusal keeps the previous results. */
export class TradingNumberResultViewModel extends DayResultsViewModel<TradingNumberResultModel> {
  protected readonly rules: FetchRules = { label: 'Trading results request failed:', keep: '200' };
  protected readonly refusedPrefix = 'Game results Failed: ';

  tradingNumberResultApi = (date: string): Promise<void> =>
    this.fetchDay(date, () => tradingNumberResultApi(date));

  protected ask(date: string): Promise<void> {
    return this.tradingNumberResultApi(date);
  }
}

/** The result a trading record declares: `single` for type 1, `double` for type 2, else "N/A". */
export function declaredResult(record: TradingNumberResult): string {
  const value =
    record.game_type === 1 ? record.single : record.game_type === 2 ? record.double : null;
  return jsonText(value, 'N/A');
}
