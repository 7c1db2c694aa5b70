import { ActionReply } from '@/core/http/ActionReply';
import { failureText } from '@/core/http/failureText';
import { successNotification } from '@/core/platform/haptics';
import type { ViewModelRegistry } from '@/core/registry';
import { Utils } from '@/core/ui/Toast';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';

import { TradingBetRepository } from './TradingBetRepository';

export const BET_PLACED = ' Bet Placed Successfully!';

/** Sends the Single and Double trading bets and shows the service's answer. Keeps nothing. */
export class TradingBetViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Trading bet failed:';
  private readonly repository = new TradingBetRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  /**
   * Places the bet for the signed-in user; while one is unanswered another sends nothing. An
   * accepted bet shows " Bet Placed Successfully!", a refusal "Bet Failed: " with the service's
   * message, and a request that fails says that the bet was not placed.
   */
  tradingBetApi = (gameId: unknown, gameType: number, json: string): Promise<void> =>
    this.send(
      () =>
        this.repository.tradingBetApi({
          user_id: this.registry.session.currentUser,
          game_id: gameId,
          game_type: gameType,
          json,
        }),
      {
        onReply: (reply) => {
          if (!ActionReply.isSuccess(reply)) {
            return Utils.show(`Bet Failed: ${ActionReply.message(reply)}`);
          }
          successNotification();
          Utils.show(BET_PLACED);
        },
        onFailure: (error) => Utils.show(`Bet not placed: ${failureText(error)}`),
      },
    );
}
