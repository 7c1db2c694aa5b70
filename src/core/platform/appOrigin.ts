/**
 * The web origin the app's own code is served from. The Android app is loaded from its package,
 * not from a web address, so no web page shares its origin.
 */
export function appOrigin(): string | null {
  return null;
}
