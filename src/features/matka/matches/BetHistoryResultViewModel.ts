import { debugLog, failureKind } from '@/core/debug';
import { ChangeNotifier } from '@/core/notifier';
import type { ViewModelRegistry } from '@/core/registry';
import type { FetchStatus } from '@/core/viewmodel/FetchViewModel';
import { betHistoryResultApi } from '@/features/matka/api';

import type { Bet, BetHistoryResultModel } from './BetHistoryResultModel';

/** The Matka game types whose bets are gathered: Jodi, Crossing, Andar Bahar. */
export const MATKA_GAME_TYPES = ['1', '2', '3'] as const;
export type MatkaGameType = (typeof MATKA_GAME_TYPES)[number];

/** A bet's identity: its `id` and `game_type` as JSON values, so 1 and "1" differ. */
const identity = (bet: Bet): string => JSON.stringify([bet.id ?? null, bet.game_type ?? null]);

/**
 * The player's Matka bets of every game type, gathered into one list. The game types are
 * requested side by side, so this does not use the fetch base's latest-request rule: every
 * successful reply is merged as it lands. A bet seen again replaces its earlier copy in place,
 * so a change of outcome shows while positions (which detail pages hold) stay put; new bets go
 * at the end. The list only grows during a session and is dropped with it.
 */
export class BetHistoryResultViewModel extends ChangeNotifier {
  /** Null until the first successful reply; its `status` is never set. */
  model: BetHistoryResultModel | null = null;
  private readonly positions = new Map<string, number>();
  private inFlight = 0;

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  /** The gathered bets; empty before the first successful reply. */
  get bets(): readonly Bet[] {
    return this.model?.data ?? [];
  }

  /** 'loading' while any request is unanswered, for the pull-to-refresh indicator. */
  get status(): FetchStatus {
    return this.inFlight > 0 ? 'loading' : this.model ? 'ready' : 'idle';
  }

  /**
   * Asks for the bets of one game type and merges a successful reply. Failures and replies
   * whose `status` is not the number 200 add nothing and show nothing.
   */
  betHistoryResultApi = async (gameType: MatkaGameType): Promise<void> => {
    this.inFlight += 1;
    this.notifyListeners();
    try {
      const userId = this.registry.session.currentUser;
      if (userId === null) throw new Error('No signed-in user');
      const reply = await betHistoryResultApi({
        user_id: userId,
        game_type: gameType,
      });
      if (reply.status === 200 && !this.retiredFromSession) this.merge(reply.data ?? []);
    } catch (error) {
      debugLog('Bet history request failed:', failureKind(error));
    } finally {
      this.inFlight -= 1;
      this.notifyListeners();
    }
  };

  /** Asks for every game type at once, without waiting for any. */
  refreshAll = (): void => {
    for (const gameType of MATKA_GAME_TYPES) void this.betHistoryResultApi(gameType);
  };

  private merge(bets: readonly Bet[]): void {
    const data = [...(this.model?.data ?? [])];
    for (const bet of bets) {
      const key = identity(bet);
      const position = this.positions.get(key);
      if (position === undefined) {
        this.positions.set(key, data.length);
        data.push(bet);
      } else {
        data[position] = bet;
      }
    }
    this.model = { data };
  }
}
