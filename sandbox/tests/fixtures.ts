/*
 * Starts sandbox servers for the tests and supplies the data and checks they share. Requests are
 * injected into the Fastify app; get, post and advance pass through one JSON helper that insists
 * on HTTP 200, while raw leaves the code to the caller. The Matka and balance helpers read through
 * the same HTTP routes. The two consistency checks go past HTTP to the sandbox's database and work
 * its running totals out again from the rows behind them. The PNG builders need no server and
 * return Base64 text.
 */
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { itemAt } from '../lists';
import { buildServer, type ServerOptions } from '../server';

/** 2024-05-01 10:00 local: Matka games 2, 4 and 7 are open then, game 1 is closed. */
export const T0 = new Date(2024, 4, 1, 10, 0, 0);

/**
 * User ids that a fresh sandbox must already hold: the tests use them without creating the users.
 */
export const IDS = { player: 1, vendor: 2, vendorPlayer: 3, secondPlayer: 4, member: 5 } as const;

/**
 * Text in this form sorts in time order, because its parts run from year to second at fixed width.
 */
export const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * `data` is `any` so that tests can reach into a reply without casts. Nothing checks the shape at
 * run time.
 */
export type Json = Record<string, unknown> & { status: unknown; message?: unknown; data?: any };

export interface Api {
  app: FastifyInstance;
  get(path: string): Promise<Json>;
  post(path: string, body: unknown): Promise<Json>;
  /** Status code and raw text, for the cases that look at HTTP itself. */
  raw(
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
  ): Promise<{ code: number; text: string; type: string }>;
  advance(seconds: number): Promise<void>;
}

/** A sandbox on an in-memory database whose host clock stands still at `now`. */
export async function startSandbox(now: Date = T0, options: ServerOptions = {}): Promise<Api> {
  // `options` is spread last, so a `now` or `publicUrl` given there wins over the defaults, even
  // over the first argument.
  const app = await buildServer({ now: () => now, publicUrl: 'http://sandbox.test', ...options });
  const raw: Api['raw'] = async (method, path, body) => {
    const reply = await app.inject({ method, url: path, payload: body as object | undefined });
    // A reply without a content type gives the text "undefined" here, which keeps `type` a string.
    return {
      code: reply.statusCode,
      text: reply.body,
      type: String(reply.headers['content-type']),
    };
  };
  const json = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
    const reply = await raw(method, path, body);
    // A refusal by the API still comes as HTTP 200, with its own `status` (403, say) in the body
    // for the test to compare. Any other HTTP code stops the test here, before the text is parsed
    // as JSON.
    assert.equal(reply.code, 200, `${method} ${path} answered HTTP ${reply.code}: ${reply.text}`);
    return JSON.parse(reply.text) as Json;
  };
  return {
    app,
    raw,
    get: (path) => json('GET', path),
    post: (path, body) => json('POST', path, body),
    advance: async (seconds) => {
      await json('POST', '/sandbox/clock', { advance_seconds: seconds });
    },
  };
}

/** A registration body of a new user, Isha Kapoor, with the given members changed. */
export const registration = (overrides: Record<string, unknown> = {}) => ({
  name: 'Isha Kapoor',
  email: 'isha.kapoor@example.com',
  mobile: '9123456780',
  state: 'Kerala',
  password: 'secret12',
  referral_code: '',
  ...overrides,
});

/** A Matka game whose draw takes bets at the sandbox's current time. */
export async function openMatkaGame(api: Api): Promise<{ id: number; name: string }> {
  // The time is asked of the sandbox because a test may have moved its clock away from the host's.
  const now = (await api.get('/sandbox/clock')).now as string;
  const games = (await api.get('/api/live_game')).data as {
    id: number;
    live_game: string;
    game_close_time: string;
  }[];
  // Compares two texts, which gives time order only while both have the same fixed-width form. A
  // game closing at this very second counts as closed.
  const open = games.find((game) => game.game_close_time > now);
  assert.ok(open, 'no open Matka game');
  return { id: open.id, name: open.live_game };
}

/** The four balances of a user's profile, in rupees. */
export async function balances(api: Api, userId: number) {
  // The result is a plain object, so a test can compare snapshots with deepEqual. These are
  // rupees, while the ledger holds hundredths.
  const data = (await api.get(`/api/profile/${userId}`)).data;
  return {
    wallet: data.wallet as number,
    winning: data.winning_wallet as number,
    bonus: data.bonus as number,
    commission: data.commission as number,
    total: data.total_wallet as number,
  };
}

/**
 * Every cached balance equals the sum of its ledger rows, no balance is negative and no ledger
 * row lacks its balance.
 */
export function assertLedgerConsistent(app: FastifyInstance): void {
  const { db } = app.sandbox;
  // The left join keeps ledger groups without a balance row. They need the IS NULL test, since
  // NULL <> booked is NULL and HAVING would drop them. Ledger rows of 600 and -200 must be cached
  // as 400.
  const mismatches = db
    .prepare(
      `SELECT l.user_id, l.account, SUM(l.amount) AS booked, b.amount AS cached
       FROM ledger l LEFT JOIN balances b ON b.user_id = l.user_id AND b.account = l.account
       GROUP BY l.user_id, l.account HAVING cached IS NULL OR cached <> booked`,
    )
    .all();
  assert.deepEqual(mismatches, [], 'balances differ from their ledger rows');
  const negative = db.prepare('SELECT * FROM balances WHERE amount < 0').all();
  assert.deepEqual(negative, [], 'a balance went negative');
}

