import { TextController } from '@/core/TextController';
import { ActionViewModel } from '@/core/viewmodel/ActionViewModel';

import { loginApi } from './api';
import { SIGN_IN_FAILED, signedInUserId } from './authRules';

/**
 * The first sign-in step. Its mobile field outlives the login screen: the password step and
 * registration send the number as typed here.
 */
export class LoginViewModel extends ActionViewModel {
  protected readonly failureLabel = 'Login failed:';
  readonly mobileController = new TextController();

  /** Sends the number; a known number leads to the password step, any other to registration. */
  loginApi = (): Promise<void> =>
    this.send(() => loginApi({ mobile: this.mobileController.text.trim() }), {
      onRefused: () =>
        this.fromAskingPage(() =>
          this.registry.services.navigation.pushNamed('/register', {
            isRegistered: false,
            user_id: '',
          }),
        ),
      onSuccess: (reply) => {
        const userId = signedInUserId(reply);
        if (userId === null) return this.registry.services.toast.show(SIGN_IN_FAILED);
        this.fromAskingPage(() =>
          this.registry.services.navigation.pushNamed('/otp', {
            isRegistered: true,
            user_id: userId,
          }),
        );
      },
    });
}
