import { File } from 'expo-file-system';

/** Every byte of a file on the device. */
export function readFileBytes(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}
