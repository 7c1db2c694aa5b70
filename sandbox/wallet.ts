import { randomBytes } from 'node:crypto';

import { formatDate } from './clock';
import type { Sandbox } from './context';
import { expectRow, prepared } from './db/prepared';
import type { Db } from './db/schema';
import { countPayout } from './figures';
import { Refusal } from './http';
import { InsufficientBalance, type LedgerRow, WITHDRAW_SOURCES } from './ledger';
import { formatRupees, paise, wholeNumber } from './money';
import { RULES } from './rules';
import { cleanText, TEXT_LIMITS } from './text';
import { storeUpload } from './uploads';
import { findUser, isVendorRole, type UserRow } from './users';

/**
 * The INSERT statements below write the literal 1 for pending, so that number must not change here
 * alone. Done and rejected are final: no function here moves a row out of them.
 */
export const MONEY_STATUS = { pending: 1, done: 2, rejected: 3 } as const;

export interface DepositRow {
  id: number;
  user_id: number;
  order_id: string;
  token: string;
  /**
   * In paise, as limitedAmount returns it.
   */
  amount: number;
  status: number;
  created_at: number;
  updated_at: number;
}

/** Reads an amount the forms send as text, inside the given limits; paise or a refusal. */
function limitedAmount(value: unknown, limits: { min: number; max: number }): number {
  const amount = wholeNumber(value);
  if (amount === null) throw new Refusal(400, 'Enter the amount in whole rupees');
  // Both ends are allowed, and the comparison is in rupees, so the limits in RULES must be rupees
  // too; the conversion to paise comes last.
  if (amount < limits.min || amount > limits.max) {
    throw new Refusal(400, `The amount must be from ₹${limits.min} to ₹${limits.max}`);
  }
  return paise(amount);
}

/**
 * Joins the prefix, the current date without its hyphens and 4 random bytes written as eight
 * uppercase hex digits, which set orders of the same day apart.
 */
const orderId = (prefix: string, sandbox: Sandbox): string =>
  `${prefix}${formatDate(sandbox.clock.nowMs()).replaceAll('-', '')}${randomBytes(4).toString('hex').toUpperCase()}`;

/** Opens a gateway order; the money arrives when the gateway page completes it. */
export function openDepositOrder(sandbox: Sandbox, user: UserRow, cash: unknown): DepositRow {
  const amount = limitedAmount(cash, RULES.deposit);
  const now = sandbox.clock.nowMs();
  // The token is the only key to the payment page, so it must not be guessable.
  const token = randomBytes(18).toString('base64url');
  const id = prepared(
    sandbox.db,
    `INSERT INTO deposits (user_id, order_id, token, amount, status, created_at, updated_at)
     VALUES (?, ?, ?, ?, 1, ?, ?)`,
  ).run(user.id, orderId('KLV', sandbox), token, amount, now, now).lastInsertRowid;
  return expectRow(depositById(sandbox.db), Number(id));
}

const depositById = (db: Db) => prepared<DepositRow>(db, 'SELECT * FROM deposits WHERE id = ?');

export function findDepositByToken(sandbox: Sandbox, token: string): DepositRow | undefined {
  return prepared<DepositRow>(sandbox.db, 'SELECT * FROM deposits WHERE token = ?').get(token);
}

/**
 * Finishes a pending gateway order: paid credits the deposit wallet, failed credits nothing.
 * An order is finished once; finishing it again returns it unchanged.
 */
export function finishDeposit(sandbox: Sandbox, depositId: number, paid: boolean): DepositRow {
  const { db, ledger } = sandbox;
  return db.transaction(() => {
    const deposit = depositById(db).get(depositId);
    if (!deposit) throw new Refusal(404, 'Order not found');
    if (deposit.status !== MONEY_STATUS.pending) return deposit;
    const now = sandbox.clock.nowMs();
    const status = paid ? MONEY_STATUS.done : MONEY_STATUS.rejected;
    prepared(db, 'UPDATE deposits SET status = ?, updated_at = ? WHERE id = ?').run(
      status,
      now,
      deposit.id,
    );
    if (paid) {
      ledger.post({
        userId: deposit.user_id,
        account: 'wallet',
        amount: deposit.amount,
        kind: 'deposit',
        refId: deposit.id,
        description: `Deposit ${deposit.order_id}`,
        at: now,
      });
    }
    return expectRow(depositById(db), deposit.id);
  })();
}

