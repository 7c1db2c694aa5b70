/*
 * Feeds `pictureProblem` small byte sequences and expects null for an accepted picture or the name
 * of the problem. The verdict comes from the bytes alone, as no file name or type is passed in.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PICTURE_LIMIT_BYTES, pictureProblem, type PictureProblem } from './pictures';

const PNG = new Uint8Array(readFileSync(join(__dirname, '../testing/fixtures/avatar.png')));
/**
 * Each character of a string becomes one byte and arrays are spliced in as they are, so 'RIFF',
 * four numbers and 'WEBPVP8 ' make 16 bytes.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );
/** A file of `size` bytes that begins with a PNG's signature and header chunk. */
function pngOfSize(size: number): Uint8Array {
  const file = new Uint8Array(size);
  // Sixteen bytes cover the 8-byte signature plus the length and type of the first chunk. The rest
  // stays zero, which suffices for the size cases: exactly the limit passes, one byte more is 'too
  // large'.
  file.set(PNG.subarray(0, 16));
  return file;
}

describe('what the service takes as a picture', () => {
  it.each<[string, Uint8Array, PictureProblem | null]>([
    ['a PNG', PNG, null],
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), null],
    ['a GIF', bytes('GIF89a', [1, 0, 1, 0]), null],
    ['a WebP', bytes('RIFF', [4, 0, 0, 0], 'WEBPVP8 '), null],
    ['a PNG of exactly 10 MB', pngOfSize(PICTURE_LIMIT_BYTES), null],
    ['a PNG one byte past 10 MB', pngOfSize(PICTURE_LIMIT_BYTES + 1), 'too large'],
    ['a PNG signature without its header chunk', PNG.subarray(0, 8), 'not a picture'],
    ['the start of a JPEG and nothing else', bytes([0xff, 0xd8]), 'not a picture'],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'not a picture'],
    ['an HTML page', bytes('<!DOCTYPE html><script>x()</script>'), 'not a picture'],
    ['a RIFF file that is not WebP', bytes('RIFF', [4, 0, 0, 0], 'WAVEfmt '), 'not a picture'],
    ['a PDF', bytes('%PDF-1.7'), 'not a picture'],
    ['an empty file', bytes(), 'not a picture'],
  ])('%s: %p', (_case, file, problem) => {
    expect(pictureProblem(file)).toBe(problem);
  });
});
