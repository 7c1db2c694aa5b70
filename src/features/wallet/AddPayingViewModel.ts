import { ActionReply } from '@/core/http/ActionReply';
import type { JsonBody } from '@/core/http/BaseApiServices';
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { unconfirmedText, withMessage } from '@/core/http/failureText';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { anyValue, type ModelOf, replyModel } from '@/core/model';
import { replacePage } from '@/core/navigation/navigation';
import type { ViewModelRegistry } from '@/core/registry';
import { Utils } from '@/core/ui/Toast';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';

// The pay-in reply carries two members beyond the action reply's: the gateway page of an opened
// order and the reason of a refusal. Each is read as the JSON kind it arrives in.
const PayInReply = replyModel({
  status: anyValue,
  message: anyValue,
  payment_link: anyValue,
  error: anyValue,
});

type PayInReply = ModelOf<typeof PayInReply>;

export class AddPayInRepository {
  private readonly api = new NetworkApiServices();

  /** Asks for a payment order; resolves with the reply decoded, throws on one that is no object. */
  addPayInApi = async (body: JsonBody): Promise<PayInReply> =>
    PayInReply.fromJson(await this.api.getPostApiResponse(apiUrl(Endpoints.payIn), body));
}

/** Opens a payment order at the gateway for the typed amount and shows its payment page. */
export class AddPayingViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Pay-in failed:';
  private readonly repository = new AddPayInRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  /**
   * Sends the amount text as given (the screen trims it); the service decides on it. An opened
   * order ("SUCCESS") replaces the deposit screen by the payment page, so back from there returns
   * to the wallet; a 200 carries the service's reason in `message`; anything else its `error`.
   */
  addPayInApi = (amountText: string): Promise<void> => {
    let payIn: PayInReply | undefined;
    const request = async () => {
      payIn = await this.repository.addPayInApi({
        user_id: this.registry.session.currentUser,
        cash: amountText,
        type: 1,
      });
      return payIn;
    };
    return this.send(request, {
      onReply: (reply) => {
        if (payIn?.status === 'SUCCESS') {
          const link = payIn.payment_link;
          this.fromAskingPage(() =>
            replacePage('MyWebViewPage', { paymentLink: typeof link === 'string' ? link : null }),
          );
          void this.registry.get(ProfileViewModel).reload();
        } else if (ActionReply.isSuccess(reply)) {
          Utils.show(withMessage('', reply.message, 'Paying Failed'));
        } else {
          Utils.show(withMessage('Paying Failed: ', payIn?.error));
        }
      },
      onFailure: (error) =>
        Utils.show(unconfirmedText({ what: 'Deposit', check: 'Deposit History' }, error)),
    });
  };
}
