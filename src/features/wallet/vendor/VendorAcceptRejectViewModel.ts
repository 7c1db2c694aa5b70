import { unconfirmedText, withMessage } from '@/core/http/failureText';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';
import { vendorAcceptRejectApi } from '@/features/wallet/api';

import { VendorUserRequestViewModel } from './VendorUserRequestViewModel';

/** The vendor's answer to a deposit request: 2 accepts it, 3 rejects it. */
export type RequestAnswer = 2 | 3;

/** Sends a vendor's accept or reject. Keeps nothing. */
export class VendorAcceptRejectViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Vendor answer failed:';

  /**
   * Answers `requestId` (sent back exactly as the list gave it) with the three keys the service
   * takes, `request_id`, `status` and `comment`; while one answer is unanswered another sends
   * nothing. Once the service confirms, the request's
   * buttons stop answering, and right after this task the list is fetched again, the dialog
   * closes (`closeDialog`) and the toast "user request" with the service's message shows. A
   * refusal leaves the dialog open and says nothing; a request that fails says that the answer
   * was not confirmed.
   */
  vendorAcceptRejectApi = (
    requestId: unknown,
    status: RequestAnswer,
    comment: string,
    closeDialog: () => void,
  ): Promise<void> =>
    this.send(
      () =>
        vendorAcceptRejectApi({
          request_id: requestId ?? null,
          status,
          comment,
        }),
      {
        onSuccess: (reply) => {
          const requests = this.registry.get(VendorUserRequestViewModel);
          requests.markAnswered(requestId);
          setTimeout(() => {
            void requests.reload();
            closeDialog();
            this.registry.services.toast.show(withMessage('user request', reply.message));
          }, 0);
        },
        reloads: ProfileViewModel,
        onFailure: (error) =>
          this.registry.services.toast.show(
            unconfirmedText({ what: 'Answer', check: 'User History' }, error),
          ),
      },
    );
}
