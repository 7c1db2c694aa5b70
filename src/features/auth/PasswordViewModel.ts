import { withMessage } from '@/core/http/failureText';
import { TextController } from '@/core/TextController';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';

import { passwordApi } from './api';
import { SIGN_IN_FAILED } from './authRules';
import { LoginViewModel } from './LoginViewModel';

/** The password step of a registered number. */
export class PasswordViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Password check failed:';
  readonly passwordController = new TextController();

  /**
   * Sends the number and password. On acceptance the user id handed over by the login step is
   * stored before the home shell opens, so the shell finds it. Once the request is over, the
   * password is cleared from the field: it is kept no longer than it is needed.
   */
  passwordApi = async (userId: string, isRegistered: boolean): Promise<void> => {
    await this.send(
      () =>
        passwordApi({
          mobile: this.registry.get(LoginViewModel).mobileController.text,
          password: this.passwordController.text.trim(),
        }),
      {
        onRefused: (reply) =>
          this.registry.services.toast.show(withMessage('', reply.message, SIGN_IN_FAILED)),
        onSuccess: async () => {
          if (!isRegistered) return;
          await this.registry.session.saveUser(userId);
          this.fromAskingPage(() => this.registry.services.navigation.pushNamed('/bottomNavBar'));
        },
      },
    );
    this.passwordController.clear();
  };
}
