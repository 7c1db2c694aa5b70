/*
 * Checks encodeBase64 against fixed vectors and against Node's own encoder.
 */
import { encodeBase64 } from './base64';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('encodeBase64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('%p gives the RFC 4648 vector %p', (text, expected) => {
    expect(encodeBase64(bytes(text))).toBe(expected);
  });

  it('matches Node for every byte value and a long input, with no line breaks', () => {
    // As 7 and 256 share no factor, every byte value occurs. The 10241 bytes leave a remainder of
    // 2, giving one "=", and encode to 13656 characters, past the 8192 at which the encoder starts
    // a new piece.
    const all = Uint8Array.from({ length: 256 * 40 + 1 }, (_, i) => (i * 7) % 256);
    const encoded = encodeBase64(all);
    expect(encoded).toBe(Buffer.from(all).toString('base64'));
    expect(encoded).not.toMatch(/\s/);
  });
});
