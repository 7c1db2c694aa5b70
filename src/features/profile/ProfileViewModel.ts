import { debugLog, failureKind } from '@/core/debug';
import { apiUrl, Endpoints } from '@/core/http/endpoints';
import { NetworkApiServices } from '@/core/http/NetworkApiServices';
import { ChangeNotifier } from '@/core/notifier';
import type { ViewModelRegistry } from '@/core/registry';
import { endSession } from '@/core/session/endSession';
import { UserViewModel } from '@/core/session/UserViewModel';

import { ProfileModel } from './ProfileModel';

export class ProfileRepository {
  private readonly api = new NetworkApiServices();

  /** The user profile record of `userId`. */
  profileApi = async (userId: string): Promise<ProfileModel> =>
    ProfileModel.fromJson(await this.api.getGetApiResponse(apiUrl(Endpoints.profile, userId)));
}

/**
 * The last user profile record received, for every screen that shows balances, role, name or
 * referral code. It is the signed-in user's data, so it is dropped when the session ends.
 */
export class ProfileViewModel extends ChangeNotifier {
  static readonly holdsUserData = true;

  private readonly repository = new ProfileRepository();
  model: ProfileModel | null = null;
  private sessionEnded = false;

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  setModelData = (model: ProfileModel): void => {
    this.model = model;
    this.notifyListeners();
  };

  /**
   * Fetches the record. Status 200 stores it; status 404 means the account is gone, which ends
   * the session and leaves only the login screen; anything else, or a failure, keeps the
   * previous record.
   */
  profileApi = async (): Promise<void> => {
    this.notifyListeners();
    let model: ProfileModel;
    try {
      const userId = await new UserViewModel().getUser();
      if (!userId) throw new Error('No user is signed in');
      model = await this.repository.profileApi(userId);
    } catch (error) {
      debugLog('Profile request failed:', failureKind(error));
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    if (model.status === 200) {
      this.setModelData(model);
    } else if (model.status === 404) {
      // Several screens fetch the profile as the shell opens; the first 404 ends the session.
      if (this.sessionEnded) return;
      this.sessionEnded = true;
      debugLog('Profile reply 404: the session ends');
      await endSession(this.registry, 'LoginScreen');
    } else {
      debugLog('Profile refused with status', String(model.status));
    }
  };
}
