import { jsonText } from '@/core/format/values';
import { type FetchRules, FetchViewModel } from '@/core/viewmodel/FetchViewModel';
import { tradingHistoryApi, type TradingHistoryBody } from '@/features/trading/api';
import { FeedsByKey } from '@/features/trading/feeds';

import type { TradingHistoryModel } from './TradingHistoryModel';

/** The player's bets on one game and type: the last 200 reply, cleared before each request. */
export class HistoryFeed extends FetchViewModel<TradingHistoryModel> {
  protected readonly rules: FetchRules = { label: 'Trading history failed:', keep: '200' };

  /** Whether the latest request is unanswered. */
  get loading(): boolean {
    return this.status === 'loading';
  }

  load = (body: TradingHistoryBody): Promise<void> => {
    // The page shows no bets of an earlier answer while it waits; the start notifies.
    this.model = null;
    return this.fetch(() => tradingHistoryApi(body));
  };
}

/**
 * The signed-in player's trading bets, kept per game type and game: each history page shows
 * only the reply to its own latest request.
 */
export class TradingHistoryViewModel extends FeedsByKey<HistoryFeed> {
  protected createFeed(): HistoryFeed {
    return new HistoryFeed(this.registry);
  }

  private static key(gameType: string, gameId: unknown): string {
    return `${gameType}|${jsonText(gameId, 'null')}`;
  }

  /** The history of `gameType` ("1" Single, "2" Double) for the game `gameId`. */
  feed = (gameType: string, gameId: unknown): HistoryFeed =>
    this.feedOf(TradingHistoryViewModel.key(gameType, gameId));

  /** Fetches that history; a failure or a reply other than 200 leaves it empty. */
  tradingHistoryApi = (gameType: string, gameId: unknown): Promise<void> =>
    this.feed(gameType, gameId).load({
      user_id: this.registry.session.currentUser,
      game_type: gameType,
      game_id: gameId,
    });
}
