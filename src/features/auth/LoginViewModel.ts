import { debugLog } from '@/core/debug';
import { isSuccess, jsonText } from '@/core/json';
import { pushNamed } from '@/core/navigation/navigation';
import { ChangeNotifier } from '@/core/notifier';
import { TextController } from '@/core/TextController';

import { AuthRepository } from './AuthRepository';

/**
 * The first sign-in step. Its mobile field outlives the login screen: the password step and
 * registration send the number as typed here.
 */
export class LoginViewModel extends ChangeNotifier {
  /** The typed number is the user's: it goes when the session ends. */
  static readonly holdsUserData = true;

  private readonly repository = new AuthRepository();
  readonly mobileController = new TextController();
  loading = false;

  setLoading = (value: boolean): void => {
    this.loading = value;
    this.notifyListeners();
  };

  /** Sends the number; a known number leads to the password step, any other to registration. */
  loginApi = async (): Promise<void> => {
    this.setLoading(true);
    try {
      const reply = await this.repository.loginApi({ mobile: this.mobileController.text.trim() });
      if (isSuccess(reply)) {
        const userId = jsonText((reply as { user_id?: unknown }).user_id);
        pushNamed('/otp', { isRegistered: true, user_id: userId });
      } else {
        pushNamed('/register', { isRegistered: false, user_id: '' });
      }
    } catch (error) {
      debugLog('Login failed:', String(error));
    }
    this.setLoading(false);
  };
}
