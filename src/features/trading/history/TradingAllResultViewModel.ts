import type { ViewModelRegistry } from '@/core/registry';
import { FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import type { AllResultBet, TradingAllResultModel } from './TradingAllResultModel';
import { TradingAllResultRepository } from './TradingAllResultRepository';

/** The last list of all the signed-in player's trading bets. */
export class TradingAllResultViewModel extends FetchViewModel<TradingAllResultModel> {
  protected readonly failureLabel = 'Trading results failed:';
  private readonly repository = new TradingAllResultRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  get bets(): readonly AllResultBet[] {
    return this.model?.data ?? [];
  }

  /** Any decoded reply replaces the stored one, whatever its status. */
  protected keeps(): boolean {
    return true;
  }

  /** Fetches the bets; a failed request keeps the previous list and shows nothing. */
  tradingAllResultApi = (): Promise<void> =>
    this.fetch(() => this.repository.tradingAllResultApi(this.registry.session.currentUser ?? ''));
}
