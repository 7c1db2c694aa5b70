import { debugLog, failureKind } from '@/core/debug';
import type { JsonBody } from '@/core/http/BaseApiServices';
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { isSuccess, jsonText } from '@/core/json';
import { ChangeNotifier } from '@/core/notifier';
import type { ViewModelRegistry } from '@/core/registry';
import { UserViewModel } from '@/core/session/UserViewModel';
import { Utils } from '@/core/ui/Toast';

import { ProfileViewModel } from './ProfileViewModel';

export class ChangePasswordRepository {
  private readonly api = new NetworkApiServices();

  /** Sends the old and new passwords; resolves with the reply as the service sent it. */
  changePasswordApi = (body: JsonBody): Promise<unknown> =>
    this.api.getPostApiResponse(apiUrl(Endpoints.changePassword), body);
}

/** Changes the signed-in user's password; keeps no state of its own. */
export class ChangePasswordViewModel extends ChangeNotifier {
  private readonly repository = new ChangePasswordRepository();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  /** Sends the three texts as typed; the service checks that they agree. */
  changePasswordApi = async (
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<void> => {
    try {
      const userId = await new UserViewModel().getUser();
      this.notifyListeners();
      const reply = await this.repository.changePasswordApi({
        user_id: userId,
        old_password: oldPassword,
        new_password: newPassword,
        confirm_password: confirmPassword,
      });
      if (isSuccess(reply)) {
        Utils.show('password changed Successfully!');
        this.notifyListeners();
        void this.registry.get(ProfileViewModel).profileApi();
      } else {
        Utils.show(`password Failed: ${jsonText((reply as { message?: unknown }).message)}`);
        this.notifyListeners();
      }
    } catch (error) {
      debugLog('Password change failed:', failureKind(error));
      this.notifyListeners();
    }
  };
}
