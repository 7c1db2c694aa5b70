import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useNotifier } from '@/core/notifier';
import type { TextController } from '@/core/TextController';
import { Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';

/**
 * A compact one-line field of the composer (the sheet's amount, the Crossing and Haruf fields):
 * white text on the field fill, outlined while focused. It subscribes to its own controller
 * only, so typing redraws the field and not the page around it.
 */
export function ComposerField({
  controller,
  hint,
  label,
  keyboardType = 'numeric',
  maxLength,
  centred = false,
  style,
  testID,
}: {
  controller: TextController;
  hint: string;
  /** The accessible name; the hint when not given. */
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  centred?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  useNotifier(controller);
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label ?? hint}
      value={controller.text}
      onChangeText={controller.setText}
      placeholder={hint}
      placeholderTextColor={Palette.fieldHint}
      keyboardType={keyboardType}
      maxLength={maxLength}
      multiline={false}
      autoCapitalize="none"
      autoCorrect={false}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.field,
        centred && styles.centred,
        { borderColor: focused ? Palette.fieldHint : 'transparent' },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: Palette.fieldFill,
    color: Palette.white,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 0,
    height: 40,
    fontSize: 15,
    fontFamily: fontFamilyFor(400),
    outlineStyle: 'none',
  } as object,
  centred: { textAlign: 'center' },
});
