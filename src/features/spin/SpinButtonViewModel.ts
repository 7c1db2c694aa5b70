import { unconfirmedText } from '@/core/http/failureText';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';

import { spinButtonApi } from './api';

/** Reports each finished spin and shows the service's answer. Keeps nothing. */
export class SpinButtonViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Spin report failed:';

  /**
   * Reports the segment `spinId` for the signed-in user. An accepted spin says so and fetches the
   * profile again, so the wallet shows the prize; a refusal shows "spin Failed: " with the
   * service's message. A request that fails may still have been recorded, with its prize, so it
   * says that the spin is not confirmed and sends the player to the wallet; the result page has
   * already told them what they drew.
   */
  spinButtonApi = (spinId: number | null): Promise<void> =>
    this.send(
      () =>
        spinButtonApi({
          user_id: this.registry.session.currentUser,
          spin_id: spinId,
        }),
      {
        refusedPrefix: 'spin Failed: ',
        onSuccess: () => this.registry.services.toast.show(' Increment spin win amount!'),
        reloads: ProfileViewModel,
        onFailure: (error) =>
          this.registry.services.toast.show(
            unconfirmedText({ what: 'Spin', check: 'your wallet', again: 'spinning' }, error),
          ),
      },
    );
}
