import { debugLog, failureKind } from '@/core/debug';
import type { JsonBody } from '@/core/http/BaseApiServices';
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { isSuccess, jsonText } from '@/core/json';
import { pushNamed } from '@/core/navigation/navigation';
import { ChangeNotifier } from '@/core/notifier';
import type { ViewModelRegistry } from '@/core/registry';
import { UserViewModel } from '@/core/session/UserViewModel';
import { Utils } from '@/core/ui/Toast';

import { ProfileViewModel } from './ProfileViewModel';

export class ProfileUpdateRepository {
  private readonly api = new NetworkApiServices();

  /** Sends the edited profile; resolves with the reply as the service sent it. */
  profileUpdateApi = (body: JsonBody): Promise<unknown> =>
    this.api.getPostApiResponse(apiUrl(Endpoints.profileUpdate), body);
}

/** Sends the edit screen's fields and, on success, opens a fresh home shell. */
export class ProfileUpdateViewModel extends ChangeNotifier {
  private readonly repository = new ProfileUpdateRepository();
  loading = false;

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  setLoading = (value: boolean): void => {
    this.loading = value;
    this.notifyListeners();
  };

  /**
   * Sends the four texts as typed and the image as Base64 (null when none was picked); nothing
   * is checked here, the service decides.
   */
  profileUpdateApi = async (
    name: string,
    email: string,
    address: string,
    dob: string,
    imageBase64: string | null,
  ): Promise<void> => {
    try {
      const userId = await new UserViewModel().getUser();
      this.setLoading(true);
      const reply = await this.repository.profileUpdateApi({
        user_id: userId,
        name,
        email,
        address,
        dob,
        image_base64: imageBase64,
      });
      if (isSuccess(reply)) {
        Utils.show(' profile updated Successfully!');
        pushNamed('/bottomNavBar');
        this.setLoading(false);
        void this.registry.get(ProfileViewModel).profileApi();
      } else {
        Utils.show(`profile Failed: ${jsonText((reply as { message?: unknown }).message)}`);
        this.setLoading(false);
      }
    } catch (error) {
      debugLog('Profile update failed:', failureKind(error));
      this.setLoading(false);
    }
  };
}
