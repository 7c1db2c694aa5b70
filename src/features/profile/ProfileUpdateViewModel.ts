import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';

import { profileUpdateApi } from './api';
import { ProfileViewModel } from './ProfileViewModel';

/** Sends the edit screen's fields and, on success, opens a fresh home shell. */
export class ProfileUpdateViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Profile update failed:';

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
        profileUpdateApi({
          user_id: this.registry.session.currentUser,
          name,
          email,
          address,
          dob,
          image_base64: imageBase64,
        }),
      {
        refusedPrefix: 'profile Failed: ',
        onSuccess: () => {
          this.registry.services.toast.show(' profile updated Successfully!');
          this.fromAskingPage(() => this.registry.services.navigation.pushNamed('/bottomNavBar'));
        },
        reloads: ProfileViewModel,
      },
    );
}
