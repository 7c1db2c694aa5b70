import { randomBytes } from 'node:crypto';

import type { Sandbox } from './context';
import { prepared } from './db/prepared';
import { Refusal } from './http';
import { RULES } from './rules';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

// Only raster formats are kept: an SVG could carry script and is served from our own origin.
const SIGNATURES: { mime: string; extension: string; matches: (b: Buffer) => boolean }[] = [
  {
    mime: 'image/png',
    extension: 'png',
    matches: (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  },
  { mime: 'image/jpeg', extension: 'jpg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 },
  { mime: 'image/gif', extension: 'gif', matches: (b) => b.subarray(0, 4).toString() === 'GIF8' },
  {
    mime: 'image/webp',
    extension: 'webp',
    matches: (b) =>
      b.subarray(0, 4).toString() === 'RIFF' && b.subarray(8, 12).toString() === 'WEBP',
  },
];

/** Base64 text that the decoded limit allows, with room for the padding. */
const MAX_BASE64_LENGTH = Math.ceil(RULES.maxUploadBytes / 3) * 4;

/**
 * Keeps a picture sent as standard Base64 and returns the path it is served under. The name is
 * generated here; nothing of the request names the file.
 */
export function storeUpload(sandbox: Sandbox, base64: string): string {
  if (base64.length > MAX_BASE64_LENGTH) {
    throw new Refusal(413, 'The picture is larger than 10 MB');
  }
  if (base64.length === 0 || base64.length % 4 !== 0 || !BASE64.test(base64)) {
    throw new Refusal(400, 'The picture is not valid Base64');
  }
  const bytes = Buffer.from(base64, 'base64');
  const kind = SIGNATURES.find((signature) => signature.matches(bytes));
  if (!kind) throw new Refusal(415, 'The picture must be a PNG, JPEG, GIF or WebP image');
  const name = `${randomBytes(12).toString('hex')}.${kind.extension}`;
  prepared(
    sandbox.db,
    'INSERT INTO uploads (name, mime, data, created_at) VALUES (?, ?, ?, ?)',
  ).run(name, kind.mime, bytes, sandbox.clock.nowMs());
  return `/uploads/${name}`;
}

export function findUpload(sandbox: Sandbox, name: string): { mime: string; data: Buffer } | null {
  const row = prepared(sandbox.db, 'SELECT mime, data FROM uploads WHERE name = ?').get(name) as
    { mime: string; data: Buffer } | undefined;
  return row ?? null;
}
