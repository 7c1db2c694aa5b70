import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fontFamilyFor, type FontFamily, type FontWeight } from './fonts';

export interface TextConstProps {
  text: string;
  size?: number;
  weight?: FontWeight;
  color?: string;
  family?: FontFamily;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The cap on the system font scale, for text in a box of fixed size (see `MaxFontScale`). */
  maxFontSizeMultiplier?: number;
  /** "header" for a screen or section title. */
  accessibilityRole?: 'header';
}

/** One line of styled text: 14 points, weight 400, black, "roboto_regular" unless told otherwise. */
export function TextConst({
  text,
  size = 14,
  weight = 400,
  color = '#000000',
  family = 'roboto_regular',
  style,
  numberOfLines,
  maxFontSizeMultiplier,
  accessibilityRole,
}: TextConstProps) {
  return (
    <Text
      numberOfLines={numberOfLines}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      accessibilityRole={accessibilityRole}
      style={[{ fontSize: size, color, fontFamily: fontFamilyFor(weight, family) }, style]}
    >
      {text}
    </Text>
  );
}
