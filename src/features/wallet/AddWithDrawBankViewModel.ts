import { ActionReply } from '@/core/http/ActionReply';
import type { JsonBody } from '@/core/http/BaseApiServices';
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { unconfirmedText, withMessage } from '@/core/http/failureText';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { pushNamedAndRemoveUntil } from '@/core/navigation/navigation';
import type { ViewModelRegistry } from '@/core/registry';
import { Utils } from '@/core/ui/Toast';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';

export class AddWithDrawBankRepository {
  private readonly api = new NetworkApiServices();

  /** Stores the payout account; resolves with the reply as the service sent it. */
  addBankWithdrawApi = (body: JsonBody): Promise<unknown> =>
    this.api.getPostApiResponse(apiUrl(Endpoints.addAccountDetails), body);
}

/** Stores the signed-in user's payout account and, once stored, opens the withdrawal screen. */
export class AddWithDrawBankViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Account store failed:';
  private readonly repository = new AddWithDrawBankRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  /**
   * Sends the two texts as typed; nothing is checked here, the service decides. A stored account
   * opens "/withDraw" right over the home shell (which fetches it for its card); a refusal
   * shows the service's message and leaves the form as it is.
   */
  addBankWithdrawApi = (name: string, upiId: string): Promise<void> =>
    this.send(
      () =>
        this.repository.addBankWithdrawApi({
          user_id: this.registry.session.currentUser,
          name,
          upi_id: upiId,
        }),
      {
        onReply: (reply) => {
          if (!ActionReply.isSuccess(reply)) {
            return Utils.show(withMessage('Withdraw Failed: ', reply.message));
          }
          Utils.show(' Account details updated successfully');
          this.fromAskingPage(() => pushNamedAndRemoveUntil('/withDraw', '/bottomNavBar'));
          void this.registry.get(ProfileViewModel).reload();
        },
        onFailure: (error) =>
          Utils.show(
            unconfirmedText({ what: 'Account details', check: 'your payout account' }, error),
          ),
      },
    );
}
