import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

const FLAG_ACTIVITY_NEW_TASK = 0x10000000;
const FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;

/** Installing a downloaded package is possible on Android only. */
export const canInstallPackages = Platform.OS === 'android';

/** A download that receives no bytes for this long has stalled, and is given up. */
export const STALL_LIMIT_MS = 30_000;

/** Where the update package is downloaded to: "kelvora.apk" in the app's own storage. */
export function updatePackageFile(): File {
  return new File(Paths.document, 'kelvora.apk');
}

/**
 * Downloads the update package to `updatePackageFile()`, reporting (received, total) bytes;
 * total is -1 when the server does not say. Rejects when the download fails, and when no bytes
 * arrive for `STALL_LIMIT_MS` (the download is then cancelled): the platform's download has no
 * time limit of its own.
 */
export async function downloadPackage(
  url: string,
  onProgress: (received: number, total: number) => void,
): Promise<File> {
  const target = updatePackageFile();
  if (target.exists) target.delete();
  let received = 0;
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  let giveUp: (error: Error) => void = () => {};
  const stalled = new Promise<never>((_resolve, reject) => (giveUp = reject));
  const task = File.createDownloadTask(url, target, {
    onProgress: ({ bytesWritten, totalBytes }) => {
      if (bytesWritten > received) watch();
      received = bytesWritten;
      onProgress(bytesWritten, totalBytes);
    },
  });
  const watch = () => {
    clearTimeout(watchdog);
    watchdog = setTimeout(() => {
      task.cancel();
      giveUp(new Error('Update download stalled'));
    }, STALL_LIMIT_MS);
  };
  watch();
  try {
    // Raced, so that the update ends even if the cancelled download never settles.
    const file = await Promise.race([task.downloadAsync(), stalled]);
    if (!file) throw new Error('Update download was cancelled');
    return file;
  } finally {
    clearTimeout(watchdog);
  }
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
