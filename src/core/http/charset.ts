/**
 * Turns reply body bytes into text by the charset of the `content-type` header. JSON is defined
 * in UTF-8, so a reply that names no charset (or one this client does not know) is read as UTF-8;
 * a named UTF-8 or US-ASCII charset is decoded strictly and ISO-8859-1 byte for byte.
 */

type Decoder = (bytes: Uint8Array) => string;

export class CharsetDecodingError extends Error {
  constructor(charset: string, offset: number) {
    super(`Invalid ${charset} byte sequence at offset ${offset}`);
    this.name = 'CharsetDecodingError';
  }
}

const REPLACEMENT = 0xfffd;

/**
 * The platform's own decoder, where it has one: many times faster on a long body. It is held to
 * the same rules (a fault stops it, a byte order mark stays in the text), and on a fault the
 * loop below reads the body again, for the exact offset or the replacement characters.
 */
const platformUtf8 =
  typeof TextDecoder === 'undefined'
    ? null
    : new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

function utf8(strict: boolean): Decoder {
  return (bytes) => {
    if (platformUtf8) {
      try {
        return platformUtf8.decode(bytes);
      } catch {
        // Not valid UTF-8: the loop says where, or replaces the faulty bytes.
      }
    }
    const units: number[] = [];
    let out = '';
    const fail = (offset: number): number => {
      if (strict) throw new CharsetDecodingError('UTF-8', offset);
      return REPLACEMENT;
    };
    let i = 0;
    while (i < bytes.length) {
      const b0 = bytes[i]!;
      let cp: number;
      let length: number;
      if (b0 < 0x80) {
        cp = b0;
        length = 1;
      } else if (b0 >= 0xc2 && b0 <= 0xdf) {
        cp = b0 & 0x1f;
        length = 2;
      } else if (b0 >= 0xe0 && b0 <= 0xef) {
        cp = b0 & 0x0f;
        length = 3;
      } else if (b0 >= 0xf0 && b0 <= 0xf4) {
        cp = b0 & 0x07;
        length = 4;
      } else {
        units.push(fail(i));
        i += 1;
        continue;
      }
      let valid = i + length <= bytes.length;
      for (let k = 1; valid && k < length; k++) {
        const b = bytes[i + k]!;
        if ((b & 0xc0) !== 0x80) valid = false;
        else cp = (cp << 6) | (b & 0x3f);
      }
      // Reject overlong forms, surrogates and code points past U+10FFFF.
      const min = [0, 0, 0x80, 0x800, 0x10000][length]!;
      if (!valid || cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) {
        units.push(fail(i));
        i += 1;
        continue;
      }
      if (cp > 0xffff) {
        cp -= 0x10000;
        units.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
      } else {
        units.push(cp);
      }
      i += length;
      // Flush in chunks so very long bodies do not overflow the argument list.
      if (units.length > 8192) out += String.fromCharCode(...units.splice(0));
    }
    return out + String.fromCharCode(...units);
  };
}

const latin1: Decoder = (bytes) => {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
};

const ascii: Decoder = (bytes) => {
  const offset = bytes.findIndex((b) => b > 0x7f);
  if (offset >= 0) throw new CharsetDecodingError('US-ASCII', offset);
  return latin1(bytes);
};

// Every registered name and alias of the two single-byte charsets, as the service may label them.
const LATIN1_NAMES = [
  'iso-8859-1',
  'iso_8859-1',
  'iso_8859_1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'iso-latin-1',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
];
const ASCII_NAMES = [
  'us-ascii',
  'ascii',
  'us',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'ibm367',
  'cp367',
  'csascii',
];

const DECODERS: Record<string, Decoder> = {
  'utf-8': utf8(true),
  utf8: utf8(true),
  ...Object.fromEntries(LATIN1_NAMES.map((name) => [name, latin1])),
  ...Object.fromEntries(ASCII_NAMES.map((name) => [name, ascii])),
};

const DEFAULT_DECODER = utf8(false);

/** The charset parameter of a `content-type` value, lower-cased, or undefined when absent. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType ?? '');
  return match?.[2]?.toLowerCase();
}

export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType);
  const decoder = (charset && DECODERS[charset]) || DEFAULT_DECODER;
  return decoder(bytes);
}
