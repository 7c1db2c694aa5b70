import { Platform, Share } from 'react-native';

import { debugLog, failureKind } from '@/core/debug';

/** Whether the platform has a share sheet: every phone, and the browsers with Web Share. */
export function hasShareSheet(): boolean {
  return Platform.OS !== 'web' || typeof globalThis.navigator?.share === 'function';
}

/**
 * Opens the system share sheet with one plain text and no subject. Nobody waits on the user's
 * choice; a sheet that fails or is cancelled leaves only a debug line.
 */
export async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch (error) {
    debugLog('Share failed:', failureKind(error));
  }
}
