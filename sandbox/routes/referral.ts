import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';

import { formatDateTime, startOfDay } from '../clock';
import type { Sandbox } from '../context';
import { expectRow, prepared, totalOf } from '../db/prepared';
import { playerFigures, teamDepositsOn, teamFigures } from '../figures';
import { ok, parse, PathIdSchema, UserIdSchema } from '../http';
import { Decimal } from '../json';
import { rupees } from '../money';
import { SHARE_PER_PAISA, type TierRow } from '../referral';
import { RULES } from '../rules';
import { requireUser } from '../users';

/**
 * Fifteen digits is the longest id that is sure to convert to an exact number.
 */
const CommissionQuery = v.object({
  userid: v.pipe(v.string(), v.regex(/^\d{1,15}$/), v.transform(Number)),
  typeid: v.pipe(v.string(), v.regex(/^\d{1,6}$/)),
});

/**
 * `tier` may be null, empty or up to two digits; the first two mean no filter.
 */
const SubordinateBody = v.object({
  id: UserIdSchema,
  tier: v.nullable(v.pipe(v.string(), v.regex(/^\d{0,2}$/, 'must be a tier id'))),
  created_at: v.string(),
});

const SalaryQuery = v.object({
  user_id: v.pipe(v.string(), v.regex(/^\d{1,15}$/), v.transform(Number)),
});

/** A row of `salaries`; the team figures are those that earned the salary. */
interface SalaryRow {
  id: number;
  user_id: number;
  amount: number;
  salary_type: string;
  people_deposit_number: number;
  people_deposit_amount: number;
  created_at: number;
}

/** A member of a team as the subordinate list shows it: paise and counts. */
interface MemberRow {
  id: number;
  name: string;
  tier: number;
  bets: number;
  deposits: number;
  deposit_count: number;
  first_deposit: number;
  /** Exact share, `SHARE_PER_PAISA` to the paisa. */
  earned: number;
}

