import { type FetchRules, FetchViewModel } from '@/core/viewmodel/FetchViewModel';
import { tradingAllResultApi } from '@/features/trading/api';

import type { AllResultBet, TradingAllResultModel } from './TradingAllResultModel';

/** The last list of all the signed-in player's trading bets. */
export class TradingAllResultViewModel extends FetchViewModel<TradingAllResultModel> {
  protected readonly rules: FetchRules = { label: 'Trading results failed:', keep: 'any' };

  get bets(): readonly AllResultBet[] {
    return this.model?.data ?? [];
  }

  /** Fetches the bets; a failed request keeps the previous list and shows nothing. */
  tradingAllResultApi = (): Promise<void> => this.fetch(() => tradingAllResultApi(this.userId()));
}
