import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { MaxFontScale } from './fontScale';

/**
 * The label of a swipeable tab, for the `label` option of react-native-tab-view: its own label
 * in the same look, but as the bar's height is fixed the text takes the system font scale only
 * up to a cap. The bar draws every label twice, in the inactive and the active colour, and
 * cross-fades the two; the tab carries the name, so the active copy is hidden from assistive
 * technology and the text is never read twice.
 */
export function tabLabel({
  focused,
  color,
  style,
  labelText,
}: {
  focused: boolean;
  color: string;
  style?: StyleProp<TextStyle>;
  labelText?: string;
}) {
  if (!labelText) return null;
  return (
    <Text
      aria-hidden={focused}
      maxFontSizeMultiplier={MaxFontScale.bar}
      style={[styles.label, style, { color }]}
    >
      {labelText}
    </Text>
  );
}

// The tab bar's own label look.
const styles = StyleSheet.create({
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
});
