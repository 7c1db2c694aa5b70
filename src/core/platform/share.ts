import { Share } from 'react-native';

import { debugLog, failureKind } from '@/core/debug';

/**
 * Opens the system share sheet with one plain text and no subject. Nobody waits on the user's
 * choice; a platform that refuses to share (a browser without Web Share) leaves only a debug line.
 */
export async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ message: text });
  } catch (error) {
    debugLog('Share failed:', failureKind(error));
  }
}
