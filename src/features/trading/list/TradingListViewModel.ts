import { type FetchRules } from '@/core/viewmodel/FetchViewModel';
import { ListViewModel } from '@/core/viewmodel/ListViewModel';
import { tradingListApi } from '@/features/trading/api';

import type { TradingGame, TradingListModel } from './TradingListModel';

/**
 * The last trading game list received. Every trading screen finds its game by position in this
 * one list.
 */
export class TradingListViewModel extends ListViewModel<TradingListModel> {
  static readonly shared = true;
  protected readonly rules: FetchRules = { label: 'Trading list failed:', keep: 'any' };

  /** The game at `index`, or null when the list holds none there. */
  gameAt(index: unknown): TradingGame | null {
    return (Number.isInteger(index) ? this.records[index as number] : undefined) ?? null;
  }

  /** Fetches the list; a failed request keeps the previous one and shows nothing. */
  tradingListApi = (): Promise<void> => this.fetch(tradingListApi);
}
