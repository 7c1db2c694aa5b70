import { unconfirmedText } from '@/core/http/failureText';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';
import { tradingBetApi } from '@/features/trading/api';

export const BET_PLACED = ' Bet Placed Successfully!';

/** Sends the Single and Double trading bets and shows the service's answer. Keeps nothing. */
export class TradingBetViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Trading bet failed:';

  /**
   * Places the bet for the signed-in user; while one is unanswered another sends nothing. An
   * accepted bet shows " Bet Placed Successfully!" and fetches the profile again, so the wallet
   * shows the new balance; a refusal shows "Bet Failed: " with the service's message. A request
   * that fails may still have taken the stake, so it says that the bet is not confirmed and sends
   * the player to My History before betting again.
   */
  tradingBetApi = (gameId: unknown, gameType: number, json: string): Promise<void> =>
    this.send(
      () =>
        tradingBetApi({
          user_id: this.registry.session.currentUser,
          game_id: gameId,
          game_type: gameType,
          json,
        }),
      {
        refusedPrefix: 'Bet Failed: ',
        onSuccess: () => this.registry.services.toast.show(BET_PLACED),
        reloads: ProfileViewModel,
        onFailure: (error) =>
          this.registry.services.toast.show(
            unconfirmedText({ what: 'Bet', check: 'My History', again: 'betting' }, error),
          ),
      },
    );
}
