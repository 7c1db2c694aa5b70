// The bet sheet's chips and quantity steps, each in the look its game gives it and dimmed while
// pressed.
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MaxFontScale } from '@/core/ui/fontScale';

interface ControlProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** An amount chip: its label is the amount it sets, or the multiplier it applies. */
export function AmountChip({ label, onPress, style, textStyle }: ControlProps & { label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

/** A round quantity button showing `symbol`, named by `label`: a screen reader reads the words. */
export function StepButton({
  symbol,
  label,
  onPress,
  style,
  textStyle,
}: ControlProps & { symbol: string; label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.step, style, pressed && styles.pressed]}
    >
      {/* A round button of fixed size. */}
      <Text maxFontSizeMultiplier={MaxFontScale.tile} style={textStyle}>
        {symbol}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  step: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
