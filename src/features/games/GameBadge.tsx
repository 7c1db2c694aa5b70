import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NetworkImage } from '@/core/ui/NetworkImage';

/** A game's picture from the network in a circular frame; an empty frame without a picture. */
export function GameBadge({
  uri,
  size,
  style,
}: {
  uri: unknown;
  size: number;
  style?: StyleProp<ViewStyle>;
}) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round, style]}>
      {typeof uri === 'string' && uri !== '' ? <NetworkImage uri={uri} style={round} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#2A292E' },
});
