import { formatDate } from './clock';
import type { Sandbox } from './context';
import { prepared } from './db/prepared';
import { referrers } from './users';

/** A row of `tiers`: a referral level and its commission rate, in basis points of the stake. */
export interface TierRow {
  id: number;
  name: string;
  commission_rate_bp: number;
}

/**
 * Pays the referrers of a bettor their share of a settled stake (each level its own rate from
 * the tiers table) into their commission accounts. Runs inside the settling transaction.
 */
export function payCommission(sandbox: Sandbox, bettorId: number, stake: number, at: number) {
  const { db, ledger } = sandbox;
  for (const { id, tier } of referrers(db, bettorId)) {
    const rate = prepared<Pick<TierRow, 'commission_rate_bp'>>(
      db,
      'SELECT commission_rate_bp FROM tiers WHERE id = ?',
    ).get(tier);
    const amount = Math.floor((stake * (rate?.commission_rate_bp ?? 0)) / 10_000);
    if (amount <= 0) continue;
    const row = prepared(
      db,
      `INSERT INTO commissions (user_id, from_user_id, tier, bet_amount, amount, day, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(id, bettorId, tier, stake, amount, formatDate(at), at);
    ledger.post({
      userId: id,
      account: 'commission',
      amount,
      kind: 'commission',
      refId: Number(row.lastInsertRowid),
      description: `Level ${tier} commission`,
      at,
    });
  }
}

/** Pays a salary into the winnings, with the team figures that earned it. Rupees in. */
export function paySalary(
  sandbox: Sandbox,
  userId: number,
  salary: { amount: number; type: string; depositors: number; deposits: number },
): void {
  const { db, ledger, clock } = sandbox;
  db.transaction(() => {
    const at = clock.nowMs();
    const row = prepared(
      db,
      `INSERT INTO salaries (user_id, amount, salary_type, people_deposit_number,
         people_deposit_amount, created_at) VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(userId, salary.amount * 100, salary.type, salary.depositors, salary.deposits * 100, at);
    ledger.post({
      userId,
      account: 'winning',
      amount: salary.amount * 100,
      kind: 'salary',
      refId: Number(row.lastInsertRowid),
      description: `${salary.type} salary`,
      at,
    });
  })();
}
