import { formatDate } from './clock';
import { expectRow, prepared } from './db/prepared';
import type { Db } from './db/schema';
import type { Movement } from './ledger';

/**
 * Running figures: a user's own deposits, stakes, commission and payouts, and the same summed
 * over each level of every team the user is in, kept as the money moves. The profile and the
 * referral screens read a row of them instead of summing a history that only grows.
 */

/** A row of `player_figures`: paise and counts. */
export interface PlayerFigures {
  deposits: number;
  deposit_count: number;
  first_deposit: number;
  bets: number;
  bet_count: number;
  commission: number;
  commission_share: number;
  payouts: number;
  payout_count: number;
}

/** The team columns of `team_figures`, for one level or summed over several. */
export interface TeamFigures {
  members: number;
  depositors: number;
  deposit_count: number;
  deposits: number;
  first_deposits: number;
  bettors: number;
  bets: number;
}

const NO_FIGURES: PlayerFigures = {
  deposits: 0,
  deposit_count: 0,
  first_deposit: 0,
  bets: 0,
  bet_count: 0,
  commission: 0,
  commission_share: 0,
  payouts: 0,
  payout_count: 0,
};

const NO_TEAM: TeamFigures = {
  members: 0,
  depositors: 0,
  deposit_count: 0,
  deposits: 0,
  first_deposits: 0,
  bettors: 0,
  bets: 0,
};

export function playerFigures(db: Db, userId: number): PlayerFigures {
  return (
    prepared<PlayerFigures>(
      db,
      `SELECT deposits, deposit_count, first_deposit, bets, bet_count, commission, commission_share,
         payouts, payout_count FROM player_figures WHERE user_id = ?`,
    ).get(userId) ?? NO_FIGURES
  );
}

/** A referrer's team figures: one level, or all three summed (`tier` null). */
export function teamFigures(db: Db, referrerId: number, tier: number | null): TeamFigures {
  const row = prepared<TeamFigures>(
    db,
    `SELECT SUM(members) AS members, SUM(depositors) AS depositors,
       SUM(deposit_count) AS deposit_count, SUM(deposits) AS deposits,
       SUM(first_deposits) AS first_deposits, SUM(bettors) AS bettors, SUM(bets) AS bets
     FROM team_figures WHERE referrer_id = :referrer AND (:tier IS NULL OR tier = :tier)`,
  ).get({ referrer: referrerId, tier });
  // Sums over no row are null.
  return row?.members == null ? NO_TEAM : row;
}

/** What a referrer's team deposited on the local day of `at`, all levels together. */
export function teamDepositsOn(db: Db, referrerId: number, at: number): number {
  const row = prepared<{ deposits: number }>(
    db,
    'SELECT deposits FROM team_days WHERE referrer_id = ? AND day = ?',
  ).get(referrerId, formatDate(at));
  return row?.deposits ?? 0;
}

/** Counts a movement into the figures it changes; the ledger calls it with every movement. */
export function countMovement(db: Db, m: Movement): void {
  if ((m.kind === 'deposit' || m.kind === 'vendor_deposit') && m.amount > 0) {
    const after = addDeposit(db, m.userId, {
      deposits: m.amount,
      deposit_count: 1,
      first_deposit: m.amount,
    });
    if (!after.referred) return;
    const first = after.deposit_count === 1;
    addToTeams(db, m.userId, {
      depositors: first ? 1 : 0,
      deposit_count: 1,
      deposits: m.amount,
      first_deposits: first ? m.amount : 0,
    });
    prepared(
      db,
      `INSERT INTO team_days (referrer_id, day, deposits)
         SELECT referrer_id, ?, ? FROM teams WHERE member_id = ?
       ON CONFLICT (referrer_id, day) DO UPDATE SET deposits = deposits + excluded.deposits`,
    ).run(formatDate(m.at), m.amount, m.userId);
  } else if (m.kind === 'bet' && m.amount < 0) {
    const after = addBet(db, m.userId, { bets: -m.amount, bet_count: 1 });
    if (after.referred) {
      addToTeams(db, m.userId, { bettors: after.bet_count === 1 ? 1 : 0, bets: -m.amount });
    }
  } else if (m.kind === 'commission' && m.amount > 0) {
    addCommission(db, m.userId, { commission: m.amount });
  }
}

