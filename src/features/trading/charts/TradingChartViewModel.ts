import { jsonText } from '@/core/format/values';
import type { Query } from '@/core/http/endpoints';
import { type FetchRules, FetchViewModel } from '@/core/viewmodel/FetchViewModel';
import { tradingChartApi } from '@/features/trading/api';
import { FeedsByKey } from '@/features/trading/feeds';

import type { TradingChartModel } from './TradingChartModel';

/** The chart of one game type and game: its last reply, whatever its status. */
export class ChartFeed extends FetchViewModel<TradingChartModel> {
  protected readonly rules: FetchRules = { label: 'Trading chart failed:', keep: 'any' };

  load = (query: Query): Promise<void> => this.fetch(() => tradingChartApi(query));
}

/**
 * The result charts of the trading games, kept per game type and game: each chart page shows
 * only the reply to its own request. Results are the same for every player.
 */
export class TradingChartViewModel extends FeedsByKey<ChartFeed> {
  static readonly shared = true;

  protected createFeed(): ChartFeed {
    return new ChartFeed(this.registry);
  }

  /** The query of a chart request: the game type ("1" or "2") and the game's id as text. */
  private static query(gameType: string, gameId: unknown): Query {
    return { game_type: gameType, game_id: jsonText(gameId, 'null') };
  }

  /** The chart of `gameType` ("1" Single, "2" Double) for the game `gameId`. */
  feed = (gameType: string, gameId: unknown): ChartFeed =>
    this.feedOf(JSON.stringify(TradingChartViewModel.query(gameType, gameId)));

  /** Fetches that chart; a failed request keeps its previous reply and shows nothing. */
  tradingChartApi = (gameType: string, gameId: unknown): Promise<void> => {
    const query = TradingChartViewModel.query(gameType, gameId);
    return this.feedOf(JSON.stringify(query)).load(query);
  };
}
