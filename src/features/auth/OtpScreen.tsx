/*
 * Takes the password of a number already known to the service, checks its form and hands it to the
 * password view model together with the route arguments from the login step. The view model adds
 * the number, sends both and opens the home shell on acceptance. A password that fails the check
 * is never sent.
 */
import type { LoginHandOver, RouteProps } from '@/core/navigation/routes';
import { useServices, useViewModel } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { ConstBtn } from '@/core/ui/ConstBtn';
import { ConstTextField } from '@/core/ui/ConstTextField';
import { LogoPanel, PanelHeading } from '@/core/ui/LogoPanel';
import { useSizes } from '@/core/ui/Sizes';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';

import { passwordProblem } from './authRules';
import { PasswordViewModel } from './PasswordViewModel';

/** The password step of a registered number (the route keeps its historical name "/otp"). */
export function OtpScreen({ args }: RouteProps<LoginHandOver>) {
  const sizes = useSizes();
  const { toast, snackBar } = useServices();
  const password = useViewModel(PasswordViewModel);
  const { user_id: userId, isRegistered } = args;

  // The controller belongs to the view model and can outlive this page, so the field is emptied on
  // opening.
  useAfterFirstFrame(password.passwordController.clear, [password]);

  const submit = () => {
    // Checked after trimming, as it is also sent: ` secret@1 ` counts as 8 characters, not 10.
    switch (passwordProblem(password.passwordController.text.trim())) {
      case 'length':
        return toast.show('Password must be between 6 and 15 characters long');
      case 'characters':
        return snackBar.show('Password can only contain letters, numbers, and symbols');
      default:
        return void password.passwordApi(userId, isRegistered);
    }
  };

  return (
    <Background>
      <LogoPanel logoHeight={0.15}>
        <PanelHeading
          title="Enter Your Password"
          titleSize={sizes.fontSizeNine}
          subtitle="Enter your password to continue"
        />
        <ConstTextField
          hint="Enter password"
          controller={password.passwordController}
          maxLength={15}
          secure
        />
        <ConstBtn label="Submit Now" loading={password.loading} onTap={submit} />
      </LogoPanel>
    </Background>
  );
}
