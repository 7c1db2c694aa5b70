import { API_BASE_URL, CLIENT_VERSION } from '@/core/config';
import { debugLog } from '@/core/debug';
import { isJsonObject, isSuccess } from '@/core/json';
import { replaceNamed } from '@/core/navigation/navigation';
import { ChangeNotifier } from '@/core/notifier';
import {
  canInstallPackages,
  downloadPackage,
  installPackage,
  openInstallPermissionSettings,
  runtimeVersionText,
} from '@/core/platform/updates';
import { UserViewModel } from '@/core/session/UserViewModel';

import { UpdateApkRepository } from './UpdateApkRepository';

/** How long the splash screen stays up before the session decides where to go. */
export const SPLASH_PAUSE_MS = 2000;

/**
 * Only a package served over https is installed; a development build also takes one from the
 * service's own origin, which is how the local sandbox serves it.
 */
function isTrustedPackageLink(link: string): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || (__DEV__ && url.origin === new URL(API_BASE_URL).origin);
  } catch {
    return false;
  }
}

/** The splash screen's work: the version check, the update download and the session routing. */
export class SplashServices extends ChangeNotifier {
  private readonly repository = new UpdateApkRepository();
  /** Fraction of the update package received, 0 to 1. */
  downloadProgress = 0;

  setIndicator = (value: number): void => {
    this.downloadProgress = value;
    this.notifyListeners();
  };

  /**
   * Asks the service for the current version. The same version, a refusal or any failure leads
   * on to the session routing; another version starts the update instead.
   */
  updateApkApi = async (): Promise<void> => {
    let link: string;
    try {
      const reply = await this.repository.updateApkApi();
      if (!isSuccess(reply)) return void this._checkUserSessionAndManageNavigation();
      const data = (reply as { data?: unknown }).data;
      if (!isJsonObject(data)) throw new Error('Version reply has no data');
      if (data.version === CLIENT_VERSION) return void this._checkUserSessionAndManageNavigation();
      if (typeof data.link !== 'string') throw new Error('Version reply has no package link');
      if (!canInstallPackages) {
        debugLog('Version', data.version, 'is available; this build cannot install it');
        return void this._checkUserSessionAndManageNavigation();
      }
      if (!isTrustedPackageLink(data.link)) throw new Error('Untrusted package link');
      link = data.link;
    } catch (error) {
      debugLog('Version check failed:', String(error));
      return void this._checkUserSessionAndManageNavigation();
    }
    void this._downloadAndInstall(link);
  };

  /** Waits the splash pause, then opens the home shell when signed in and the login otherwise. */
  _checkUserSessionAndManageNavigation = async (): Promise<boolean> => {
    let signedIn = false;
    try {
      signedIn = await new UserViewModel().isLoggedIn();
    } catch (error) {
      debugLog('Reading the session failed:', String(error));
    }
    await new Promise((resolve) => setTimeout(resolve, SPLASH_PAUSE_MS));
    replaceNamed(signedIn ? '/bottomNavBar' : '/login');
    return signedIn;
  };

  /**
   * Downloads the package with progress (reports of an unknown size change nothing), asks for the install permission where the runtime needs
   * it, and hands the package to the installer. A failure leaves the splash screen as it is.
   */
  _downloadAndInstall = async (link: string): Promise<void> => {
    try {
      const file = await downloadPackage(link, (received, total) => {
        if (total > 0) this.setIndicator(received / total);
      });
      const runtime = runtimeVersionText();
      if (runtime.includes('8') || runtime >= '8') await this._openInstallPermissionSettings();
      await installPackage(file);
    } catch (error) {
      debugLog('Update failed:', String(error));
      return;
    }
    void this._checkUserSessionAndManageNavigation();
  };

  _openInstallPermissionSettings = (): Promise<void> => openInstallPermissionSettings();
}
