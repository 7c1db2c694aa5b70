import { ActionReply } from '@/core/http/ActionReply';
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { unconfirmedText, withMessage } from '@/core/http/failureText';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import type { ViewModelRegistry } from '@/core/registry';
import { Utils } from '@/core/ui/Toast';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';

export interface SpinButtonBody {
  user_id: string | null;
  spin_id: number | null;
}

export class SpinButtonRepository {
  private readonly api = new NetworkApiServices();

  /** Reports the drawn segment; the service applies its prize and the once-a-day rule. */
  spinButtonApi = (body: SpinButtonBody): Promise<unknown> =>
    this.api.getPostApiResponse(apiUrl(Endpoints.spinOperation), { ...body });
}

/** Reports each finished spin and shows the service's answer. Keeps nothing. */
export class SpinButtonViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Spin report failed:';
  private readonly repository = new SpinButtonRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  /**
   * Reports the segment `spinId` for the signed-in user. An accepted spin says so and fetches the
   * profile again, so the wallet shows the prize; a refusal shows "spin Failed: " with the
   * service's message. A request that fails may still have been recorded, with its prize, so it
   * says that the spin is not confirmed and sends the player to the wallet; the result page has
   * already told them what they drew.
   */
  spinButtonApi = (spinId: number | null): Promise<void> =>
    this.send(
      () =>
        this.repository.spinButtonApi({
          user_id: this.registry.session.currentUser,
          spin_id: spinId,
        }),
      {
        onReply: (reply) => {
          if (!ActionReply.isSuccess(reply)) {
            return Utils.show(withMessage('spin Failed: ', reply.message));
          }
          Utils.show(' Increment spin win amount!');
          void this.registry.get(ProfileViewModel).reload();
        },
        onFailure: (error) =>
          Utils.show(
            unconfirmedText({ what: 'Spin', check: 'your wallet', again: 'spinning' }, error),
          ),
      },
    );
}
