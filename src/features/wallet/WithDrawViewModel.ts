import { unconfirmedText } from '@/core/http/failureText';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';
import { withDrawApi } from '@/features/wallet/api';

/** Asks the service to pay an amount out to the payout account. Keeps nothing. */
export class WithDrawViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Withdrawal failed:';

  /**
   * Sends the amount exactly as typed; the service decides whether it may be paid. An accepted
   * withdrawal opens the home shell over this screen and fetches the balances again; a refusal
   * shows the service's message and keeps the amount.
   */
  withDrawApi = (amount: string): Promise<void> =>
    this.send(() => withDrawApi({ user_id: this.registry.session.currentUser, amount }), {
      refusedPrefix: 'withdraw Failed: ',
      onSuccess: () => {
        this.registry.services.toast.show(' withdraw Successfully!');
        this.fromAskingPage(() => this.registry.services.navigation.pushNamed('/bottomNavBar'));
      },
      reloads: ProfileViewModel,
      onFailure: (error) =>
        this.registry.services.toast.show(
          unconfirmedText({ what: 'Withdrawal', check: 'Withdraw history' }, error),
        ),
    });
}
