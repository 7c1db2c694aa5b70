/**
 * Writes a line to the debug console in development builds; release builds keep no log. Never
 * pass passwords, Base64 images or whole profile records.
 */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.debug('[kelvora]', ...parts);
}

/**
 * What kind of failure `error` is, without its message: for requests whose reply may echo what
 * was sent (a profile record, a password, a picture).
 */
export function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
