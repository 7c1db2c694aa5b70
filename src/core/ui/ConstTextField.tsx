import { useReducer, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useNotifier } from '@/core/notifier';
import type { TextController } from '@/core/TextController';

import { Palette } from './colors';
import { FieldLimits } from './fieldLimits';
import { fontFamilyFor } from './fonts';
import { MaxFontScale } from './fontScale';
import { useSizes } from './Sizes';

/**
 * The looks of the app's fields: `pill`, the tall rounded sign-in and form field; `box`, the
 * compact field of the bet composer; `line`, the underlined field of the profile form; `bare`,
 * text alone, for a field drawn on a card of its own (the money amounts, the feedback box).
 */
export type FieldVariant = 'pill' | 'box' | 'line' | 'bare';

export interface ConstTextFieldProps {
  hint: string;
  controller: TextController;
  /** The accessible name; the hint when not given. */
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * An amount of money: the field keeps every mark that can change the number it reads as (the
   * digits, the decimal point, the comma and the signs) and drops only blanks, letters and other
   * marks such as "₹", so "250.50" stays "250.50". Without it a digit keyboard keeps digits only.
   */
  amount?: boolean;
  hintColor?: string;
  /** The most characters the field takes; an amount takes `FieldLimits.amount` unless told. */
  maxLength?: number;
  /** The pill's corner radius. */
  cornerRadius?: number;
  /** Masks the text, for passwords. */
  secure?: boolean;
  /** Several lines, starting at the top. */
  multiline?: boolean;
  variant?: FieldVariant;
  centred?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// A number or phone keyboard on Android offers digits only; the field keeps that promise on
// every platform, the browser build included, whatever is typed or pasted.
const DIGIT_KEYBOARDS = new Set<KeyboardTypeOptions>(['number-pad', 'numeric', 'phone-pad']);
const NOT_DIGITS = /\D/g;
const NOT_NUMBER_MARKS = /[^\d.,+-]/g;
const LINE_COLOR = 'rgba(255,255,255,0.24)';

/** The app's one-line input: white text on a dark fill, outlined only while focused. */
export function ConstTextField({
  hint,
  controller,
  label,
  keyboardType = 'default',
  amount = false,
  hintColor = Palette.fieldHint,
  maxLength,
  cornerRadius = 50,
  secure = false,
  multiline = false,
  variant = 'pill',
  centred = false,
  style,
  testID,
}: ConstTextFieldProps) {
  const sizes = useSizes();
  useNotifier(controller);
  const [focused, setFocused] = useState(false);
  // Redraws a field whose typed text was refused, so it shows the kept text again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const numeric = amount || DIGIT_KEYBOARDS.has(keyboardType);
  const dropped = amount ? NOT_NUMBER_MARKS : numeric ? NOT_DIGITS : null;

  const change = (text: string) => {
    const kept = dropped ? text.replace(dropped, '') : text;
    controller.setText(kept);
    if (kept !== text) redraw();
  };

  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label ?? hint}
      value={controller.text}
      onChangeText={change}
      placeholder={hint}
      placeholderTextColor={hintColor}
      keyboardType={keyboardType}
      inputMode={numeric ? 'numeric' : undefined}
      maxLength={maxLength ?? (amount ? FieldLimits.amount : undefined)}
      secureTextEntry={secure}
      multiline={multiline}
      // The pill and the box have fixed heights; the other looks grow with their text.
      maxFontSizeMultiplier={variant === 'pill' || variant === 'box' ? MaxFontScale.bar : undefined}
      textAlignVertical={multiline ? 'top' : undefined}
      autoCapitalize="none"
      autoCorrect={false}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.text,
        variant === 'pill' && [
          styles.pill,
          { borderRadius: cornerRadius, height: Math.min(56, sizes.h(0.07)) },
        ],
        variant === 'box' && styles.box,
        variant === 'line' && [
          styles.line,
          { borderBottomColor: focused ? Palette.lightRed : LINE_COLOR },
        ],
        (variant === 'pill' || variant === 'box') && {
          borderColor: focused ? Palette.fieldHint : 'transparent',
        },
        variant === 'bare' && styles.bare,
        centred && styles.centred,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // React Native's types know no outline style "none", which react-native-web takes; the cast
  // is needed though the type-aware lint cannot see it.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
  text: {
    color: Palette.white,
    fontSize: 15,
    fontFamily: fontFamilyFor(400),
    // Browsers draw no focus ring: the field's own outline shows focus.
    outlineStyle: 'none',
  } as object,
  pill: {
    width: '100%',
    backgroundColor: Palette.fieldFill,
    borderWidth: 1,
    paddingHorizontal: 20,
  },
  box: {
    backgroundColor: Palette.fieldFill,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 0,
    height: 40,
  },
  line: { flex: 1, paddingVertical: 8, fontSize: 16, borderBottomWidth: 1 },
  // Browsers would paint a card's gradient over an input left in the normal flow.
  bare: { position: 'relative', padding: 0 },
  centred: { textAlign: 'center' },
});
