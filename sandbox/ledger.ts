import { prepared } from './db/prepared';
import type { Db } from './db/schema';
import { countMovement } from './figures';

export type Account = 'wallet' | 'winning' | 'bonus' | 'commission';

/** What a movement is for; the histories and the referral figures group by it. */
export type MovementKind =
  | 'deposit'
  | 'vendor_deposit'
  | 'bet'
  | 'win'
  | 'withdraw'
  | 'withdraw_refund'
  | 'spin'
  | 'commission'
  | 'salary'
  | 'bonus';

/** Bets draw on the accounts in this order; the commission account is only paid out. */
export const BET_SOURCES: readonly Account[] = ['wallet', 'bonus', 'winning'];

/** What a withdrawal may take: winnings first, then commission. */
export const WITHDRAW_SOURCES: readonly Account[] = ['winning', 'commission'];

export interface Movement {
  userId: number;
  account: Account;
  /** Paise; positive credits, negative debits. */
  amount: number;
  kind: MovementKind;
  refId?: number | null;
  description: string;
  at: number;
}

/** A row of `ledger`: one movement. */
export interface LedgerRow {
  id: number;
  user_id: number;
  account: Account;
  amount: number;
  kind: MovementKind;
  ref_id: number | null;
  description: string;
  created_at: number;
}

/** A row of `balances`: the cached sum of a user's ledger rows for one account. */
interface BalanceRow {
  user_id: number;
  account: Account;
  amount: number;
}

export class InsufficientBalance extends Error {
  constructor() {
    super('Insufficient balance');
  }
}

export type Balances = Record<Account, number>;

/**
 * The money book. Each movement is one ledger row plus the matching change of the cached
 * balance, which the table's CHECK keeps from going negative, and of the running figures. Callers run these inside the
 * transaction of the action they belong to, so an action moves all of its money or none.
 */
export class Ledger {
  constructor(private readonly db: Db) {}

  post(m: Movement): void {
    if (!this.tryPost(m)) throw new InsufficientBalance();
  }

  /**
   * Debits `total` paise from the accounts in the given order, each part one movement.
   * Throws `InsufficientBalance` (leaving the caller's transaction to roll back) when the
   * accounts together hold less.
   */
  debitInOrder(
    sources: readonly Account[],
    total: number,
    m: Omit<Movement, 'account' | 'amount'>,
  ): void {
    // Most debits are covered by the first account alone: one update, and nothing read.
    const [first] = sources;
    if (first && this.tryPost({ ...m, account: first, amount: -total })) return;
    const balances = this.balances(m.userId);
    const available = sources.reduce((sum, account) => sum + balances[account], 0);
    if (available < total) throw new InsufficientBalance();
    let left = total;
    for (const account of sources) {
      const part = Math.min(left, balances[account]);
      if (part > 0) this.post({ ...m, account, amount: -part });
      left -= part;
    }
  }

  /** Posts a movement unless it is a debit its balance does not cover; whether it was posted. */
  private tryPost(m: Movement): boolean {
    if (m.amount === 0) return true;
    if (!this.db.inTransaction) throw new Error('Money moves only inside a transaction');
    // Positional parameters: binding by name costs more on the busiest statements of the book.
    if (m.amount > 0) {
      prepared(
        this.db,
        `INSERT INTO balances (user_id, account, amount) VALUES (?, ?, ?)
         ON CONFLICT (user_id, account) DO UPDATE SET amount = amount + excluded.amount`,
      ).run(m.userId, m.account, m.amount);
    } else {
      // A debit changes nothing unless the balance covers it (no row: nothing to cover it).
      const { changes } = prepared(
        this.db,
        `UPDATE balances SET amount = amount + ?
         WHERE user_id = ? AND account = ? AND amount + ? >= 0`,
      ).run(m.amount, m.userId, m.account, m.amount);
      if (changes === 0) return false;
    }
    prepared(
      this.db,
      `INSERT INTO ledger (user_id, account, amount, kind, ref_id, description, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(m.userId, m.account, m.amount, m.kind, m.refId ?? null, m.description, m.at);
    countMovement(this.db, m);
    return true;
  }

  balances(userId: number): Balances {
    const result: Balances = { wallet: 0, winning: 0, bonus: 0, commission: 0 };
    const rows = prepared<Pick<BalanceRow, 'account' | 'amount'>>(
      this.db,
      'SELECT account, amount FROM balances WHERE user_id = ?',
    ).all(userId);
    for (const row of rows) result[row.account] = row.amount;
    return result;
  }
}
