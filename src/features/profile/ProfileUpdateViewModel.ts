import { ActionReply } from '@/core/http/ActionReply';
import type { JsonBody } from '@/core/http/BaseApiServices';
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { withMessage } from '@/core/http/failureText';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { pushNamed } from '@/core/navigation/navigation';
import type { ViewModelRegistry } from '@/core/registry';
import { Utils } from '@/core/ui/Toast';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';

import { ProfileViewModel } from './ProfileViewModel';

export class ProfileUpdateRepository {
  private readonly api = new NetworkApiServices();

  /** Sends the edited profile; resolves with the reply as the service sent it. */
  profileUpdateApi = (body: JsonBody): Promise<unknown> =>
    this.api.getPostApiResponse(apiUrl(Endpoints.profileUpdate), body);
}

/** Sends the edit screen's fields and, on success, opens a fresh home shell. */
export class ProfileUpdateViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Profile update failed:';
  private readonly repository = new ProfileUpdateRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  /**
   * Sends the four texts as typed and the image as Base64 (null when none was picked); nothing
   * is checked here, the service decides.
   */
  profileUpdateApi = (
    name: string,
    email: string,
    address: string,
    dob: string,
    imageBase64: string | null,
  ): Promise<void> =>
    this.send(
      () =>
        this.repository.profileUpdateApi({
          user_id: this.registry.session.currentUser,
          name,
          email,
          address,
          dob,
          image_base64: imageBase64,
        }),
      {
        onReply: (reply) => {
          if (!ActionReply.isSuccess(reply)) {
            return Utils.show(withMessage('profile Failed: ', reply.message));
          }
          Utils.show(' profile updated Successfully!');
          this.fromAskingPage(() => pushNamed('/bottomNavBar'));
          void this.registry.get(ProfileViewModel).reload();
        },
      },
    );
}
