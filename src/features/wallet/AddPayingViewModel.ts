import { unconfirmedText, withMessage } from '@/core/http/failureText';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';

import { addPayInApi } from './api';
import { PayInReply } from './PayInReply';

/** Opens a payment order at the gateway for the typed amount and shows its payment page. */
export class AddPayingViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Pay-in failed:';

  /**
   * Sends the amount text as given (the screen trims it); the service decides on it. An opened
   * order ("SUCCESS") replaces the deposit screen by the payment page, so back from there returns
   * to the wallet; a 200 carries the service's reason in `message`; anything else its `error`.
   */
  addPayInApi = (amountText: string): Promise<void> =>
    this.send(
      () => addPayInApi({ user_id: this.registry.session.currentUser, cash: amountText, type: 1 }),
      {
        decode: PayInReply.fromJson,
        accepted: (payIn) => payIn.status === 'SUCCESS',
        onSuccess: ({ payment_link: link }) =>
          this.fromAskingPage(() =>
            this.registry.services.navigation.replacePage('MyWebViewPage', {
              paymentLink: typeof link === 'string' ? link : null,
            }),
          ),
        onRefused: (payIn) =>
          this.registry.services.toast.show(
            payIn.status === 200
              ? withMessage('', payIn.message, 'Paying Failed')
              : withMessage('Paying Failed: ', payIn.error),
          ),
        onFailure: (error) =>
          this.registry.services.toast.show(
            unconfirmedText({ what: 'Deposit', check: 'Deposit History' }, error),
          ),
        reloads: ProfileViewModel,
      },
    );
}
