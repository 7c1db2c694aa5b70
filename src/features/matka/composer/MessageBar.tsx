/*
 * Shows a short message that disappears by itself. MessageBarSlot holds the text and its timer,
 * and notifies on both changes; MessageBar listens to the slot and draws nothing while the text is
 * null.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChangeNotifier, useNotifier } from '@/core/notifier';
import { Palette } from '@/core/ui/colors';

export const MESSAGE_BAR_DURATION_MS = 2000;

/** The composer's floating message bar: one message at a time, for two seconds. */
export class MessageBarSlot extends ChangeNotifier {
  message: string | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  show = (message: string): void => {
    // Drops the previous message's timer. Otherwise a message shown 1.5 seconds after another
    // would vanish after half a second.
    clearTimeout(this.timer);
    this.message = message;
    this.notifyListeners();
    this.timer = setTimeout(() => {
      this.message = null;
      this.notifyListeners();
    }, MESSAGE_BAR_DURATION_MS);
  };

  /**
   * Stops the pending clear, so listeners are not notified after the owner is gone; the message
   * itself is left as it is.
   */
  dispose = (): void => clearTimeout(this.timer);
}

/** Draws the slot's message floating near the bottom edge: white on black, rounded. */
export function MessageBar({ slot }: { slot: MessageBarSlot }) {
  const { message } = useNotifier(slot);
  if (message === null) return null;
  // The layer ignores touches, so controls beneath the message stay usable.
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View accessibilityRole="alert" style={styles.bar}>
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 12, right: 12, bottom: 90, zIndex: 50 },
  bar: {
    backgroundColor: Palette.black,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
  },
  text: { color: Palette.white, fontSize: 14, fontFamily: 'roboto_regular' },
});
