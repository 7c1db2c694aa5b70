/*
 * Shows the mobile number field and passes a valid number on to the login view model, which asks
 * the service and opens the next page. The typed text lives in the view model's controller and not
 * in the screen, so later steps can still read it. The screen itself decides just one thing:
 * whether the number is well formed enough to send.
 */
import { StyleSheet, View } from 'react-native';

import { useSystemBack } from '@/core/navigation/useSystemBack';
import { useServices, useViewModel } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { ConstBtn } from '@/core/ui/ConstBtn';
import { ConstTextField } from '@/core/ui/ConstTextField';
import { ArrowBack } from '@/core/ui/glyphs';
import { LogoPanel, PanelHeading } from '@/core/ui/LogoPanel';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';

import { isValidMobile } from './authRules';
import { LoginViewModel } from './LoginViewModel';

/** Sign-in by mobile number: the service says whether the number is known. */
export function LoginScreen() {
  const sizes = useSizes();
  const { toast } = useServices();
  const login = useViewModel(LoginViewModel);

  // The controller outlives the screen, so a number from an earlier visit would otherwise still
  // stand in the field. `clear` is handed over as a bare function and must work without its
  // controller as `this`.
  useAfterFirstFrame(login.mobileController.clear, [login]);

  // Back does nothing here: there is no page to go back to before signing in.
  useSystemBack(ignoreBack);

  const next = () => {
    // A malformed number ends in a toast and no request. The promise is dropped on purpose, as the
    // view model shows the outcome itself.
    if (isValidMobile(login.mobileController.text)) void login.loginApi();
    else toast.show('Enter a valid 10-digit number');
  };

  return (
    <Background>
      <View style={[styles.bar, { height: sizes.h(0.06) }]}>
        {/* Drawn only: there is no page to go back to before signing in. */}
        <ArrowBack size={24} color={Palette.text} />
        <TextConst
          text="Login/ Register"
          size={sizes.fontSizeSix}
          color={Palette.text}
          family="roboto_bold"
        />
      </View>
      <LogoPanel logoHeight={0.13}>
        <PanelHeading
          title="Login/Register"
          titleSize={sizes.fontSizeNine}
          subtitle={'Enter your mobile\nnumber'}
        />
        <ConstTextField
          hint="+91-0000000000"
          controller={login.mobileController}
          keyboardType="phone-pad"
          maxLength={10}
        />
        <ConstBtn label="NEXT" loading={login.loading} onTap={next} />
      </LogoPanel>
    </Background>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Palette.bar,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 16,
  },
});

/**
 * True reports the press as handled. Defined outside the component, the function stays the same
 * one across renders.
 */
const ignoreBack = (): boolean => true;
