import { Image } from 'expo-image';
import type { StyleProp, ViewStyle } from 'react-native';

/** An image loaded from the network, filling its box (cropped to cover unless told otherwise). */
export function NetworkImage({
  uri,
  style,
  fit = 'cover',
  label,
  testID,
}: {
  uri: string;
  style?: StyleProp<ViewStyle>;
  fit?: 'cover' | 'contain' | 'fill';
  label?: string;
  testID?: string;
}) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      contentFit={fit}
      accessibilityLabel={label}
      transition={150}
      style={style as never}
    />
  );
}
