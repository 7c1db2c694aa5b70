import type { Sandbox } from '../context';
import { expectRow, PerDatabase, prepared } from '../db/prepared';
import type { Db } from '../db/schema';
import { Refusal } from '../http';
import { BET_SOURCES, InsufficientBalance } from '../ledger';
import { formatRupees, paise } from '../money';
import { CommissionRun } from '../referral';

/**
 * What the Matka and trading families share: games run in periods (daily draws, timed rounds)
 * that are created lazily, declared once their result time has passed, and settle the bets
 * placed on them. Each family names its own tables; the names are constants of the code.
 */
export interface BetTables {
  periods: 'matka_draws' | 'trading_rounds';
  bets: 'matka_bets' | 'trading_bets';
  /** The bets' column that points at the period. */
  periodColumn: 'draw_id' | 'round_id';
}

/**
 * The SQL texts of a family's tables, each written once: a text made afresh on every call would
 * be hashed afresh to find its compiled statement, and bets and the settlement check before every
 * reply run them all the time. Parameters are positional, which bind faster than named ones.
 */
function familySql({ periods, bets, periodColumn }: BetTables) {
  return {
    findPeriod: `SELECT * FROM ${periods} WHERE game_id = ? AND start_at = ?`,
    insertPeriod: `INSERT OR IGNORE INTO ${periods} (game_id, start_at, close_at, result_at, end_at)
       VALUES (?, ?, ?, ?, ?)`,
    readPeriod: `SELECT * FROM ${periods} WHERE id = ?`,
    duePeriods: `SELECT * FROM ${periods} WHERE settled_at IS NULL AND result_at <= ?
     ORDER BY result_at`,
    markSettled: `UPDATE ${periods} SET settled_at = ? WHERE id = ?`,
    // The period's bettors are a running figure: counted when a user's first bet arrives.
    countBettor: `UPDATE ${periods} SET bettors = bettors + 1
     WHERE id = ? AND NOT EXISTS (SELECT 1 FROM ${bets} WHERE ${periodColumn} = ? AND user_id = ?)`,
    insertBet: `INSERT INTO ${bets}
       (user_id, game_id, ${periodColumn}, game_type, number, amount, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    openBets: `SELECT id, user_id, game_type, number, amount FROM ${bets}
       WHERE ${periodColumn} = ? AND status = 1 ORDER BY id LIMIT ?`,
    settleBet: `UPDATE ${bets} SET status = ?, win_amount = ?, updated_at = ? WHERE id = ?`,
  };
}

const familyTexts = new WeakMap<BetTables, ReturnType<typeof familySql>>();

function sqlOf(tables: BetTables): ReturnType<typeof familySql> {
  let sql = familyTexts.get(tables);
  if (!sql) {
    sql = familySql(tables);
    familyTexts.set(tables, sql);
  }
  return sql;
}

/** What every catalogue keeps, so that a seed can drop it all. */
const catalogues: PerDatabase<readonly unknown[]>[] = [];

/**
 * The reader of a game table's rows (`T`), which reads them once per database and then keeps
 * them: the games change only when the demo data is seeded (which calls `forgetCatalogues`), and
 * every list and bet reads them.
 */
export function catalogue<T>(table: 'matka_games' | 'trading_games'): (db: Db) => readonly T[] {
  const kept = new PerDatabase<readonly T[]>();
  catalogues.push(kept);
  return (db) =>
    kept.get(db, table, () => prepared<T>(db, `SELECT * FROM ${table} ORDER BY id`).all());
}

export function forgetCatalogues(db: Db): void {
  for (const kept of catalogues) kept.forget(db);
}

/** The columns every period row has. */
export interface PeriodRow {
  id: number;
  game_id: number;
  start_at: number;
  close_at: number;
  result_at: number;
  end_at: number;
  declared_at: number | null;
  /** Set once every bet of the period is settled; the period is due while it is null. */
  settled_at: number | null;
  /** Distinct users who bet on the period. */
  bettors: number;
}

export interface PeriodTimes {
  start: number;
  close: number;
  result: number;
  end: number;
}

/** One number of a bet and its stake in paise. */
export interface BetEntry {
  number: string;
  amount: number;
}

/** The columns both bet tables have; each adds the column that points at its period. */
export interface BetColumns {
  id: number;
  user_id: number;
  game_id: number;
  game_type: number;
  number: string;
  /** Paise. */
  amount: number;
  win_amount: number;
  /** 1 open, 2 won, 3 lost. */
  status: number;
  created_at: number;
  updated_at: number;
}

/** An open bet of a period, as settlement reads it. */
export type OpenBet = Pick<BetColumns, 'id' | 'user_id' | 'game_type' | 'number' | 'amount'>;

/** How each bet of a declared period is paid (paise) and described. */
export interface Payout {
  winnings: (bet: OpenBet) => number;
  describe: (bet: OpenBet) => string;
}

/** What a game family adds to the shared period logic: its tables and its results. */
export interface PeriodFamily<P extends PeriodRow> {
  tables: BetTables;
  /**
   * Writes the result of an undeclared period (the forced one when given) with `declared_at`
   * and `result_at` set to `at`, and `close_at` to at most `at`.
   */
  record: (sandbox: Sandbox, period: P, at: number, forced?: string) => void;
  /** The payout of a declared period, read from its stored result. */
  payout: (sandbox: Sandbox, period: P) => Payout;
}

/** Whether a period takes bets at `now`: started, before its close, and not declared. */
export const takesBets = (period: PeriodRow, now: number): boolean =>
  period.declared_at === null && period.start_at <= now && now < period.close_at;

/**
 * The period of `gameId` with the given times, created on first use. A period whose result
 * time has passed is declared before it is returned, so every reply shows its result.
 */
export function periodAt<P extends PeriodRow>(
  sandbox: Sandbox,
  family: PeriodFamily<P>,
  gameId: number,
  times: PeriodTimes,
): P {
  const sql = sqlOf(family.tables);
  const find = prepared<P>(sandbox.db, sql.findPeriod);
  // Read first: the lists call this for every game, and a write costs a transaction.
  let period = find.get(gameId, times.start);
  if (!period) {
    prepared(sandbox.db, sql.insertPeriod).run(
      gameId,
      times.start,
      times.close,
      times.result,
      times.end,
    );
    // Inserted now, or by a request that came first: either way the row is there.
    period = expectRow(find, gameId, times.start);
  }
  // Declared only: its bets are settled slice by slice before requests and in the background.
  if (period.declared_at === null && period.result_at <= sandbox.clock.nowMs()) {
    return settleSome(sandbox, family, period, 0).period;
  }
  return period;
}

/**
 * Bets settled in one transaction, by a request before its reply or by a step of the
 * background: small enough that nobody waits on it for more than a few milliseconds.
 */
export const SETTLE_SLICE = 200;

/**
 * Settles what is due: every period whose result time has passed is declared, and up to
 * `limit` of their open bets (all of them without a limit) are settled, earliest period first,
 * each period in its own transaction. Returns whether anything was due.
 */
export function settleDue<P extends PeriodRow>(
  sandbox: Sandbox,
  family: PeriodFamily<P>,
  limit = Infinity,
): boolean {
  const due = prepared<P>(sandbox.db, sqlOf(family.tables).duePeriods).all(sandbox.clock.nowMs());
  let left = limit;
  for (const period of due) left -= settleSome(sandbox, family, period, left).settled;
  return due.length > 0;
}

/**
 * Declares a period once and settles all its bets in one transaction: what the control
 * endpoint and the seed do. A declared period keeps its result; `forced` applies only to an
 * undeclared one.
 */
export function settlePeriod<P extends PeriodRow>(
  sandbox: Sandbox,
  family: PeriodFamily<P>,
  period: P,
  forced?: string,
): P {
  return settleSome(sandbox, family, period, Infinity, forced).period;
}

/**
 * Declares a period once (its result written at the result time, or now when declared early)
 * and settles up to `limit` of its open bets, all in one transaction: each bet is paid by the
 * family's payout and its stake earns the referrers' commission, paid once per referrer. The
 * period counts as settled once no open bet is left.
 */
function settleSome<P extends PeriodRow>(
  sandbox: Sandbox,
  family: PeriodFamily<P>,
  period: P,
  limit: number,
  forced?: string,
): { period: P; settled: number } {
  const { db, ledger } = sandbox;
  const sql = sqlOf(family.tables);
  // Periods are never deleted, so the one given is always found again.
  const read = () => expectRow(prepared<P>(db, sql.readPeriod), period.id);
  return db.transaction(() => {
    let fresh = read();
    if (fresh.settled_at !== null) return { period: fresh, settled: 0 };
    if (fresh.declared_at === null) {
      family.record(sandbox, fresh, Math.min(fresh.result_at, sandbox.clock.nowMs()), forced);
      fresh = read();
    }
    const at = fresh.declared_at ?? fresh.result_at;
    const { winnings, describe } = family.payout(sandbox, fresh);
    const open = prepared<OpenBet>(db, sql.openBets).all(
      fresh.id,
      Number.isFinite(limit) ? limit : -1,
    );
    const settle = prepared(db, sql.settleBet);
    const commission = new CommissionRun(sandbox, at);
    for (const bet of open) {
      const win = winnings(bet);
      settle.run(win > 0 ? 2 : 3, win, at, bet.id);
      ledger.post({
        userId: bet.user_id,
        account: 'winning',
        amount: win,
        kind: 'win',
        refId: bet.id,
        description: describe(bet),
        at,
      });
      commission.add(bet.user_id, bet.amount);
    }
    commission.pay();
    if (open.length < limit) {
      prepared(db, sql.markSettled).run(at, fresh.id);
    }
    return { period: read(), settled: open.length };
  })();
}

/** The list of a bet's `json` text, refused unless it is a list of 1 to `max` entries. */
export function betList(json: string, max: number): unknown[] {
  let list: unknown;
  try {
    list = JSON.parse(json);
  } catch {
    throw new Refusal(400, 'The bet list is not readable');
  }
  if (!Array.isArray(list)) throw new Refusal(400, 'The bet list is not readable');
  if (list.length === 0) throw new Refusal(400, 'Choose at least one number');
  if (list.length > max) throw new Refusal(400, `At most ${max} numbers in one bet`);
  return list;
}

/**
 * Refuses a bet that puts more than `max` rupees on one number. A number may come more than
 * once (the Jodi board appends a number picked twice, and Haruf pairs are appended to the
 * picks); its entries are then separate bets whose stakes count together against the limit.
 */
export function limitPerNumber(entries: BetEntry[], max: number): void {
  const totals = new Map<string, number>();
  for (const entry of entries) {
    const total = (totals.get(entry.number) ?? 0) + entry.amount;
    if (total > paise(max)) throw new Refusal(400, `At most ₹${max} on ${entry.number} in one bet`);
    totals.set(entry.number, total);
  }
}

/**
 * Records one bet row per entry on an open period and pays the total from the player's
 * accounts in order; runs inside the caller's transaction, so a refusal undoes the rows.
 */
export function recordBet(
  sandbox: Sandbox,
  tables: BetTables,
  bet: {
    userId: number;
    gameId: number;
    periodId: number;
    gameType: number;
    entries: BetEntry[];
    description: string;
    at: number;
  },
): number {
  const sql = sqlOf(tables);
  const insert = prepared(sandbox.db, sql.insertBet);
  prepared(sandbox.db, sql.countBettor).run(bet.periodId, bet.periodId, bet.userId);
  let firstId = 0;
  for (const entry of bet.entries) {
    const { lastInsertRowid } = insert.run(
      bet.userId,
      bet.gameId,
      bet.periodId,
      bet.gameType,
      entry.number,
      entry.amount,
      bet.at,
      bet.at,
    );
    firstId ||= Number(lastInsertRowid);
  }
  const total = bet.entries.reduce((sum, entry) => sum + entry.amount, 0);
  try {
    sandbox.ledger.debitInOrder(BET_SOURCES, total, {
      userId: bet.userId,
      kind: 'bet',
      refId: firstId,
      description: bet.description,
      at: bet.at,
    });
  } catch (error) {
    if (error instanceof InsufficientBalance) {
      throw new Refusal(402, `Insufficient balance: the bet needs ${formatRupees(total)}`);
    }
    throw error;
  }
  return total;
}
