import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';

import { changePasswordApi } from './api';
import { ProfileViewModel } from './ProfileViewModel';

/** Changes the signed-in user's password; keeps no state of its own. */
export class ChangePasswordViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Password change failed:';

  /** Sends the three texts as typed; the service checks that they agree. */
  changePasswordApi = (
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<void> =>
    this.send(
      () =>
        changePasswordApi({
          user_id: this.registry.session.currentUser,
          old_password: oldPassword,
          new_password: newPassword,
          confirm_password: confirmPassword,
        }),
      {
        refusedPrefix: 'password Failed: ',
        onSuccess: () => this.registry.services.toast.show('password changed Successfully!'),
        reloads: ProfileViewModel,
      },
    );
}
