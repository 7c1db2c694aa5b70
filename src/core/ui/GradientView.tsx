/*
 * Draws a gradient as an SVG rectangle stretched behind the children and clipped to the outline
 * that the caller's style gives. The direction picks the end point of the gradient line, and the
 * colours become evenly spaced stops along it.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Gradient } from './colors';

const END = {
  leftToRight: { x2: '1', y2: '0' },
  topLeftToBottomRight: { x2: '1', y2: '1' },
} as const;

/** A view whose ground is one of the app's gradients; round it with `borderRadius` in style. */
export function GradientView({
  gradient,
  style,
  children,
}: {
  gradient: Gradient;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // React's ids may contain colons, which are stripped so the id works inside `url(#...)`.
  const id = useId().replace(/:/g, '');
  // Three colours give offsets 0, 0.5 and 1; a single colour gets offset 0 instead of 0 / 0.
  const last = gradient.colors.length - 1;
  return (
    <View style={[styles.clip, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" {...END[gradient.direction]}>
            {gradient.colors.map((color, i) => (
              <Stop key={color + i} offset={last === 0 ? 0 : i / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
