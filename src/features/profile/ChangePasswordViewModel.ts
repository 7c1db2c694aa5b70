import { ActionReply } from '@/core/http/ActionReply';
import type { JsonBody } from '@/core/http/BaseApiServices';
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { withMessage } from '@/core/http/failureText';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import type { ViewModelRegistry } from '@/core/registry';
import { Utils } from '@/core/ui/Toast';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';

import { ProfileViewModel } from './ProfileViewModel';

export class ChangePasswordRepository {
  private readonly api = new NetworkApiServices();

  /** Sends the old and new passwords; resolves with the reply as the service sent it. */
  changePasswordApi = (body: JsonBody): Promise<unknown> =>
    this.api.getPostApiResponse(apiUrl(Endpoints.changePassword), body);
}

/** Changes the signed-in user's password; keeps no state of its own. */
export class ChangePasswordViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Password change failed:';
  private readonly repository = new ChangePasswordRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  /** Sends the three texts as typed; the service checks that they agree. */
  changePasswordApi = (
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<void> =>
    this.send(
      () =>
        this.repository.changePasswordApi({
          user_id: this.registry.session.currentUser,
          old_password: oldPassword,
          new_password: newPassword,
          confirm_password: confirmPassword,
        }),
      {
        onReply: (reply) => {
          if (!ActionReply.isSuccess(reply)) {
            return Utils.show(withMessage('password Failed: ', reply.message));
          }
          Utils.show('password changed Successfully!');
          void this.registry.get(ProfileViewModel).reload();
        },
      },
    );
}
