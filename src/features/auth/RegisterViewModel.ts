import { pushNamed } from '@/core/navigation/navigation';
import { Utils } from '@/core/ui/Toast';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';

import { registerApi } from './api';
import { SIGN_IN_FAILED, signedInUserId } from './authRules';
import { LoginViewModel } from './LoginViewModel';

/** Creates an account for the number typed on the login screen and signs it in. */
export class RegisterViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Registration failed:';

  /** Any failure, and a refusal without a message, shows one fixed toast. */
  registerApi = (
    name: string,
    email: string,
    state: string | null,
    password: string,
    referralCode: string,
  ): Promise<void> =>
    this.send(
      () =>
        registerApi({
          name,
          email,
          mobile: this.registry.get(LoginViewModel).mobileController.text,
          state,
          password,
          referral_code: referralCode,
        }),
      {
        onSuccess: async (reply) => {
          const userId = signedInUserId(reply);
          if (userId === null) return Utils.show(SIGN_IN_FAILED);
          await this.registry.session.saveUser(userId);
          this.fromAskingPage(() => pushNamed('/bottomNavBar'));
        },
        onRefused: ({ message }) => {
          if (typeof message !== 'string') return Utils.show(SIGN_IN_FAILED);
          Utils.show(message === 'Email already exists' ? 'Email has already been taken' : message);
        },
        onFailure: () => Utils.show(SIGN_IN_FAILED),
      },
    );
}
