import { unconfirmedText, withMessage } from '@/core/http/failureText';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';
import { jodiBetApi } from '@/features/matka/api';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';

/** Sends the Matka bets of all three kinds and shows the service's answer. Keeps nothing. */
export class JodiBetViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Bet failed:';

  /**
   * Places the bet for the signed-in user; while one is unanswered another sends nothing. A
   * reply shows the toast " Bet:" or "Bet Failed: " with the service's message, and an accepted
   * bet fetches the profile again so the wallet shows the new balance. A request that fails may
   * still have reached the service and taken the stake, so it says that the bet is not confirmed
   * and sends the player to My Matches before betting again.
   */
  jodiBetApi = (gameId: number | null, gameType: number, json: string): Promise<void> =>
    this.send(
      () =>
        jodiBetApi({
          user_id: this.registry.session.currentUser,
          game_id: gameId,
          game_type: gameType,
          json,
        }),
      {
        refusedPrefix: 'Bet Failed: ',
        onSuccess: (reply) =>
          this.registry.services.toast.show(withMessage(' Bet:', reply.message, ' Bet placed')),
        reloads: ProfileViewModel,
        onFailure: (error) =>
          this.registry.services.toast.show(
            unconfirmedText({ what: 'Bet', check: 'My Matches', again: 'betting' }, error),
          ),
      },
    );
}
