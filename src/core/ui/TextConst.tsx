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
}: TextConstProps) {
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[{ fontSize: size, color, fontFamily: fontFamilyFor(weight, family) }, style]}
    >
      {text}
    </Text>
  );
}
