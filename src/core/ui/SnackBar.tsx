import { StyleSheet, Text, View } from 'react-native';

import { ChangeNotifier, useNotifier } from '@/core/notifier';

import { Palette } from './colors';

/** A slot for snack bar messages: one at a time, each shown for `durationMs`. */
export class SnackBarSlot extends ChangeNotifier {
  message: string | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly durationMs: number) {
    super();
  }

  show = (message: string): void => {
    clearTimeout(this.timer);
    this.message = message;
    this.notifyListeners();
    this.timer = setTimeout(() => {
      this.message = null;
      this.notifyListeners();
    }, this.durationMs);
  };

  /** Stops the pending timer, for a slot that lives as long as one screen. */
  dispose = (): void => clearTimeout(this.timer);
}

/** How long the app-wide snack bar at the bottom of the screen shows a message. */
export const SNACK_BAR_DURATION_MS = 4000;

/**
 * Draws a slot's message: a full-width bar along the bottom edge, or a rounded bar floating
 * above the screen's own bottom bar.
 */
export function SnackBarView({
  slot,
  floating = false,
}: {
  slot: SnackBarSlot;
  floating?: boolean;
}) {
  const { message } = useNotifier(slot);
  if (message === null) return null;
  return (
    <View pointerEvents="none" style={floating ? styles.floatingLayer : styles.layer}>
      <View accessibilityRole="alert" style={[styles.bar, floating && styles.floatingBar]}>
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 900 },
  floatingLayer: { position: 'absolute', left: 12, right: 12, bottom: 90, zIndex: 50 },
  bar: { backgroundColor: '#323232', paddingHorizontal: 16, paddingVertical: 14 },
  floatingBar: { backgroundColor: Palette.black, borderRadius: 8, elevation: 6 },
  text: { color: Palette.white, fontSize: 14, fontFamily: 'roboto_regular' },
});
