import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/** A strong haptic pulse. Nobody waits for it, and a device without a vibrator ignores it. */
export function heavyImpact(): void {
  impactAsync(ImpactFeedbackStyle.Heavy).catch(() => {});
}

/** A light tap, for picking a cell of the Double grid. */
export function lightImpact(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => {});
}
