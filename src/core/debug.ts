/**
 * Writes a line to the debug console in development builds; release builds keep no log. Never
 * pass passwords, Base64 images or whole profile records.
 */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.debug('[kelvora]', ...parts);
}