/**
 * The running figures equal what the history sums to: each user's own (from the ledger and the
 * withdrawals) and each referrer's team, per level, walked from `users.referrer_id`.
 */
export function assertFiguresConsistent(app: FastifyInstance): void {
  const { db } = app.sandbox;
  // Starts from `users`, so a user without history is compared too, as zeros; a missing figures
  // row also counts as zeros. Bets are negative in the ledger, hence the minus sign: rows of -1000
  // and -1500 must give 2500.
  const own = db
    .prepare(
      `WITH history AS (
         SELECT u.id AS user_id,
           (SELECT COALESCE(SUM(amount), 0) FROM ledger WHERE user_id = u.id
             AND kind IN ('deposit', 'vendor_deposit')) AS deposits,
           (SELECT COUNT(*) FROM ledger WHERE user_id = u.id
             AND kind IN ('deposit', 'vendor_deposit')) AS deposit_count,
           (SELECT COALESCE(-SUM(amount), 0) FROM ledger WHERE user_id = u.id AND kind = 'bet') AS bets,
           (SELECT COALESCE(SUM(amount), 0) FROM ledger WHERE user_id = u.id
             AND kind = 'commission') AS commission,
           (SELECT COALESCE(SUM(amount), 0) FROM withdrawals WHERE user_id = u.id AND status <> 3)
             AS payouts
         FROM users u)
       SELECT h.* FROM history h LEFT JOIN player_figures f ON f.user_id = h.user_id
       WHERE h.deposits <> COALESCE(f.deposits, 0) OR h.deposit_count <> COALESCE(f.deposit_count, 0)
         OR h.bets <> COALESCE(f.bets, 0) OR h.commission <> COALESCE(f.commission, 0)
         OR h.payouts <> COALESCE(f.payouts, 0)`,
    )
    .all();
  // This has to hold first: the team check below takes each member's amounts from player_figures,
  // not from the history.
  assert.deepEqual(own, [], "a user's figures differ from the history");
  // The recursion keeps the referrer and steps down to the recruits of each member, ending at tier
  // 3. If A referred B and B referred C, then A has B at tier 1 and C at tier 2, and B has C at
  // tier 1. IS NOT on `members` catches a missing team row, for which the <> tests would yield
  // NULL and report nothing.
  const teams = db
    .prepare(
      `WITH RECURSIVE tree(referrer_id, member_id, tier) AS (
         SELECT referrer_id, id, 1 FROM users WHERE referrer_id IS NOT NULL
         UNION ALL
         SELECT tree.referrer_id, u.id, tree.tier + 1 FROM users u JOIN tree ON u.referrer_id = tree.member_id
         WHERE tree.tier < 3),
       walked AS (
         SELECT tree.referrer_id, tree.tier, COUNT(*) AS members,
           SUM(COALESCE(f.deposit_count, 0) > 0) AS depositors, SUM(COALESCE(f.deposits, 0)) AS deposits,
           SUM(COALESCE(f.bet_count, 0) > 0) AS bettors, SUM(COALESCE(f.bets, 0)) AS bets
         FROM tree LEFT JOIN player_figures f ON f.user_id = tree.member_id
         GROUP BY tree.referrer_id, tree.tier)
       SELECT w.* FROM walked w LEFT JOIN team_figures t
         ON t.referrer_id = w.referrer_id AND t.tier = w.tier
       WHERE t.members IS NOT w.members OR t.depositors <> w.depositors OR t.deposits <> w.deposits
         OR t.bettors <> w.bettors OR t.bets <> w.bets`,
    )
    .all();
  assert.deepEqual(teams, [], "a team's figures differ from its members'");
}

/** A PNG of exactly `size` bytes: its signature and IHDR chunk head, then filler. */
export function pngOfSize(size: number, fill = 0): string {
  // The size counts decoded bytes: 100 gives 16 bytes of head and 84 of filler, or 136 Base64
  // characters. Below 16 the copy stops at the buffer's end and cuts the head short.
  const bytes = Buffer.alloc(size, fill);
  Buffer.from([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82]).copy(bytes);
  return bytes.toString('base64');
}

/** A small real PNG (solid colour), made here, as Base64. */
export function pngBase64(width = 4, height = 4): string {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = itemAt(crcTable, (c ^ byte) & 0xff, 'CRC entry') ^ (c >>> 8);
    // The shift makes the number unsigned; a negative one would make writeUInt32BE throw.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length field counts the data alone, but the CRC covers type and data. The empty IEND chunk
  // thus has length 0, its CRC at offset 8 and 12 bytes in all.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel and colour type 2, RGB without alpha, which is why a row takes three
  // bytes per pixel.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row begins with its filter byte, 0 for none: a width of 4 gives 1 + 12 = 13 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0xc1)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}
