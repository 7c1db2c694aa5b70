import { useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { useNotifier } from '@/core/notifier';
import type { TextController } from '@/core/TextController';

import { Palette } from './colors';
import { fontFamilyFor } from './fonts';
import { Sizes } from './Sizes';

export interface ConstTextFieldProps {
  hint: string;
  controller: TextController;
  keyboardType?: KeyboardTypeOptions;
  /** Shown under a field with `maxLength` in place of the count; screens pass '' to hide it. */
  counterText?: string;
  hintColor?: string;
  maxLength?: number;
  cornerRadius?: number;
  /** Masks the text, for passwords. */
  secure?: boolean;
  multiline?: boolean;
  testID?: string;
}

/** The app's single-line input: white text on a dark fill, outlined only while focused. */
export function ConstTextField({
  hint,
  controller,
  keyboardType = 'default',
  hintColor = Palette.fieldHint,
  maxLength,
  cornerRadius = 50,
  secure = false,
  testID,
}: ConstTextFieldProps) {
  useNotifier(controller);
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={hint}
      value={controller.text}
      onChangeText={controller.setText}
      placeholder={hint}
      placeholderTextColor={hintColor}
      keyboardType={keyboardType}
      maxLength={maxLength}
      secureTextEntry={secure}
      autoCapitalize="none"
      autoCorrect={false}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.field,
        {
          borderRadius: cornerRadius,
          height: Math.min(56, Sizes.h(0.07)),
          borderColor: focused ? Palette.fieldHint : 'transparent',
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    backgroundColor: Palette.fieldFill,
    color: Palette.white,
    borderWidth: 1,
    paddingHorizontal: 20,
    fontSize: 15,
    fontFamily: fontFamilyFor(400),
    outlineStyle: 'none',
  } as object,
});
