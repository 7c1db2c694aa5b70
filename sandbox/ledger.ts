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
    if (m.amount === 0) return;
    if (!this.db.inTransaction) throw new Error('Money moves only inside a transaction');
    const current = this.balance(m.userId, m.account);
    if (current + m.amount < 0) throw new InsufficientBalance();
    prepared(
      this.db,
      `INSERT INTO ledger (user_id, account, amount, kind, ref_id, description, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(m.userId, m.account, m.amount, m.kind, m.refId ?? null, m.description, m.at);
    // A debit always finds its row (the balance covers it); the CHECK of a fresh row would
    // reject the negative candidate even when it updates an existing one.
    const change =
      m.amount > 0
        ? `INSERT INTO balances (user_id, account, amount) VALUES (@user, @account, @amount)
           ON CONFLICT (user_id, account) DO UPDATE SET amount = amount + excluded.amount`
        : 'UPDATE balances SET amount = amount + @amount WHERE user_id = @user AND account = @account';
    prepared(this.db, change).run({ user: m.userId, account: m.account, amount: m.amount });
    countMovement(this.db, m);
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

  balance(userId: number, account: Account): number {
    const row = prepared<Pick<BalanceRow, 'amount'>>(
      this.db,
      'SELECT amount FROM balances WHERE user_id = ? AND account = ?',
    ).get(userId, account);
    return row?.amount ?? 0;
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
