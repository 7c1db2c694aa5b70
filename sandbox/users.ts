import { randomInt } from 'node:crypto';

import type { Sandbox } from './context';
import { prepared } from './db/prepared';
import type { Db } from './db/schema';
import { joinTeams } from './figures';
import { Refusal } from './http';

/** Role ids as the drawer reads them: 2 and 3 answer deposit requests, 4 pays a vendor. */
export const ROLE = { player: 1, vendor: 2, agent: 3, vendorPlayer: 4 } as const;

/**
 * A vendorPlayer (4) gives false here, so requestVendorDeposit does not accept such a user as the
 * vendor.
 */
export const isVendorRole = (roleId: number): boolean =>
  roleId === ROLE.vendor || roleId === ROLE.agent;

export interface UserRow {
  id: number;
  name: string;
  email: string;
  mobile: string;
  password_hash: string;
  role_id: number;
  state: string | null;
  address: string;
  dob: string;
  image: string | null;
  referral_code: string;
  referrer_id: number | null;
  /**
   * Id of the vendor assigned to this user; requestVendorDeposit refuses any other vendor, and
   * null matches none.
   */
  vendor_id: number | null;
  vendor_upi_id: string | null;
  vendor_qr: string | null;
  created_at: number;
  updated_at: number;
}

export function findUser(db: Db, id: number): UserRow | undefined {
  return prepared<UserRow>(db, 'SELECT * FROM users WHERE id = ?').get(id);
}

/** The user an action names, or the refusal that the service gives for an unknown id. */
export function requireUser(sandbox: Sandbox, id: number | null): UserRow {
  const user = id === null ? undefined : findUser(sandbox.db, id);
  if (!user) throw new Refusal(404, 'User not found');
  return user;
}

/**
 * The id of the user an action names, for actions that need nothing else of the user (a bet):
 * the same refusal as `requireUser`, without reading the whole row.
 */
export function requireUserId(sandbox: Sandbox, id: number | null): number {
  const found =
    id === null
      ? undefined
      : prepared<{ id: number }>(sandbox.db, 'SELECT id FROM users WHERE id = ?').get(id);
  if (!found) throw new Refusal(404, 'User not found');
  return found.id;
}

export function findByMobile(db: Db, mobile: string): UserRow | undefined {
  return prepared<UserRow>(db, 'SELECT * FROM users WHERE mobile = ?').get(mobile);
}

export function findByEmail(db: Db, email: string): UserRow | undefined {
  return prepared<UserRow>(db, 'SELECT * FROM users WHERE email = ?').get(email);
}

export function findByReferralCode(db: Db, code: string): UserRow | undefined {
  return prepared<UserRow>(db, 'SELECT * FROM users WHERE referral_code = ?').get(code);
}

export interface NewUser {
  name: string;
  email: string;
  mobile: string;
  passwordHash: string;
  roleId?: number;
  state?: string | null;
  referrerId?: number | null;
  vendorId?: number | null;
  vendorUpiId?: string | null;
  vendorQr?: string | null;
  at: number;
}

export function insertUser(db: Db, user: NewUser): number {
  const result = prepared(
    db,
    `INSERT INTO users (name, email, mobile, password_hash, role_id, state, referral_code,
       referrer_id, vendor_id, vendor_upi_id, vendor_qr, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    user.name,
    user.email,
    user.mobile,
    user.passwordHash,
    user.roleId ?? ROLE.player,
    user.state ?? null,
    newReferralCode(db),
    user.referrerId ?? null,
    user.vendorId ?? null,
    user.vendorUpiId ?? null,
    user.vendorQr ?? null,
    user.at,
    user.at,
  );
  const id = Number(result.lastInsertRowid);
  if (user.referrerId) joinTeams(db, id, user.referrerId, user.at);
  return id;
}

/**
 * 32 characters, without I, O, 0 and 1, so seven of them give 32^7, about 34 billion codes.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Seven characters, like the client's placeholder "0000000"; unambiguous letters only. */
function newReferralCode(db: Db): string {
  for (;;) {
    let code = '';
    for (let i = 0; i < 7; i++) code += CODE_LETTERS[randomInt(CODE_LETTERS.length)];
    if (!findByReferralCode(db, code)) return code;
  }
}

/** The referrers above a user, nearest first, at most three. */
export function referrers(db: Db, userId: number): { id: number; tier: number }[] {
  return prepared<{ id: number; tier: number }>(
    db,
    'SELECT referrer_id AS id, tier FROM teams WHERE member_id = ? ORDER BY tier',
  ).all(userId);
}