/** Exact commission shares earned (10,000 per paisa); the ledger counts what is paid of them. */
export function countCommissionShare(db: Db, userId: number, share: number): void {
  addCommissionShare(db, userId, { commission_share: share });
}

/** A withdrawal requested (`sign` 1) or rejected and given back (-1). */
export function countPayout(db: Db, userId: number, amount: number, sign: 1 | -1): void {
  addPayout(db, userId, { payouts: sign * amount, payout_count: sign });
}

/**
 * Puts a new member into the team of the referrer and of the referrer's own two nearest
 * referrers, one level further down each.
 */
export function joinTeams(db: Db, memberId: number, referrerId: number, at: number): void {
  prepared(
    db,
    `INSERT INTO teams (referrer_id, member_id, tier, joined_at)
       SELECT :referrer, :member, 1, :at
       UNION ALL
       SELECT referrer_id, :member, tier + 1, :at FROM teams WHERE member_id = :referrer AND tier < 3`,
  ).run({ referrer: referrerId, member: memberId, at });
  prepared(
    db,
    `INSERT INTO team_figures (referrer_id, tier, members)
       SELECT referrer_id, tier, 1 FROM teams WHERE member_id = ?
     ON CONFLICT (referrer_id, tier) DO UPDATE SET members = members + 1`,
  ).run(memberId);
  prepared(
    db,
    `INSERT INTO player_figures (user_id, referred) VALUES (?, 1)
     ON CONFLICT (user_id) DO UPDATE SET referred = 1`,
  ).run(memberId);
}

/** What a player adder returns: the counts after the change, and whether the user is in a team. */
type PlayerCounts = Pick<PlayerFigures, 'deposit_count' | 'bet_count'> & { referred: number };

/**
 * The adder of the named figures of a user (`first_deposit` is kept only from the first deposit).
 * Its statement names only the figures that change, so that the ledger's busiest movement (a
 * bet) binds two values rather than all of them; the text is made once, from the names alone.
 */
function playerAdder<Name extends keyof PlayerFigures>(...names: Name[]) {
  const update = names.map((name) =>
    name === 'first_deposit'
      ? 'first_deposit = CASE WHEN deposit_count = 0 THEN excluded.first_deposit ELSE first_deposit END'
      : `${name} = ${name} + excluded.${name}`,
  );
  const sql = `INSERT INTO player_figures (user_id, ${names.join(', ')}) VALUES (?${', ?'.repeat(names.length)})
     ON CONFLICT (user_id) DO UPDATE SET ${update.join(', ')}
     RETURNING deposit_count, bet_count, referred`;
  return (db: Db, userId: number, change: Record<Name, number>): PlayerCounts =>
    expectRow(prepared<PlayerCounts>(db, sql), userId, ...names.map((name) => change[name]));
}

const addDeposit = playerAdder('deposits', 'deposit_count', 'first_deposit');
const addBet = playerAdder('bets', 'bet_count');
const addCommission = playerAdder('commission');
const addCommissionShare = playerAdder('commission_share');
const addPayout = playerAdder('payouts', 'payout_count');

/** Adds to the figures of every team level the user is in (none for a user nobody referred). */
function addToTeams(db: Db, memberId: number, change: Partial<TeamFigures>): void {
  prepared(
    db,
    `UPDATE team_figures SET depositors = depositors + @depositors,
       deposit_count = deposit_count + @deposit_count, deposits = deposits + @deposits,
       first_deposits = first_deposits + @first_deposits, bettors = bettors + @bettors,
       bets = bets + @bets
     WHERE (referrer_id, tier) IN (SELECT referrer_id, tier FROM teams WHERE member_id = @member)`,
  ).run({ member: memberId, ...NO_TEAM, ...change });
}
