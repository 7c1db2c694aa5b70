import type { Sandbox } from '../context';
import { prepared } from '../db/prepared';
import { Refusal } from '../http';
import { BET_SOURCES, InsufficientBalance } from '../ledger';
import { formatRupees } from '../money';
import { payCommission } from '../referral';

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

/** The columns every period row has. */
export interface PeriodRow {
  id: number;
  game_id: number;
  start_at: number;
  close_at: number;
  result_at: number;
  end_at: number;
  declared_at: number | null;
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

/** An open bet of a period, as settlement reads it. */
export interface OpenBet {
  id: number;
  user_id: number;
  game_type: number;
  number: string;
  amount: number;
}

/**
 * The period of `gameId` with the given times, created on first use. A period whose result
 * time has passed is declared before it is returned, so every reply sees it settled.
 */
export function periodAt<P extends PeriodRow>(
  sandbox: Sandbox,
  tables: BetTables,
  gameId: number,
  times: PeriodTimes,
  declare: (period: P) => P,
): P {
  prepared(
    sandbox.db,
    `INSERT OR IGNORE INTO ${tables.periods} (game_id, start_at, close_at, result_at, end_at)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(gameId, times.start, times.close, times.result, times.end);
  const period = prepared(
    sandbox.db,
    `SELECT * FROM ${tables.periods} WHERE game_id = ? AND start_at = ?`,
  ).get(gameId, times.start) as P;
  if (period.declared_at === null && period.result_at <= sandbox.clock.nowMs()) {
    return declare(period);
  }
  return period;
}

/** Declares every period whose result time has passed: the lazy half of the game clock. */
export function declareDue<P extends PeriodRow>(
  sandbox: Sandbox,
  tables: BetTables,
  declare: (period: P) => P,
): void {
  const due = prepared(
    sandbox.db,
    `SELECT * FROM ${tables.periods} WHERE declared_at IS NULL AND result_at <= ? ORDER BY result_at`,
  ).all(sandbox.clock.nowMs()) as P[];
  for (const period of due) declare(period);
}

/**
 * Declares a period once, in one transaction: `record` writes the result (at `at`, which is
 * the result time or now when declared early) and returns how each open bet is paid and
 * described; every open bet is then settled and its stake earns the referrers' commission.
 */
export function declarePeriod<P extends PeriodRow>(
  sandbox: Sandbox,
  tables: BetTables,
  period: P,
  record: (
    fresh: P,
    at: number,
  ) => { winnings: (bet: OpenBet) => number; describe: (bet: OpenBet) => string },
): P {
  const { db, ledger } = sandbox;
  const read = () =>
    prepared(db, `SELECT * FROM ${tables.periods} WHERE id = ?`).get(period.id) as P;
  return db.transaction(() => {
    const fresh = read();
    if (fresh.declared_at !== null) return fresh;
    const at = Math.min(fresh.result_at, sandbox.clock.nowMs());
    const { winnings, describe } = record(fresh, at);
    const bets = prepared(
      db,
      `SELECT id, user_id, game_type, number, amount FROM ${tables.bets}
       WHERE ${tables.periodColumn} = ? AND status = 1`,
    ).all(fresh.id) as OpenBet[];
    const settle = prepared(
      db,
      `UPDATE ${tables.bets} SET status = ?, win_amount = ?, updated_at = ? WHERE id = ?`,
    );
    for (const bet of bets) {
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
      payCommission(sandbox, bet.user_id, bet.amount, at);
    }
    return read();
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
  const insert = prepared(
    sandbox.db,
    `INSERT INTO ${tables.bets}
       (user_id, game_id, ${tables.periodColumn}, game_type, number, amount, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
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
