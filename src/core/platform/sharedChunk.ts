/**
 * Resolves when the code that lazily loaded screens share is loaded. The app's bundle carries
 * it on Android, so it is always there.
 */
export function sharedChunkReady(): Promise<void> {
  return Promise.resolve();
}
