import { debugLog } from '@/core/debug';
import { isSuccess, jsonText } from '@/core/json';
import { pushNamed } from '@/core/navigation/navigation';
import { ChangeNotifier } from '@/core/notifier';
import type { ViewModelRegistry } from '@/core/registry';
import { UserViewModel } from '@/core/session/UserViewModel';
import { TextController } from '@/core/TextController';
import { Utils } from '@/core/ui/Toast';

import { AuthRepository } from './AuthRepository';
import { LoginViewModel } from './LoginViewModel';

/** The password step of a registered number. */
export class PasswordViewModel extends ChangeNotifier {
  /** The typed password is the user's: it goes when the session ends. */
  static readonly holdsUserData = true;

  private readonly repository = new AuthRepository();
  readonly passwordController = new TextController();
  loading = false;

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  setLoading = (value: boolean): void => {
    this.loading = value;
    this.notifyListeners();
  };

  /**
   * Sends the number and password. On acceptance the user id handed over by the login step is
   * stored before the home shell opens, so the shell finds it.
   */
  passwordApi = async (userId: string, isRegistered: boolean): Promise<void> => {
    this.setLoading(true);
    try {
      const reply = await this.repository.passwordApi({
        mobile: this.registry.get(LoginViewModel).mobileController.text,
        password: this.passwordController.text.trim(),
      });
      if (isSuccess(reply)) {
        if (isRegistered) {
          await new UserViewModel().saveUser(userId);
          pushNamed('/bottomNavBar');
        }
        this.setLoading(false);
      } else {
        this.setLoading(false);
        Utils.show(jsonText((reply as { message?: unknown }).message));
      }
    } catch (error) {
      debugLog('Password check failed:', String(error));
      this.setLoading(false);
    }
  };
}
