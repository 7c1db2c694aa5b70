import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** An image loaded from the network, filling its box (cropped to cover unless told otherwise). */
export function NetworkImage({
  uri,
  style,
  fit = 'cover',
  label,
  testID,
}: {
  uri: string;
  style?: StyleProp<ImageStyle>;
  fit?: 'cover' | 'contain' | 'fill';
  label?: string;
  testID?: string;
}) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      contentFit={fit}
      // Without a label the picture is decoration: an empty name (alt="" in the browser) says so.
      accessible={label !== undefined}
      accessibilityLabel={label ?? ''}
      transition={150}
      style={style}
    />
  );
}
