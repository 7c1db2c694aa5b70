import { API_BASE_URL, CLIENT_VERSION } from '@/core/config';
import { debugLog, failureKind } from '@/core/debug';
import { ActionReply } from '@/core/http/ActionReply';
import { isJsonObject } from '@/core/json';
import { ChangeNotifier } from '@/core/notifier';
import {
  canInstallPackages,
  downloadPackage,
  installPackage,
  openInstallPermissionSettings,
  runtimeVersionText,
} from '@/core/platform/updates';
import type { ViewModelRegistry } from '@/core/registry';

import { updateApkApi } from './api';

/** How long the splash screen stays up before the session decides where to go. */
export const SPLASH_PAUSE_MS = 2000;

/** The toast of an update that could not be downloaded or installed. */
export const UPDATE_FAILED = 'The update could not be installed. Please try again later.';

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

/**
 * The splash screen's work: the version check, the update download and the session routing.
 * The steps of the flow keep their underscored names: they are called from this class and its
 * tests only, never from a screen.
 */
export class SplashServices extends ChangeNotifier {
  /** Fraction of the update package received, 0 to 1. */
  downloadProgress = 0;

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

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
      const reply = ActionReply.fromJson(await updateApkApi());
      if (!ActionReply.isSuccess(reply)) return void this._checkUserSessionAndManageNavigation();
      const { data } = reply;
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
      debugLog('Version check failed:', failureKind(error));
      return void this._checkUserSessionAndManageNavigation();
    }
    void this._downloadAndInstall(link);
  };

  /** Waits the splash pause, then opens the home shell when signed in and the login otherwise. */
  _checkUserSessionAndManageNavigation = async (): Promise<boolean> => {
    let signedIn = false;
    try {
      signedIn = await this.registry.session.isLoggedIn();
    } catch (error) {
      debugLog('Reading the session failed:', failureKind(error));
    }
    await new Promise((resolve) => setTimeout(resolve, SPLASH_PAUSE_MS));
    this.registry.services.navigation.replaceNamed(signedIn ? '/bottomNavBar' : '/login');
    return signedIn;
  };

  /**
   * Downloads the package with progress (reports of an unknown size change nothing), asks for
   * the install permission where the runtime needs it, and hands the package to the installer.
   * A download or install that fails is said in a toast, and the app goes on with the version it
   * has, as it would for an equal version.
   */
  _downloadAndInstall = async (link: string): Promise<void> => {
    try {
      const file = await downloadPackage(link, (received, total) => {
        if (total > 0) this.setIndicator(received / total);
      });
      // The runtime's version text is compared as text, not as a number: any text holding an
      // "8", or sorting at or after "8", asks for the permission first.
      const runtime = runtimeVersionText();
      if (runtime.includes('8') || runtime >= '8') await this._openInstallPermissionSettings();
      await installPackage(file);
    } catch (error) {
      debugLog('Update failed:', failureKind(error));
      this.registry.services.toast.show(UPDATE_FAILED);
    }
    void this._checkUserSessionAndManageNavigation();
  };

  _openInstallPermissionSettings = (): Promise<void> => openInstallPermissionSettings();
}
