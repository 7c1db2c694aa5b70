import { ActionReply } from '@/core/http/ActionReply';
import { withMessage } from '@/core/http/failureText';
import { pushNamed } from '@/core/navigation/navigation';
import type { ViewModelRegistry } from '@/core/registry';
import { TextController } from '@/core/TextController';
import { Utils } from '@/core/ui/Toast';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';

import { AuthRepository } from './AuthRepository';
import { SIGN_IN_FAILED } from './authRules';
import { LoginViewModel } from './LoginViewModel';

/** The password step of a registered number. */
export class PasswordViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Password check failed:';
  private readonly repository = new AuthRepository();
  readonly passwordController = new TextController();

  constructor(private readonly registry: ViewModelRegistry) {
    super();
  }

  /**
   * Sends the number and password. On acceptance the user id handed over by the login step is
   * stored before the home shell opens, so the shell finds it. Once the request is over, the
   * password is cleared from the field: it is kept no longer than it is needed.
   */
  passwordApi = async (userId: string, isRegistered: boolean): Promise<void> => {
    await this.send(
      () =>
        this.repository.passwordApi({
          mobile: this.registry.get(LoginViewModel).mobileController.text,
          password: this.passwordController.text.trim(),
        }),
      {
        onReply: async (reply) => {
          if (!ActionReply.isSuccess(reply))
            return Utils.show(withMessage('', reply.message, SIGN_IN_FAILED));
          if (!isRegistered) return;
          await this.registry.session.saveUser(userId);
          this.fromAskingPage(() => pushNamed('/bottomNavBar'));
        },
      },
    );
    this.passwordController.clear();
  };
}
