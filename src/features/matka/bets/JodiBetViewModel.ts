import { ActionReply } from '@/core/http/ActionReply';
import { unconfirmedText, withMessage } from '@/core/http/failureText';
import type { ViewModelRegistry } from '@/core/registry';
import { Utils } from '@/core/ui/Toast';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';

import { JodiBetRepository } from './JodiBetRepository';

/** Sends the Matka bets of all three kinds and shows the service's answer. Keeps nothing. */
export class JodiBetViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Bet failed:';
  private readonly repository = new JodiBetRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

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
        this.repository.jodiBetApi({
          user_id: this.registry.session.currentUser,
          game_id: gameId,
          game_type: gameType,
          json,
        }),
      {
        onReply: (reply) => {
          if (!ActionReply.isSuccess(reply)) {
            return Utils.show(withMessage('Bet Failed: ', reply.message));
          }
          Utils.show(withMessage(' Bet:', reply.message, ' Bet placed'));
          void this.registry.get(ProfileViewModel).reload();
        },
        onFailure: (error) =>
          Utils.show(
            unconfirmedText({ what: 'Bet', check: 'My Matches', again: 'betting' }, error),
          ),
      },
    );
}
