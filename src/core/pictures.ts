/**
 * What the service takes as a picture: at most 10 MB, and a PNG, JPEG, GIF or WebP file known by
 * its signature (the name or type a picker reports says nothing of the bytes). A picture is
 * checked before it is encoded, so one the service would refuse is never built into a request.
 */

/** The largest picture the service keeps. */
export const PICTURE_LIMIT_BYTES = 10 * 1024 * 1024;

export type PictureProblem = 'too large' | 'not a picture';

const ascii = (bytes: Uint8Array, start: number, end: number): string =>
  String.fromCharCode(...bytes.subarray(start, end));

const startsWith = (bytes: Uint8Array, prefix: readonly number[]): boolean =>
  prefix.every((byte, i) => bytes[i] === byte);

const SIGNATURES: readonly ((bytes: Uint8Array) => boolean)[] = [
  (b) =>
    startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) && ascii(b, 12, 16) === 'IHDR',
  (b) => startsWith(b, [0xff, 0xd8, 0xff]) && (b[3] ?? 0) >= 0xc0,
  (b) => ['GIF87a', 'GIF89a'].includes(ascii(b, 0, 6)),
  (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP',
];

/** Why the service would refuse the file as a picture, or null when it would take it. */
export function pictureProblem(bytes: Uint8Array): PictureProblem | null {
  if (bytes.length > PICTURE_LIMIT_BYTES) return 'too large';
  return SIGNATURES.some((matches) => matches(bytes)) ? null : 'not a picture';
}

/** A picked file that the service would not take as a picture. */
export class PictureRefused extends Error {
  constructor(readonly problem: PictureProblem) {
    super(`The picked file is ${problem}`);
    this.name = 'PictureRefused';
  }
}
