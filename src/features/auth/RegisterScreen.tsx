/*
 * Collects the details of a new account and sends them through the register view model, while a
 * second view model supplies the states to choose from. The form's values live in the screen and
 * go with it; the mobile number is not among them, as it was typed on the login screen. Submitting
 * checks the form first, sends it only when no problem is found, and empties the password field
 * afterwards.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useServices, useViewModel } from '@/core/registry';
import { TextController } from '@/core/TextController';
import { Background } from '@/core/ui/Background';
import { CheckBox } from '@/core/ui/CheckBox';
import { Palette } from '@/core/ui/colors';
import { ConstBtn } from '@/core/ui/ConstBtn';
import { ConstTextField } from '@/core/ui/ConstTextField';
import { Dropdown } from '@/core/ui/Dropdown';
import { FieldLimits } from '@/core/ui/fieldLimits';
import { fontFamilyFor } from '@/core/ui/fonts';
import { LogoPanel, PanelHeading } from '@/core/ui/LogoPanel';
import { useSizes } from '@/core/ui/Sizes';

import { registrationProblem } from './authRules';
import { RegisterViewModel } from './RegisterViewModel';
import { StateViewModel } from './StateViewModel';

/** Registration of the number typed on the login screen. */
export function RegisterScreen() {
  const sizes = useSizes();
  const { toast } = useServices();
  const register = useViewModel(RegisterViewModel);
  const states = useViewModel(StateViewModel);
  // The initializer runs once, so the same four controllers survive each render; creating them
  // directly in the body would lose the typed text.
  const [fields] = useState(() => ({
    name: new TextController(),
    email: new TextController(),
    password: new TextController(),
    referral: new TextController(),
  }));
  // Stays null until a state is picked, and is then sent as null.
  const [state, setState] = useState<string | null>(null);
  const [termsAccepted, setTermsAccepted] = useState(false);

  // Loads the states when the page opens. Until the reply is there the list is empty; a reply with
  // `Goa` and a nameless record leaves just `Goa` to choose.
  useEffect(() => {
    void states.stateApi();
  }, [states]);

  // Records without a name cannot be chosen, so they are not offered.
  const stateNames = (states.model?.data ?? []).flatMap((s) => (s.states ? [s.states] : []));

  // Reads the controllers at the moment of the tap. The password is cleared once the promise of
  // `registerApi` resolves, which it also does after a refusal or a lost connection. The other
  // fields keep their text for another try.
  const submit = () => {
    const problem = registrationProblem({
      name: fields.name.text,
      email: fields.email.text,
      termsAccepted,
    });
    // The problem is itself the text to show, and returning here keeps the request from being
    // sent.
    if (problem) return toast.show(problem);
    // The password is kept no longer than the request needs it.
    void register
      .registerApi(
        fields.name.text,
        fields.email.text,
        state,
        fields.password.text,
        fields.referral.text,
      )
      .then(fields.password.clear);
  };

  return (
    <Background>
      <LogoPanel logoHeight={0.12}>
        <PanelHeading
          title="Register & Play"
          titleSize={sizes.fontSizeTen}
          subtitle={'Create account to \ncontinue!'}
        />
        <ConstTextField hint="Name" controller={fields.name} maxLength={FieldLimits.name} />
        <ConstTextField
          hint="Email Address"
          controller={fields.email}
          keyboardType="email-address"
          maxLength={FieldLimits.email}
        />
        <ConstTextField
          hint="password"
          controller={fields.password}
          secure
          maxLength={FieldLimits.password}
        />
        <Dropdown hint="Select state" items={stateNames} value={state} onChange={setState} />
        <ConstTextField
          hint="Referral code"
          controller={fields.referral}
          maxLength={FieldLimits.referralCode}
        />
        <View style={styles.terms}>
          <CheckBox value={termsAccepted} onChange={setTermsAccepted} label="Accept terms" />
          <Text style={[styles.sentence, { fontSize: sizes.fontSizeFive }]}>
            {'By signing up you will agree to our '}
            <Text style={styles.name}>Privacy Policy</Text>
            {' and '}
            <Text style={styles.name}>Terms</Text>
          </Text>
        </View>
        <ConstBtn label="Register" loading={register.loading} onTap={submit} />
      </LogoPanel>
    </Background>
  );
}

/**
 * `flex: 1` gives the sentence the width left beside the checkbox, so that it wraps instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sentence: { flex: 1, color: Palette.secondaryText, fontFamily: fontFamilyFor(400) },
  name: { color: Palette.link },
});
