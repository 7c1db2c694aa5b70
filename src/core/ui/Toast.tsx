import { StyleSheet, Text, View } from 'react-native';

import { ChangeNotifier, useNotifier } from '@/core/notifier';

import { Palette } from './colors';

export const TOAST_DURATION_MS = 2000;

interface VisibleToast {
  id: number;
  message: string;
}

/** The app's toast slot: a newer toast replaces the visible one at once. */
export class ToastSlot extends ChangeNotifier {
  current: VisibleToast | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Shows `message` in the toast for two seconds, above every page and dialog. */
  show = (message: string): void => {
    clearTimeout(this.timer);
    const toast = { id: this.nextId++, message };
    this.current = toast;
    this.notifyListeners();
    this.timer = setTimeout(() => this.hide(toast.id), TOAST_DURATION_MS);
  };

  /** Removes the toast `id` if it is still the visible one. */
  private hide(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.notifyListeners();
  }
}

/** Draws the visible toast of `slot`; mounted once, last, at the app root. */
export function ToastHost({ slot }: { slot: ToastSlot }) {
  const { current } = useNotifier(slot);
  if (!current) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.pill}>
        <Text testID="Toast" style={styles.text}>
          {current.message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  pill: {
    maxWidth: '85%',
    borderRadius: 24,
    backgroundColor: Palette.toast,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  text: { color: Palette.white, fontSize: 14, textAlign: 'center', fontFamily: 'roboto_regular' },
});
