/*
 * Turns the registration form's values into one request and maps its outcome to a toast or a
 * sign-in. The mobile number is no parameter: it is read from the login view model's field as the
 * request is built, so that field must still hold it.
 */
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
          if (userId === null) return this.registry.services.toast.show(SIGN_IN_FAILED);
          // Awaited before navigating, so the page opened next finds the user id stored; if saving
          // throws, the navigation is not reached.
          await this.registry.session.saveUser(userId);
          this.fromAskingPage(() => this.registry.services.navigation.pushNamed('/bottomNavBar'));
        },
        onRefused: ({ message }) => {
          if (typeof message !== 'string') return this.registry.services.toast.show(SIGN_IN_FAILED);
          // Only this exact wording is swapped; any other message text is shown as it came.
          this.registry.services.toast.show(
            message === 'Email already exists' ? 'Email has already been taken' : message,
          );
        },
        onFailure: () => this.registry.services.toast.show(SIGN_IN_FAILED),
      },
    );
}
