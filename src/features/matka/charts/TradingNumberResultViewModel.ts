import { jsonText } from '@/core/format/values';
import { withMessage } from '@/core/http/failureText';
import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';
import { tradingNumberResultApi } from '@/features/matka/api';

import { todayText } from './chartDates';
import type { TradingNumberResult, TradingNumberResultModel } from './TradingNumberResultModel';

/**
 * The trading results of the day last asked for. A refusal keeps the previous results; a reply
 * for another day is neither shown nor toasted.
 */
export class TradingNumberResultViewModel extends ListViewModel<TradingNumberResultModel> {
  static readonly shared = true;
  protected readonly rules: FetchRules = { label: 'Trading results request failed:', keep: '200' };
  private date: string | null = null;

  protected received(model: TradingNumberResultModel): void {
    this.registry.services.toast.show(
      model.status === 200
        ? 'Game results fetched successfully!'
        : withMessage('Game results Failed: ', model.message),
    );
  }

  /** Fetches the results of `date` ("yyyy-MM-dd"); a failed request shows nothing. */
  tradingNumberResultApi = (date: string): Promise<void> => {
    this.date = date;
    return this.fetch(() => tradingNumberResultApi(date), {
      record: date,
    });
  };

  /** Fetches the day last asked for again (today when none was). */
  refresh = (): Promise<void> => this.tradingNumberResultApi(this.date ?? todayText());
}

/** The result a trading record declares: `single` for type 1, `double` for type 2, else "N/A". */
export function declaredResult(record: TradingNumberResult): string {
  const value =
    record.game_type === 1 ? record.single : record.game_type === 2 ? record.double : null;
  return jsonText(value, 'N/A');
}
