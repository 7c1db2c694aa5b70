import { unconfirmedText } from '@/core/http/failureText';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';
import { vendorUpiBarcodeApi } from '@/features/wallet/api';

/** Sends a player's deposit request to the vendor with the payment's screenshot. Keeps nothing. */
export class VendorUpiBarcodeViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Vendor request failed:';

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
        vendorUpiBarcodeApi({
          vendor_id: vendorId,
          user_id: this.registry.session.currentUser,
          amount,
          screenshot: screenshotBase64,
        }),
      {
        refusedPrefix: 'Vendor request Failed: ',
        onSuccess: () => {
          this.registry.services.toast.show('Vendor request submitted successfully!');
          this.fromAskingPage(() => this.registry.services.navigation.pushNamed('/bottomNavBar'));
        },
        reloads: ProfileViewModel,
        onFailure: (error) =>
          this.registry.services.toast.show(
            unconfirmedText({ what: 'Vendor request', check: 'User Upi History' }, error),
          ),
      },
    );
}