/** A row of `payout_accounts`: where a user's withdrawals are paid. */
export interface PayoutAccountRow {
  user_id: number;
  name: string;
  upi_id: string;
  created_at: number;
  updated_at: number;
}

/** Stores the one payout account of a user, replacing an earlier one. */
export function savePayoutAccount(
  sandbox: Sandbox,
  user: UserRow,
  nameText: string,
  upiText: string,
) {
  const name = cleanText(nameText, { label: 'The account holder name', max: TEXT_LIMITS.name });
  if (!name) throw new Refusal(400, 'Enter the account holder name');
  const upiId = upiText.trim();
  // Two to 64 letters, digits, dots, underscores or hyphens, one @, then 2 to 32 letters. So
  // name@bank passes, while n@bank is too short and name@bank1 fails on the digit after the @.
  if (!/^[a-zA-Z0-9._-]{2,64}@[a-zA-Z]{2,32}$/.test(upiId)) {
    throw new Refusal(400, 'Enter a valid UPI id, like name@bank');
  }
  const now = sandbox.clock.nowMs();
  // The upsert needs user_id to be unique in the table. Replacing an account changes the name, UPI
  // id and updated_at but keeps the first created_at.
  prepared(
    sandbox.db,
    `INSERT INTO payout_accounts (user_id, name, upi_id, created_at, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET name = excluded.name, upi_id = excluded.upi_id,
       updated_at = excluded.updated_at`,
  ).run(user.id, name, upiId, now, now);
}

export function payoutAccount(sandbox: Sandbox, userId: number): PayoutAccountRow | undefined {
  return prepared<PayoutAccountRow>(
    sandbox.db,
    'SELECT * FROM payout_accounts WHERE user_id = ?',
  ).get(userId);
}

/** A row of `withdrawals`; the amount left the user's balance when it was requested. */
export interface WithdrawalRow {
  id: number;
  user_id: number;
  order_id: string;
  amount: number;
  upi_id: string;
  status: number;
  created_at: number;
  updated_at: number;
}

/**
 * Records a withdrawal as pending and takes the amount from the withdrawable balance
 * (winnings, then commission) at once.
 */
export function requestWithdrawal(sandbox: Sandbox, user: UserRow, amountText: unknown) {
  const amount = limitedAmount(amountText, RULES.withdraw);
  const account = payoutAccount(sandbox, user.id);
  if (!account) throw new Refusal(400, 'Add a payout account first');
  const { db, ledger } = sandbox;
  return db.transaction(() => {
    const now = sandbox.clock.nowMs();
    const id = Number(
      prepared(
        db,
        `INSERT INTO withdrawals (user_id, order_id, amount, upi_id, status, created_at, updated_at)
         VALUES (?, ?, ?, ?, 1, ?, ?)`,
      ).run(user.id, orderId('WD', sandbox), amount, account.upi_id, now, now).lastInsertRowid,
    );
    try {
      ledger.debitInOrder(WITHDRAW_SOURCES, amount, {
        userId: user.id,
        kind: 'withdraw',
        refId: id,
        description: `Withdrawal to ${account.upi_id}`,
        at: now,
      });
    } catch (error) {
      if (error instanceof InsufficientBalance) {
        const { winning, commission } = ledger.balances(user.id);
        throw new Refusal(
          402,
          `You can withdraw at most ${formatRupees(winning + commission)} (winnings and commission)`,
        );
      }
      throw error;
    }
    countPayout(db, user.id, amount, 1);
    return id;
  })();
}

/**
 * Settles a pending withdrawal as paid, or rejects it and gives each account back what the
 * withdrawal took from it. The sandbox itself never decides; the seed and tests use this.
 */
