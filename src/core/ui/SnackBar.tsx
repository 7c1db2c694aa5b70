import { StyleSheet, Text, View } from 'react-native';

import { ChangeNotifier, useNotifier } from '@/core/notifier';

import { Palette } from './colors';

export const SNACK_BAR_DURATION_MS = 4000;

/** The platform-style snack bar at the bottom of the screen; one at a time. */
class SnackBarSlot extends ChangeNotifier {
  message: string | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  show = (message: string): void => {
    clearTimeout(this.timer);
    this.message = message;
    this.notifyListeners();
    this.timer = setTimeout(() => {
      this.message = null;
      this.notifyListeners();
    }, SNACK_BAR_DURATION_MS);
  };
}

export const SnackBar = new SnackBarSlot();

export function SnackBarHost() {
  const { message } = useNotifier(SnackBar);
  if (message === null) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View accessibilityRole="alert" style={styles.bar}>
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 900 },
  bar: {
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { color: Palette.white, fontSize: 14, fontFamily: 'roboto_regular' },
});
