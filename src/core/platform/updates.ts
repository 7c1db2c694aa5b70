import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

const FLAG_ACTIVITY_NEW_TASK = 0x10000000;
const FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;

/** Installing a downloaded package is possible on Android only. */
export const canInstallPackages = Platform.OS === 'android';

/** Where the update package is downloaded to: "kelvora.apk" in the app's own storage. */
export function updatePackageFile(): File {
  return new File(Paths.document, 'kelvora.apk');
}

/**
 * Downloads the update package to `updatePackageFile()`, reporting (received, total) bytes;
 * total is -1 when the server does not say.
 */
export async function downloadPackage(
  url: string,
  onProgress: (received: number, total: number) => void,
): Promise<File> {
  const target = updatePackageFile();
  if (target.exists) target.delete();
  const task = File.createDownloadTask(url, target, {
    onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
  });
  const file = await task.downloadAsync();
  if (!file) throw new Error('Update download was cancelled');
  return file;
}

/** The version text of the runtime the client is built on (React Native's, e.g. "0.85.3"). */
export function runtimeVersionText(): string {
  const { major, minor, patch } = Platform.constants.reactNativeVersion;
  return `${major}.${minor}.${patch}`;
}

/** Opens the settings page where the user lets this app install packages; does not wait for it. */
export async function openInstallPermissionSettings(): Promise<void> {
  await startActivityAsync('android.settings.MANAGE_UNKNOWN_APP_SOURCES', {
    flags: FLAG_ACTIVITY_NEW_TASK,
  });
}

/** Hands the downloaded package to the system package installer. */
export async function installPackage(file: File): Promise<void> {
  await startActivityAsync('android.intent.action.VIEW', {
    data: file.contentUri,
    type: 'application/vnd.android.package-archive',
    flags: FLAG_ACTIVITY_NEW_TASK | FLAG_GRANT_READ_URI_PERMISSION,
  });
}
