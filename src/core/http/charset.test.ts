/*
 * Checks that the two ways of reading UTF-8, the platform's decoder and the byte loop, give the
 * same text or the same failure. The module is loaded twice, once with `TextDecoder` present and
 * once without, and both copies are fed the same bodies.
 */
import type * as Charset from './charset';

/** The module as loaded on a platform with (or without) a built-in UTF-8 decoder. */
function charsetModule(withPlatformDecoder: boolean): typeof Charset {
  const saved = globalThis.TextDecoder;
  // The module picks its decoder once, while loading, so the global has to be gone before the
  // isolated load below and is put back afterwards.
  if (!withPlatformDecoder) Reflect.deleteProperty(globalThis, 'TextDecoder');
  try {
    let loaded: typeof Charset | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof Charset>('./charset');
    });
    return loaded!;
  } finally {
    globalThis.TextDecoder = saved;
  }
}

const withDecoder = charsetModule(true);
const byteLoop = charsetModule(false);

const bytes = (...values: number[]) => new Uint8Array(values);

describe('UTF-8 bodies read the same with and without the platform decoder', () => {
  it.each([
    ['plain ASCII', bytes(0x7b, 0x7d)],
    ['a byte order mark, kept', bytes(0xef, 0xbb, 0xbf, 0x22, 0x41, 0x22)],
    [
      'two, three and four byte characters',
      bytes(0xc3, 0xa9, 0xe2, 0x82, 0xb9, 0xf0, 0x9f, 0x8e, 0xb2),
    ],
    ['a lone continuation byte', bytes(0x22, 0x80, 0x22)],
    ['a sequence cut short', bytes(0x22, 0xe2, 0x82)],
    ['an overlong form', bytes(0xc0, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
  ])('%s', (_case, body) => {
    // The first content type names no charset and replaces faulty bytes; the second is strict and
    // throws.
    for (const contentType of ['application/json', 'application/json; charset=utf-8']) {
      const read = (module: typeof Charset) => {
        try {
          return module.decodeBody(body, contentType);
        } catch (error) {
          // Failures are compared as text, since the two module copies have separate error
          // classes. The message includes the offset, so that must agree too.
          return error instanceof Error ? `${error.name}: ${error.message}` : 'thrown';
        }
      };
      expect(read(withDecoder)).toBe(read(byteLoop));
    }
  });

  it('a named UTF-8 charset still fails at the first faulty byte', () => {
    expect(() =>
      withDecoder.decodeBody(bytes(0x22, 0x41, 0xff), 'application/json; charset=utf-8'),
    ).toThrow('Invalid UTF-8 byte sequence at offset 2');
  });
});
