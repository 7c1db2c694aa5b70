import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Gradient } from './colors';

const ANGLE = { leftToRight: '90deg', topLeftToBottomRight: '135deg' } as const;

/**
 * The browser build draws the gradient with CSS, which keeps the vector library off the sign-in
 * road; the look is the same as the native build's.
 */
export function GradientView({
  gradient,
  style,
  children,
}: {
  gradient: Gradient;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const image = `linear-gradient(${ANGLE[gradient.direction]}, ${gradient.colors.join(', ')})`;
  return (
    <View style={[styles.clip, { backgroundImage: image } as ViewStyle, style]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