/** Share and earn figures, commission, subordinates by level and salary. */
export function referralRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  const whole = (paiseAmount: number) => Math.round(rupees(paiseAmount));

  /** The user's own deposits and stakes from `since` on, read from the ledger's kind index. */
  const ownSince = (userId: number, since: number) =>
    expectRow(
      prepared<{ deposits: number; bets: number }>(
        db,
        `SELECT COALESCE(SUM(CASE WHEN kind = 'bet' THEN 0 ELSE amount END), 0) AS deposits,
           COALESCE(-SUM(CASE WHEN kind = 'bet' THEN amount ELSE 0 END), 0) AS bets
         FROM ledger WHERE user_id = ? AND kind IN ('deposit', 'vendor_deposit', 'bet')
           AND created_at >= ?`,
      ),
      userId,
      since,
    );

  /**
   * The newest members of a user's team (one level, or all), each with what the user earned
   * from them: as bounded as a history list, whatever the size of the team.
   */
  const newestMembers = (userId: number, tier: number | null): MemberRow[] => {
    const from = `SELECT u.id, u.name, t.tier, COALESCE(f.bets, 0) AS bets,
         COALESCE(f.deposits, 0) AS deposits, COALESCE(f.deposit_count, 0) AS deposit_count,
         COALESCE(f.first_deposit, 0) AS first_deposit,
         (SELECT COALESCE(SUM(c.share), 0) FROM commissions c
          WHERE c.user_id = t.referrer_id AND c.from_user_id = t.member_id) AS earned
       FROM teams t JOIN users u ON u.id = t.member_id
       LEFT JOIN player_figures f ON f.user_id = t.member_id`;
    // Two texts, so that each has an index serving its order.
    return tier === null
      ? prepared<MemberRow>(
          db,
          `${from} WHERE t.referrer_id = ? ORDER BY t.member_id DESC LIMIT ?`,
        ).all(userId, RULES.listRows)
      : prepared<MemberRow>(
          db,
          `${from} WHERE t.referrer_id = ? AND t.tier = ? ORDER BY t.member_id DESC LIMIT ?`,
        ).all(userId, tier, RULES.listRows);
  };

  app.get('/api/agency-promotion-data-:id', async (request) => {
    const user = requireUser(sandbox, parse(PathIdSchema, request.params).id);
    const now = sandbox.clock.nowMs();
    const today = startOfDay(now);
    const own = playerFigures(db, user.id);
    const ownToday = ownSince(user.id, today);
    const team = teamFigures(db, user.id, null);
    const joinedToday = totalOf(
      db,
      'SELECT COUNT(*) AS total FROM teams WHERE referrer_id = ? AND joined_at >= ?',
      user.id,
      today,
    );
    return ok({
      message: 'Promotion data',
      data: {
        total_commission: rupees(own.commission),
        total_registration: team.members,
        today_registration: joinedToday,
        direct_registration: teamFigures(db, user.id, 1).members,
        people_making_first_deposit: team.depositors,
        total_self_deposit: whole(own.deposits),
        today_self_deposit: whole(ownToday.deposits),
        total_self_bet: whole(own.bets),
        today_self_bet: whole(ownToday.bets),
        total_team_deposit: whole(team.deposits),
        today_team_deposit: whole(teamDepositsOn(db, user.id, now)),
      },
    });
  });

  app.get('/api/commission_details', async (request) => {
    const query = parse(CommissionQuery, request.query);
    const user = requireUser(sandbox, query.userid);
    const rows = prepared<{ day: string; bettors: number; stakes: number; earned: number }>(
      db,
      `SELECT day, bettors, stakes, earned FROM commission_days WHERE user_id = ?
       ORDER BY day DESC LIMIT ?`,
    ).all(user.id, RULES.listRows);
    return {
      message: 'Commission details',
      status: 200,
      data: rows.map((row) => ({
        number_of_bettors: String(row.bettors),
        bet_amount: String(rupees(row.stakes)),
        // The reader demands a decimal written with a fractional part here.
        commission_payout: new Decimal(rupees(row.earned)),
        date: `${row.day} 00:00:00`,
        settlement_date: `${row.day} 23:59:59`,
      })),
    };
  });

  app.get('/api/tier', async () =>
    ok({
      message: 'Tiers',
      data: prepared<Pick<TierRow, 'id' | 'name'>>(
        db,
        'SELECT id, name FROM tiers ORDER BY id',
      ).all(),
    }),
  );

  app.post('/api/subordinate-data', async (request) => {
    const body = parse(SubordinateBody, request.body);
    const user = requireUser(sandbox, body.id);
    // The date the screen shows is not sent (`created_at` comes empty), so it filters nothing.
    const tier = body.tier ? Number(body.tier) : null;
    const team = teamFigures(db, user.id, tier);
    return ok({
      message: 'Subordinate data',
      data: {
        number_of_deposit: team.deposit_count,
        payin_amount: rupees(team.deposits),
        number_of_bettor: team.bettors,
        bet_amount: rupees(team.bets),
        first_deposit: team.depositors,
        first_deposit_amount: rupees(team.first_deposits),
        subordinates_data: newestMembers(user.id, tier).map((member) => ({
          id: member.id,
          u_id: null,
          name: member.name,
          bet_amount: rupees(member.bets),
          payin_amount: rupees(member.deposits),
          number_of_deposit: member.deposit_count,
          // The exact share, to the paisa: paise are paid on all of a referrer's shares at once.
          commission: rupees(Math.round(member.earned / SHARE_PER_PAISA)),
          first_deposit: rupees(member.first_deposit),
          first_deposit_amount: rupees(member.first_deposit),
          tier: member.tier,
        })),
      },
    });
  });

  app.get('/api/user_salary_history', async (request) => {
    const user = requireUser(sandbox, parse(SalaryQuery, request.query).user_id);
    const rows = prepared<SalaryRow>(
      db,
      'SELECT * FROM salaries WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
    ).all(user.id, RULES.listRows);
    return {
      status: 200,
      message: 'Salary history',
      // Every payment, not only the rows listed.
      total_salary: rupees(
        totalOf(
          db,
          'SELECT COALESCE(SUM(amount), 0) AS total FROM salaries WHERE user_id = ?',
          user.id,
        ),
      ),
      data: rows.map((row) => ({
        salary: rupees(row.amount),
        salary_type: row.salary_type,
        created_at: formatDateTime(row.created_at),
        people_deposit_number: row.people_deposit_number,
        people_deposit_amount: rupees(row.people_deposit_amount),
      })),
    };
  });
}
