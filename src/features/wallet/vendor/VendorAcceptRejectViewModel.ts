import { ActionReply } from '@/core/http/ActionReply';
import type { JsonBody } from '@/core/http/BaseApiServices';
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { unconfirmedText, withMessage } from '@/core/http/failureText';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import type { ViewModelRegistry } from '@/core/registry';
import { Utils } from '@/core/ui/Toast';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';

import { VendorUserRequestViewModel } from './VendorUserRequestViewModel';

export class VendorAcceptRejectRepository {
  private readonly api = new NetworkApiServices();

  /** Sends the vendor's answer; resolves with the reply as the service sent it. */
  vendorAcceptRejectApi = (body: JsonBody): Promise<unknown> =>
    this.api.getPostApiResponse(apiUrl(Endpoints.requestAction), body);
}

/** The vendor's answer to a deposit request: 2 accepts it, 3 rejects it. */
export type RequestAnswer = 2 | 3;

/** Sends a vendor's accept or reject. Keeps nothing. */
export class VendorAcceptRejectViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Vendor answer failed:';
  private readonly repository = new VendorAcceptRejectRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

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
        this.repository.vendorAcceptRejectApi({
          request_id: requestId ?? null,
          status,
          comment,
        }),
      {
        onReply: (reply) => {
          if (!ActionReply.isSuccess(reply)) return;
          const requests = this.registry.get(VendorUserRequestViewModel);
          requests.markAnswered(requestId);
          setTimeout(() => {
            void requests.reload();
            closeDialog();
            Utils.show(withMessage('user request', reply.message));
          }, 0);
          void this.registry.get(ProfileViewModel).reload();
        },
        onFailure: (error) =>
          Utils.show(unconfirmedText({ what: 'Answer', check: 'User History' }, error)),
      },
    );
}
