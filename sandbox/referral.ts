import { formatDate } from './clock';
import type { Sandbox } from './context';
import { prepared } from './db/prepared';
import { countCommissionShare, playerFigures } from './figures';
import { referrers } from './users';

/** A row of `tiers`: a referral level and its commission rate, in basis points of the stake. */
export interface TierRow {
  id: number;
  name: string;
  commission_rate_bp: number;
}

/** Shares are stake times a rate in basis points: this many make a paisa. */
export const SHARE_PER_PAISA = 10_000;

/** What one referrer earns from one member in a settlement step. */
interface Earning {
  earner: number;
  member: number;
  tier: number;
  stake: number;
  share: number;
}

/**
 * The commission of one settlement step: the settled stakes of referred players are gathered
 * (`add`), then each referrer is paid once (`pay`), inside the settling transaction. Shares are
 * kept exact, and a referrer is paid the whole paise of all the shares it has ever earned, so
 * the fractions of many small stakes add up instead of being dropped bet by bet: a level-3 share
 * of a ₹1 stake (half a paisa) waits for the next one.
 */
export class CommissionRun {
  private readonly earnings = new Map<string, Earning>();

  constructor(
    private readonly sandbox: Sandbox,
    private readonly at: number,
  ) {}

  add(bettorId: number, stake: number): void {
    const { db } = this.sandbox;
    for (const { id, tier } of referrers(db, bettorId)) {
      const rate = prepared<Pick<TierRow, 'commission_rate_bp'>>(
        db,
        'SELECT commission_rate_bp FROM tiers WHERE id = ?',
      ).get(tier);
      const key = `${id}:${bettorId}`;
      const earning = this.earnings.get(key) ?? {
        earner: id,
        member: bettorId,
        tier,
        stake: 0,
        share: 0,
      };
      earning.stake += stake;
      earning.share += stake * (rate?.commission_rate_bp ?? 0);
      this.earnings.set(key, earning);
    }
  }

  pay(): void {
    const { db, ledger } = this.sandbox;
    const day = formatDate(this.at);
    const shares = new Map<number, number>();
    for (const e of this.earnings.values()) {
      const known = prepared(
        db,
        'SELECT 1 FROM commissions WHERE user_id = ? AND from_user_id = ? AND day = ?',
      ).get(e.earner, e.member, day);
      prepared(
        db,
        `INSERT INTO commissions (user_id, from_user_id, day, tier, bet_amount, share, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (user_id, from_user_id, day) DO UPDATE SET
           bet_amount = bet_amount + excluded.bet_amount, share = share + excluded.share`,
      ).run(e.earner, e.member, day, e.tier, e.stake, e.share, this.at);
      prepared(
        db,
        `INSERT INTO commission_days (user_id, day, bettors, stakes) VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id, day) DO UPDATE SET bettors = bettors + excluded.bettors,
           stakes = stakes + excluded.stakes`,
      ).run(e.earner, day, known ? 0 : 1, e.stake);
      shares.set(e.earner, (shares.get(e.earner) ?? 0) + e.share);
    }
    for (const [earner, share] of shares) {
      const before = playerFigures(db, earner).commission_share;
      countCommissionShare(db, earner, share);
      const owed =
        Math.floor((before + share) / SHARE_PER_PAISA) - Math.floor(before / SHARE_PER_PAISA);
      if (owed <= 0) continue;
      prepared(
        db,
        'UPDATE commission_days SET earned = earned + ? WHERE user_id = ? AND day = ?',
      ).run(owed, earner, day);
      ledger.post({
        userId: earner,
        account: 'commission',
        amount: owed,
        kind: 'commission',
        description: 'Referral commission',
        at: this.at,
      });
    }
    this.earnings.clear();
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
