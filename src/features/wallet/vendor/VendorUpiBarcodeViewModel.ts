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

export class VendorUpiBarcodeRepository {
  private readonly api = new NetworkApiServices();

  /** Sends a deposit request; resolves with the reply as the service sent it. */
  vendorUpiBarcodeApi = (body: JsonBody): Promise<unknown> =>
    this.api.getPostApiResponse(apiUrl(Endpoints.requestAmount), body);
}

/** Sends a player's deposit request to the vendor with the payment's screenshot. Keeps nothing. */
export class VendorUpiBarcodeViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Vendor request failed:';
  private readonly repository = new VendorUpiBarcodeRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  /**
   * Sends the amount as typed and the screenshot's Base64 for the signed-in user; while one
   * request is unanswered another sends nothing. An accepted request opens the home shell on
   * top and fetches the profile again; a refusal shows the service's message; a request that
   * fails says that it was not confirmed, since it may have arrived.
   */
  vendorUpiBarcodeApi = (
    vendorId: unknown,
    amount: string,
    screenshotBase64: string,
  ): Promise<void> =>
    this.send(
      () =>
        this.repository.vendorUpiBarcodeApi({
          vendor_id: vendorId,
          user_id: this.registry.session.currentUser,
          amount,
          screenshot: screenshotBase64,
        }),
      {
        onReply: (reply) => {
          if (!ActionReply.isSuccess(reply)) {
            return Utils.show(withMessage('Vendor request Failed: ', reply.message));
          }
          Utils.show('Vendor request submitted successfully!');
          this.fromAskingPage(() => pushNamed('/bottomNavBar'));
          void this.registry.get(ProfileViewModel).reload();
        },
        onFailure: (error) =>
          Utils.show(unconfirmedText({ what: 'Vendor request', check: 'User Upi History' }, error)),
      },
    );
}
