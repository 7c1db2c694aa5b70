import { formatDate } from './clock';
import type { Sandbox } from './context';
import { prepared } from './db/prepared';
import { referrers } from './users';

/**
 * Pays the referrers of a bettor their share of a settled stake (each level its own rate from
 * the tiers table) into their commission accounts. Runs inside the settling transaction.
 */
export function payCommission(sandbox: Sandbox, bettorId: number, stake: number, at: number) {
  const { db, ledger } = sandbox;
  for (const { id, tier } of referrers(db, bettorId)) {
    const rate = prepared(db, 'SELECT commission_rate_bp FROM tiers WHERE id = ?').get(tier) as
      { commission_rate_bp: number } | undefined;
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
