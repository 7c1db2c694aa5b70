import { Directory, Paths, type File } from 'expo-file-system';

import { debugLog, failureKind } from '@/core/debug';

import { updatePackageFile } from './updates';

/** The folder of the app's cache where the image picker keeps its copies of picked pictures. */
function pickedPicturesFolder(): Directory {
  return new Directory(Paths.cache, 'ImagePicker');
}

const OWN_FILES: readonly (readonly [string, () => Directory | File])[] = [
  ['picked pictures', pickedPicturesFolder],
  ['update package', updatePackageFile],
];

/**
 * Deletes what the app itself wrote to the device during a session, so the next account on the
 * phone finds none of it: the image picker's copies of the pictures and photos picked (profile
 * pictures, payment screenshots) and the downloaded update package. One that cannot be deleted
 * is only written to the debug console; the session ends all the same.
 */
export function deleteOwnFiles(): void {
  for (const [what, entry] of OWN_FILES) {
    try {
      const found = entry();
      if (found.exists) found.delete();
    } catch (error) {
      debugLog(`Deleting the ${what} failed:`, failureKind(error));
    }
  }
}
