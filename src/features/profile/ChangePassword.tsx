import { useState } from 'react';

import { useViewModelInstance } from '@/core/registry';
import { TextController } from '@/core/TextController';
import { Background } from '@/core/ui/Background';
import { ConstBtn } from '@/core/ui/ConstBtn';
import { ConstTextField } from '@/core/ui/ConstTextField';
import { LogoPanel, PanelHeading } from '@/core/ui/LogoPanel';
import { useSizes } from '@/core/ui/Sizes';

import { ChangePasswordViewModel } from './ChangePasswordViewModel';

const LOGO = require('@assets/image/matka_logo.png');

/** Each field takes at most this many characters: as many as a sign-in password may have. */
export const PASSWORD_FIELD_LIMIT = 15;

/** The signed-in user's password change. It has no header: the system back action closes it. */
export function ChangePassword() {
  const sizes = useSizes();
  const changePassword = useViewModelInstance(ChangePasswordViewModel);
  const [fields] = useState(() => ({
    old: new TextController(),
    next: new TextController(),
    confirm: new TextController(),
  }));

  // The passwords are kept no longer than the request needs them.
  const reset = () =>
    void changePassword
      .changePasswordApi(fields.old.text, fields.next.text, fields.confirm.text)
      .then(() => Object.values(fields).forEach((field) => field.clear()));

  return (
    <Background>
      <LogoPanel logo={LOGO} logoHeight={0.12}>
        <PanelHeading
          title="Create a New Password"
          titleSize={sizes.fontSizeTen}
          subtitle="Our new password must be different form previous new passwords."
        />
        <ConstTextField
          hint="Old password"
          controller={fields.old}
          maxLength={PASSWORD_FIELD_LIMIT}
          secure
        />
        <ConstTextField
          hint="New password"
          controller={fields.next}
          maxLength={PASSWORD_FIELD_LIMIT}
          secure
        />
        <ConstTextField
          hint="confirm password"
          controller={fields.confirm}
          maxLength={PASSWORD_FIELD_LIMIT}
          secure
        />
        <ConstBtn label="RESET PASSWORD" onTap={reset} />
      </LogoPanel>
    </Background>
  );
}
