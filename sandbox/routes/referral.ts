/*
 * Reports what a user's referrals bring in: team totals, commission per day, a list of
 * subordinates and salary payments. `subordinates` supplies the members with their level, and the
 * local `figures` helper condenses each member's ledger rows into deposits and stakes, which the
 * handlers then add up. Nothing is written here. Sums are made in paise and converted to rupees
 * last.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';

import { formatDateTime, startOfDay } from '../clock';
import type { Sandbox } from '../context';
import { prepared } from '../db/prepared';
import { ok, parse, PathIdSchema, UserIdSchema } from '../http';
import { Decimal } from '../json';
import { rupees } from '../money';
import { RULES } from '../rules';
import { requireUser, subordinates } from '../users';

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

/**
 * One user's ledger summary. The amounts are paise and the two counts are numbers of ledger rows,
 * not of people.
 */
interface MoneyFigures {
  deposits: number;
  depositCount: number;
  firstDeposit: number;
  bets: number;
  betCount: number;
}

/** Share and earn figures, commission, subordinates by level and salary. */
export function referralRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  /** A user's deposits and stakes, in paise, from `since` on (all time by default). */
  const figures = (userId: number, since = 0): MoneyFigures =>
    prepared(
      db,
      `SELECT
         COALESCE(SUM(CASE WHEN kind IN ('deposit', 'vendor_deposit') THEN amount END), 0) AS deposits,
         COUNT(CASE WHEN kind IN ('deposit', 'vendor_deposit') THEN 1 END) AS depositCount,
         COALESCE((SELECT amount FROM ledger WHERE user_id = :id
           AND kind IN ('deposit', 'vendor_deposit') ORDER BY created_at, id LIMIT 1), 0) AS firstDeposit,
         COALESCE(-SUM(CASE WHEN kind = 'bet' THEN amount END), 0) AS bets,
         COUNT(CASE WHEN kind = 'bet' THEN 1 END) AS betCount
       FROM ledger WHERE user_id = :id AND created_at >= :since`,
    ).get({ id: userId, since }) as MoneyFigures;

  // Whole rupees for the promotion screen: 12345 paise is 123.45 rupees and goes out as 123.
  const whole = (paiseAmount: number) => Math.round(rupees(paiseAmount));

  // The id is the tail of the last path segment, not a segment of its own.
  app.get('/api/agency-promotion-data-:id', async (request) => {
    const user = requireUser(sandbox, parse(PathIdSchema, request.params).id);
    const today = startOfDay(sandbox.clock.nowMs());
    const team = subordinates(db, user.id);
    // `since` limits the sums and counts but not `firstDeposit`, whose subquery looks at the whole
    // ledger. Stakes are stored as negative amounts and negated in the query, so bets of -5000 and
    // -2500 give 7500. A user without ledger rows still gets a row of zeros, because an aggregate
    // without GROUP BY returns one row.
    const own = figures(user.id);
    const ownToday = figures(user.id, today);
    // Runs one query per member, and the next line runs a second one, so the cost grows with the
    // size of the team.
    const teamFigures = team.map(({ user: member }) => figures(member.id));
    const teamToday = team.map(({ user: member }) => figures(member.id, today));
    const earned = prepared(
      db,
      'SELECT COALESCE(SUM(amount), 0) AS total FROM commissions WHERE user_id = ?',
    ).get(user.id) as { total: number };
    const sum = (list: MoneyFigures[]) => list.reduce((total, f) => total + f.deposits, 0);
    // Team sums are rounded after adding. Two members with 10.40 rupees each give 20.80, sent as
    // 21, whereas rounding each first would give 20. `people_making_first_deposit` counts members
    // who have deposited at any time, not just today.
    return ok({
      message: 'Promotion data',
      data: {
        total_commission: rupees(earned.total),
        total_registration: team.length,
        today_registration: team.filter(({ user: member }) => member.created_at >= today).length,
        direct_registration: team.filter(({ tier }) => tier === 1).length,
        people_making_first_deposit: teamFigures.filter((f) => f.depositCount > 0).length,
        total_self_deposit: whole(own.deposits),
        today_self_deposit: whole(ownToday.deposits),
        total_self_bet: whole(own.bets),
        today_self_bet: whole(ownToday.bets),
        total_team_deposit: whole(sum(teamFigures)),
        today_team_deposit: whole(sum(teamToday)),
      },
    });
  });

  app.get('/api/commission_details', async (request) => {
    const query = parse(CommissionQuery, request.query);
    const user = requireUser(sandbox, query.userid);
    // One row per day, newest first. `COUNT(DISTINCT ...)` counts a person once a day, however
    // many commissions their bets produced.
    const rows = prepared(
      db,
      `SELECT day, COUNT(DISTINCT from_user_id) AS bettors, SUM(bet_amount) AS stakes,
         SUM(amount) AS earned
       FROM commissions WHERE user_id = ? GROUP BY day ORDER BY day DESC LIMIT ?`,
    ).all(user.id, RULES.listRows) as {
      day: string;
      bettors: number;
      stakes: number;
      earned: number;
    }[];
    // Built by hand instead of with `ok`. Bettors and stakes are sent as text, and each day's date
    // is extended to cover the day from its first to its last second.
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
      data: prepared(db, 'SELECT id, name FROM tiers ORDER BY id').all(),
    }),
  );

  app.post('/api/subordinate-data', async (request) => {
    const body = parse(SubordinateBody, request.body);
    const user = requireUser(sandbox, body.id);
    // The date the screen shows is not sent (`created_at` comes empty), so it filters nothing.
    const tier = body.tier ? Number(body.tier) : null;
    // With tier "2" only second-level members remain; null or "" keeps every level. The text "0"
    // is not empty, so it does filter, for level 0.
    const members = subordinates(db, user.id).filter((m) => tier === null || m.tier === tier);
    const rows = members.map(({ user: member, tier: level }) => {
      const f = figures(member.id);
      // Commission the requesting user earned from this one member, not what the member earned.
      const earned = prepared(
        db,
        'SELECT COALESCE(SUM(amount), 0) AS total FROM commissions WHERE user_id = ? AND from_user_id = ?',
      ).get(user.id, member.id) as { total: number };
      return { member, level, f, earned: earned.total };
    });
    // Adds one chosen figure over the filtered members, so the totals match the list sent with
    // them.
    const total = (pick: (f: MoneyFigures) => number) =>
      rows.reduce((sum, row) => sum + pick(row.f), 0);
    // `first_deposit` has two meanings: in the summary it is the number of members who have
    // deposited, in each member's entry it is an amount. `number_of_bettor` likewise counts
    // members, not bets.
    return ok({
      message: 'Subordinate data',
      data: {
        number_of_deposit: total((f) => f.depositCount),
        payin_amount: rupees(total((f) => f.deposits)),
        number_of_bettor: rows.filter((row) => row.f.betCount > 0).length,
        bet_amount: rupees(total((f) => f.bets)),
        first_deposit: rows.filter((row) => row.f.depositCount > 0).length,
        first_deposit_amount: rupees(total((f) => f.firstDeposit)),
        subordinates_data: rows.map(({ member, level, f, earned }) => ({
          id: member.id,
          u_id: null,
          name: member.name,
          bet_amount: rupees(f.bets),
          payin_amount: rupees(f.deposits),
          number_of_deposit: f.depositCount,
          commission: rupees(earned),
          first_deposit: rupees(f.firstDeposit),
          first_deposit_amount: rupees(f.firstDeposit),
          tier: level,
        })),
      },
    });
  });

  app.get('/api/user_salary_history', async (request) => {
    const user = requireUser(sandbox, parse(SalaryQuery, request.query).user_id);
    // The id breaks ties between salaries created at the same moment, which keeps the order
    // stable.
    const rows = prepared(
      db,
      'SELECT * FROM salaries WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ?',
    ).all(user.id, RULES.listRows) as {
      amount: number;
      salary_type: string;
      people_deposit_number: number;
      people_deposit_amount: number;
      created_at: number;
    }[];
    // `total_salary` adds up the rows fetched, so it covers at most the newest `RULES.listRows`
    // payments.
    return {
      status: 200,
      message: 'Salary history',
      total_salary: rupees(rows.reduce((sum, row) => sum + row.amount, 0)),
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
