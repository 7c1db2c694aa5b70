import { randomBytes } from 'node:crypto';

import type { Sandbox } from './context';
import { prepared } from './db/prepared';
import { Refusal } from './http';
import { RULES } from './rules';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Bytes of pictures the sandbox keeps for one user and for all users together. */
export interface UploadQuota {
  perUserBytes: number;
  totalBytes: number;
}

export const DEFAULT_UPLOAD_QUOTA: UploadQuota = {
  perUserBytes: 25 * 1024 * 1024,
  totalBytes: 500 * 1024 * 1024,
};

const ascii = (b: Buffer, start: number, end: number) => b.subarray(start, end).toString('latin1');

// Only raster formats are kept: an SVG could carry script and is served from our own origin.
// Each format is known by its whole signature, not by its first bytes alone.
const SIGNATURES: { mime: string; extension: string; matches: (b: Buffer) => boolean }[] = [
  {
    // The 8-byte signature, then the IHDR chunk of 13 bytes that must come first.
    mime: 'image/png',
    extension: 'png',
    matches: (b) =>
      b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])) &&
      b.length >= 33 &&
      b.readUInt32BE(8) === 13 &&
      ascii(b, 12, 16) === 'IHDR',
  },
  {
    // Start of image (FF D8), then the FF of a marker segment and a marker code.
    mime: 'image/jpeg',
    extension: 'jpg',
    matches: (b) =>
      b.length >= 4 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff && b[3] >= 0xc0,
  },
  {
    mime: 'image/gif',
    extension: 'gif',
    matches: (b) => ['GIF87a', 'GIF89a'].includes(ascii(b, 0, 6)),
  },
  {
    // RIFF, the size of what follows (within the file), WEBP and a VP8 chunk.
    mime: 'image/webp',
    extension: 'webp',
    matches: (b) =>
      b.length >= 16 &&
      ascii(b, 0, 4) === 'RIFF' &&
      b.readUInt32LE(4) + 8 <= b.length &&
      ascii(b, 8, 12) === 'WEBP' &&
      ['VP8 ', 'VP8L', 'VP8X'].includes(ascii(b, 12, 16)),
  },
];

/** Base64 text that the decoded limit allows, with room for the padding. */
const MAX_BASE64_LENGTH = Math.ceil(RULES.maxUploadBytes / 3) * 4;

const megabytes = (bytes: number): string => `${Math.round(bytes / 1024 / 1024)} MB`;

/**
 * Keeps a picture that a user sent as standard Base64 and returns the path it is served
 * under. The name is generated here; nothing of the request names the file. `replaces` is the
 * path of the user's picture that this one takes the place of: it is deleted, and its bytes do
 * not count against the quota. Runs inside the caller's transaction.
 */
export function storeUpload(
  sandbox: Sandbox,
  userId: number,
  base64: string,
  replaces: string | null = null,
): string {
  if (base64.length > MAX_BASE64_LENGTH) {
    throw new Refusal(413, 'The picture is larger than 10 MB');
  }
  if (base64.length === 0 || base64.length % 4 !== 0 || !BASE64.test(base64)) {
    throw new Refusal(400, 'The picture is not valid Base64');
  }
  const bytes = Buffer.from(base64, 'base64');
  const kind = SIGNATURES.find((signature) => signature.matches(bytes));
  if (!kind) throw new Refusal(415, 'The picture must be a PNG, JPEG, GIF or WebP image');
  const { db, uploadQuota } = sandbox;
  const replaced = replaces?.startsWith('/uploads/') ? replaces.slice('/uploads/'.length) : null;
  if (replaced !== null) {
    prepared(db, 'DELETE FROM uploads WHERE name = ? AND user_id = ?').run(replaced, userId);
  }
  const used = prepared(
    db,
    'SELECT COALESCE(SUM(size), 0) AS mine, (SELECT COALESCE(SUM(size), 0) FROM uploads) AS total FROM uploads WHERE user_id = ?',
  ).get(userId) as { mine: number; total: number };
  if (used.mine + bytes.length > uploadQuota.perUserBytes) {
    throw new Refusal(
      413,
      `Your pictures are limited to ${megabytes(uploadQuota.perUserBytes)} in all; this one does not fit`,
    );
  }
  if (used.total + bytes.length > uploadQuota.totalBytes) {
    throw new Refusal(413, 'The sandbox keeps no more pictures: its picture storage is full');
  }
  const name = `${randomBytes(12).toString('hex')}.${kind.extension}`;
  prepared(
    db,
    'INSERT INTO uploads (name, user_id, mime, size, data, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(name, userId, kind.mime, bytes.length, bytes, sandbox.clock.nowMs());
  return `/uploads/${name}`;
}

export function findUpload(sandbox: Sandbox, name: string): { mime: string; data: Buffer } | null {
  const row = prepared(sandbox.db, 'SELECT mime, data FROM uploads WHERE name = ?').get(name) as
    { mime: string; data: Buffer } | undefined;
  return row ?? null;
}
