import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';
import { tradingAllResultApi } from '@/features/trading/api';

import type { TradingAllResultModel } from './TradingAllResultModel';

/** The last list of all the signed-in player's trading bets. */
export class TradingAllResultViewModel extends ListViewModel<TradingAllResultModel> {
  protected readonly rules: FetchRules = { label: 'Trading results failed:', keep: 'any' };

  /** Fetches the bets; a failed request keeps the previous list and shows nothing. */
  tradingAllResultApi = (): Promise<void> => this.fetch(() => tradingAllResultApi(this.userId()));
}
