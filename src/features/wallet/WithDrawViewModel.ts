import { ActionReply } from '@/core/http/ActionReply';
import type { JsonBody } from '@/core/http/BaseApiServices';
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { unconfirmedText, withMessage } from '@/core/http/failureText';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { pushNamed } from '@/core/navigation/navigation';
import type { ViewModelRegistry } from '@/core/registry';
import { Utils } from '@/core/ui/Toast';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';

export class WithDrawRepository {
  private readonly api = new NetworkApiServices();

  /** Asks for a payout; resolves with the reply as the service sent it. */
  withDrawApi = (body: JsonBody): Promise<unknown> =>
    this.api.getPostApiResponse(apiUrl(Endpoints.withdrawManual), body);
}

/** Asks the service to pay an amount out to the payout account. Keeps nothing. */
export class WithDrawViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Withdrawal failed:';
  private readonly repository = new WithDrawRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  /**
   * Sends the amount exactly as typed; the service decides whether it may be paid. An accepted
   * withdrawal opens the home shell over this screen and fetches the balances again; a refusal
   * shows the service's message and keeps the amount.
   */
  withDrawApi = (amount: string): Promise<void> =>
    this.send(
      () => this.repository.withDrawApi({ user_id: this.registry.session.currentUser, amount }),
      {
        onReply: (reply) => {
          if (!ActionReply.isSuccess(reply)) {
            return Utils.show(withMessage('withdraw Failed: ', reply.message));
          }
          Utils.show(' withdraw Successfully!');
          this.fromAskingPage(() => pushNamed('/bottomNavBar'));
          void this.registry.get(ProfileViewModel).reload();
        },
        onFailure: (error) =>
          Utils.show(unconfirmedText({ what: 'Withdrawal', check: 'Withdraw history' }, error)),
      },
    );
}
