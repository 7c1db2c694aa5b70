import * as ImagePicker from 'expo-image-picker';

import { encodeBase64 } from '@/core/base64';
import { pictureProblem, PictureRefused } from '@/core/pictures';

import { readFileBytes } from './fileBytes';

export type ImageSource = 'gallery' | 'camera';

// Full quality and no editing make the picker hand over the original file unchanged.
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  quality: 1,
  exif: false,
  base64: false,
};

/**
 * Lets the user pick one image from the gallery or take one with the camera. Resolves with the
 * picked file's address, or null when the user cancels or refuses the permission.
 */
export async function pickImage(source: ImageSource): Promise<string | null> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  if (result.canceled) return null;
  return result.assets[0]?.uri ?? null;
}

/**
 * The whole content of a picked file in standard Base64, byte for byte as it is stored. A file
 * the service would not take as a picture is refused with `PictureRefused` before it is encoded.
 */
export async function readImageBase64(uri: string): Promise<string> {
  const bytes = await readFileBytes(uri);
  const problem = pictureProblem(bytes);
  if (problem !== null) throw new PictureRefused(problem);
  return encodeBase64(bytes);
}
