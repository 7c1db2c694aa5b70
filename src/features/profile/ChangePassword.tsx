import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useViewModelInstance } from '@/core/notifier';
import { TextController } from '@/core/TextController';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { ConstBtn } from '@/core/ui/ConstBtn';
import { ConstTextField } from '@/core/ui/ConstTextField';
import { Sizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';

import { ChangePasswordViewModel } from './ChangePasswordViewModel';

const LOGO = require('../../../assets/image/matka_logo.png');

/** Each field takes at most this many characters. */
export const PASSWORD_FIELD_LIMIT = 10;

/** The signed-in user's password change. It has no header: the system back action closes it. */
export function ChangePassword() {
  const changePassword = useViewModelInstance(ChangePasswordViewModel);
  const [fields] = useState(() => ({
    old: new TextController(),
    next: new TextController(),
    confirm: new TextController(),
  }));

  const reset = () =>
    void changePassword.changePasswordApi(fields.old.text, fields.next.text, fields.confirm.text);

  return (
    <Background>
      <View style={styles.logoBox}>
        <Image
          accessibilityIgnoresInvertColors
          source={LOGO}
          resizeMode="contain"
          style={{ height: Sizes.h(0.12), width: Sizes.h(0.12) }}
        />
      </View>
      <View style={styles.panel}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <TextConst
            text="Create a New Password"
            size={Sizes.fontSizeTen}
            weight={500}
            color={Palette.text}
          />
          <TextConst
            text="Our new password must be different form previous new passwords."
            size={Sizes.fontSizeEight}
            color={Palette.secondaryText}
          />
          <ConstTextField
            hint="Old password"
            controller={fields.old}
            maxLength={PASSWORD_FIELD_LIMIT}
            counterText=""
            secure
          />
          <ConstTextField
            hint="New password"
            controller={fields.next}
            maxLength={PASSWORD_FIELD_LIMIT}
            counterText=""
            secure
          />
          <ConstTextField
            hint="confirm password"
            controller={fields.confirm}
            maxLength={PASSWORD_FIELD_LIMIT}
            counterText=""
            secure
          />
          <ConstBtn label="RESET PASSWORD" onTap={reset} />
        </ScrollView>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  logoBox: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  panel: {
    flex: 1,
    backgroundColor: Palette.black,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { padding: 20, paddingBottom: 40, gap: 18 },
});