export function finishWithdrawal(sandbox: Sandbox, withdrawalId: number, paid: boolean): void {
  const { db, ledger } = sandbox;
  db.transaction(() => {
    const row = prepared<WithdrawalRow>(db, 'SELECT * FROM withdrawals WHERE id = ?').get(
      withdrawalId,
    );
    if (!row || row.status !== MONEY_STATUS.pending) return;
    const now = sandbox.clock.nowMs();
    const status = paid ? MONEY_STATUS.done : MONEY_STATUS.rejected;
    prepared(db, 'UPDATE withdrawals SET status = ?, updated_at = ? WHERE id = ?').run(
      status,
      now,
      row.id,
    );
    if (!paid) {
      countPayout(db, row.user_id, row.amount, -1);
      // Each account gets back what was taken from it (winnings, then commission).
      const taken = prepared<Pick<LedgerRow, 'account' | 'amount'>>(
        db,
        `SELECT account, amount FROM ledger
         WHERE user_id = ? AND kind = 'withdraw' AND ref_id = ? ORDER BY id`,
      ).all(row.user_id, row.id);
      for (const part of taken) {
        ledger.post({
          userId: row.user_id,
          account: part.account,
          amount: -part.amount,
          kind: 'withdraw_refund',
          refId: row.id,
          description: `Withdrawal ${row.order_id} rejected, amount returned`,
          at: now,
        });
      }
    }
  })();
}

/**
 * A deposit paid to a vendor by UPI, waiting for the vendor. Only the vendor assigned to the
 * user may be named. `screenshot` is Base64 from the phone, or a stored picture's path.
 */
export function requestVendorDeposit(
  sandbox: Sandbox,
  user: UserRow,
  input: { vendorId: unknown; amount: unknown; screenshot: { base64: string } | { path: string } },
): number {
  const vendorId = wholeNumber(input.vendorId);
  const vendor = vendorId === null ? undefined : findUser(sandbox.db, vendorId);
  // An unreadable id, an unknown user and a user who is no vendor all get the same 404; the 403
  // below is left for a real vendor who is not assigned to this user.
  if (!vendor || !isVendorRole(vendor.role_id)) throw new Refusal(404, 'Vendor not found');
  if (user.vendor_id !== vendor.id) throw new Refusal(403, 'This vendor is not assigned to you');
  const amount = limitedAmount(input.amount, RULES.deposit);
  return sandbox.db.transaction(() => {
    // Runs after the vendor and amount checks, so a request they refuse never reaches storeUpload.
    const screenshot =
      'path' in input.screenshot
        ? input.screenshot.path
        : storeUpload(sandbox, user.id, input.screenshot.base64);
    const now = sandbox.clock.nowMs();
    return Number(
      prepared(
        sandbox.db,
        `INSERT INTO vendor_requests (user_id, vendor_id, amount, screenshot, status, created_at, updated_at)
         VALUES (?, ?, ?, ?, 1, ?, ?)`,
      ).run(user.id, vendor.id, amount, screenshot, now, now).lastInsertRowid,
    );
  })();
}

export interface VendorRequestRow {
  id: number;
  user_id: number;
  vendor_id: number;
  amount: number;
  screenshot: string;
  status: number;
  /**
   * The reason after a rejection; accepting sets it to an empty string.
   */
  description: string;
  created_at: number;
  updated_at: number;
}

const vendorRequestById = (db: Db) =>
  prepared<VendorRequestRow>(db, 'SELECT * FROM vendor_requests WHERE id = ?');

/**
 * The vendor's answer: accepting credits the player's deposit wallet, rejecting records the
 * reason. A request is answered once; `actingVendorId`, when given, must be its vendor.
 */
export function answerVendorRequest(
  sandbox: Sandbox,
  input: { requestId: number; accept: boolean; comment: string; actingVendorId: number | null },
): VendorRequestRow {
  const { db, ledger } = sandbox;
  return db.transaction(() => {
    const request = vendorRequestById(db).get(input.requestId);
    if (!request) throw new Refusal(404, 'Request not found');
    if (input.actingVendorId !== null && input.actingVendorId !== request.vendor_id) {
      throw new Refusal(403, 'This request belongs to another vendor');
    }
    if (request.status !== MONEY_STATUS.pending) throw new Refusal(409, 'Request already handled');
    const now = sandbox.clock.nowMs();
    const comment = cleanText(input.comment, { label: 'The comment', max: TEXT_LIMITS.comment });
    const description = input.accept ? '' : comment || 'Rejected by the vendor';
    prepared(
      db,
      'UPDATE vendor_requests SET status = ?, description = ?, updated_at = ? WHERE id = ?',
    ).run(input.accept ? MONEY_STATUS.done : MONEY_STATUS.rejected, description, now, request.id);
    if (input.accept) {
      ledger.post({
        userId: request.user_id,
        account: 'wallet',
        amount: request.amount,
        kind: 'vendor_deposit',
        refId: request.id,
        description: 'Deposit through vendor',
        at: now,
      });
    }
    return expectRow(vendorRequestById(db), request.id);
  })();
}
