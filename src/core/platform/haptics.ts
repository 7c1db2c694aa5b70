import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/** A strong haptic pulse. Nobody waits for it, and a device without a vibrator ignores it. */
export function heavyImpact(): void {
  impactAsync(ImpactFeedbackStyle.Heavy).catch(() => {});
}
