import { unconfirmedText } from '@/core/http/failureText';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';
import { addBankWithdrawApi } from '@/features/wallet/api';

/** Stores the signed-in user's payout account and, once stored, opens the withdrawal screen. */
export class AddWithDrawBankViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Account store failed:';

  /**
   * Sends the two texts as typed; nothing is checked here, the service decides. A stored account
   * opens "/withDraw" right over the home shell (which fetches it for its card); a refusal
   * shows the service's message and leaves the form as it is.
   */
  addBankWithdrawApi = (name: string, upiId: string): Promise<void> =>
    this.send(
      () =>
        addBankWithdrawApi({
          user_id: this.registry.session.currentUser,
          name,
          upi_id: upiId,
        }),
      {
        refusedPrefix: 'Withdraw Failed: ',
        onSuccess: () => {
          this.registry.services.toast.show(' Account details updated successfully');
          this.fromAskingPage(() =>
            this.registry.services.navigation.pushNamedAndRemoveUntil('/withDraw', '/bottomNavBar'),
          );
        },
        reloads: ProfileViewModel,
        onFailure: (error) =>
          this.registry.services.toast.show(
            unconfirmedText({ what: 'Account details', check: 'your payout account' }, error),
          ),
      },
    );
}
