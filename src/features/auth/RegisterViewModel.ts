import { debugLog } from '@/core/debug';
import { isJsonObject, isSuccess, jsonText } from '@/core/json';
import { pushNamed } from '@/core/navigation/navigation';
import { ChangeNotifier } from '@/core/notifier';
import type { ViewModelRegistry } from '@/core/registry';
import { UserViewModel } from '@/core/session/UserViewModel';
import { Utils } from '@/core/ui/Toast';

import { AuthRepository } from './AuthRepository';
import { LoginViewModel } from './LoginViewModel';

const GENERIC_FAILURE = 'Something went wrong. Please try again later.';

/** Creates an account for the number typed on the login screen and signs it in. */
export class RegisterViewModel extends ChangeNotifier {
  private readonly repository = new AuthRepository();
  loading = false;

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  setLoading = (value: boolean): void => {
    this.loading = value;
    this.notifyListeners();
  };

  registerApi = async (
    name: string,
    email: string,
    state: string | null,
    password: string,
    referralCode: string,
  ): Promise<void> => {
    this.setLoading(true);
    try {
      const reply = await this.repository.registerApi({
        name,
        email,
        mobile: this.registry.get(LoginViewModel).mobileController.text,
        state,
        password,
        referral_code: referralCode,
      });
      if (isSuccess(reply)) {
        await new UserViewModel().saveUser(jsonText((reply as { user_id?: unknown }).user_id));
        pushNamed('/bottomNavBar');
      } else {
        const message = isJsonObject(reply) ? reply.message : undefined;
        if (typeof message !== 'string') throw new Error('Refusal without a message');
        Utils.show(message === 'Email already exists' ? 'Email has already been taken' : message);
      }
    } catch (error) {
      debugLog('Registration failed:', String(error));
      Utils.show(GENERIC_FAILURE);
    }
    this.setLoading(false);
  };
}
