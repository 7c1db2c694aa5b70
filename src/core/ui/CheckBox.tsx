/*
 * Draws a check box that keeps no state of its own: a press hands the opposite of `value` to
 * `onChange`, and the look changes only once the parent passes the new `value` back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from './colors';
import { CheckMark } from './glyphs';

/** A square check box; ticked, it fills with the form tick colour and shows a black tick. */
export function CheckBox({
  value,
  onChange,
  label,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      hitSlop={10}
      onPress={() => onChange(!value)}
      style={[styles.box, value ? styles.ticked : styles.empty]}
    >
      {value && <CheckMark size={16} color={Palette.black} />}
    </Pressable>
  );
}

/**
 * Both looks keep the 2-wide border, so ticking shifts nothing; 20 less two borders leaves 16, the
 * tick's size.
 */
const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Palette.link, borderColor: Palette.link },
  empty: { borderColor: Palette.secondaryText },
});
