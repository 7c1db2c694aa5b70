import {
  impactAsync,
  ImpactFeedbackStyle,
  notificationAsync,
  NotificationFeedbackType,
} from 'expo-haptics';

/** A strong haptic pulse. Nobody waits for it, and a device without a vibrator ignores it. */
export function heavyImpact(): void {
  impactAsync(ImpactFeedbackStyle.Heavy).catch(() => {});
}

/** A light tap, for picking a cell or a chip. */
export function lightImpact(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => {});
}

/** The pulse of an action the service accepted. */
export function successNotification(): void {
  notificationAsync(NotificationFeedbackType.Success).catch(() => {});
}
