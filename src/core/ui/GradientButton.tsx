import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColor, Palette, type Gradient } from './colors';
import { fontFamilyFor } from './fonts';
import { MaxFontScale } from './fontScale';
import { GradientView } from './GradientView';
import { Spinner } from './Spinner';

export interface GradientButtonProps {
  label: string;
  onPress: () => void;
  gradient?: Gradient;
  /** Shows a spinner in place of the label while an action is out. */
  loading?: boolean;
  /** The pressable's own box (width, flex), outside the gradient. */
  style?: StyleProp<ViewStyle>;
  /** The gradient's shape: height, radius, padding. */
  fillStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the plain label text. */
  children?: ReactNode;
  testID?: string;
}

/**
 * A labelled button on one of the app's gradients: the main button, "SAVE", "SUBMIT" and the
 * number sheet's total. A press dims it at once, so every tap gets feedback before any reply.
 */
export function GradientButton({
  label,
  onPress,
  gradient = AppColor.gradientButtonSubmit,
  loading = false,
  style,
  fillStyle,
  textStyle,
  children,
  testID,
}: GradientButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={loading}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <GradientView gradient={gradient} style={[styles.fill, fillStyle]}>
        {loading ? (
          <Spinner testID="GradientButton.loading" color={Palette.text} size="small" />
        ) : (
          (children ?? (
            // The buttons' fills have fixed heights.
            <Text maxFontSizeMultiplier={MaxFontScale.bar} style={[styles.text, textStyle]}>
              {label}
            </Text>
          ))
        )}
      </GradientView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8, transform: [{ scale: 0.99 }] },
  fill: { alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.white, fontSize: 15, fontFamily: fontFamilyFor(700) },
});
