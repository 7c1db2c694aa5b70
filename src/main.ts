import { enterImmersiveMode, lockPortrait } from '@/core/platform/presentation';

/** Fixes the device presentation, then runs the app. Neither platform call is awaited. */
export function main(runApp: () => void): void {
  void lockPortrait();
  void enterImmersiveMode();
  runApp();
}
