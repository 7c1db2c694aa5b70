import { debugLog } from '@/core/debug';
import { decimalOf } from '@/core/format/values';
import { endSession } from '@/core/session/endSession';
import { type FetchRules, FetchViewModel } from '@/core/viewmodel/FetchViewModel';

import { profileApi } from './api';
import type { ProfileData, ProfileModel } from './ProfileModel';

/**
 * The last user profile record received, for every screen that shows balances, role, name or
 * referral code. Status 200 stores it; status 404 means the account is gone, which ends the
 * session and leaves only the login screen; anything else, or a failure, keeps the previous
 * record.
 */
export class ProfileViewModel extends FetchViewModel<ProfileModel> {
  protected readonly rules: FetchRules = { label: 'Profile request failed:', keep: '200' };
  private sessionEnded = false;

  /** The stored record, or undefined before the first 200 reply. */
  get data(): ProfileData | undefined {
    return this.model?.data;
  }

  /** The deposited balance (`wallet`). */
  get deposit(): number {
    return decimalOf(this.data?.wallet);
  }

  /** The winnings, which can be withdrawn (`winning_wallet`). */
  get winnings(): number {
    return decimalOf(this.data?.winning_wallet);
  }

  get bonus(): number {
    return decimalOf(this.data?.bonus);
  }

  get commission(): number {
    return decimalOf(this.data?.commission);
  }

  /** Fetches the signed-in user's record, joining a fetch of it already on its way. */
  profileApi = (): Promise<void> => this.fetchProfile(false);

  /**
   * Fetches the record anew after an action changed it (a bet, a deposit, a spin): a fetch that
   * left before the service answered the action would show the balances from before it.
   */
  reload = (): Promise<void> => this.fetchProfile(true);

  private fetchProfile(fresh: boolean): Promise<void> {
    return this.fetch(() => profileApi(this.userId()), { fresh });
  }

  protected async received(model: ProfileModel): Promise<void> {
    if (model.status === 200) return;
    if (model.status !== 404) return debugLog('Profile refused with status', String(model.status));
    // Several screens fetch the profile as the shell opens; the first 404 ends the session.
    if (this.sessionEnded) return;
    this.sessionEnded = true;
    debugLog('Profile reply 404: the session ends');
    await endSession(this.registry, 'LoginScreen');
  }
}
