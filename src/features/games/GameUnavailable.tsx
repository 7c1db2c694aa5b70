import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';

export const GAME_NO_LONGER_AVAILABLE = 'This game is no longer available.';

/**
 * What a game's page shows when its list no longer holds a game at the position the page was
 * opened with: it then sends nothing for that position.
 */
export function GameUnavailable() {
  return (
    <View style={styles.box}>
      <Text accessibilityRole="alert" style={styles.text}>
        {GAME_NO_LONGER_AVAILABLE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: Palette.text, fontSize: 16, textAlign: 'center', fontFamily: fontFamilyFor(500) },
});
