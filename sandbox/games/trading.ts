import { formatDateTime } from '../clock';
import type { Sandbox } from '../context';
import { prepared } from '../db/prepared';
import { Refusal } from '../http';
import { BET_SOURCES, InsufficientBalance } from '../ledger';
import { formatRupees, paise, wholeNumber } from '../money';
import { drawBelow, seededGenerator } from '../random';
import { payCommission } from '../referral';
import { RULES } from '../rules';
import type { BetEntry } from './matka';

export interface TradingGame {
  id: number;
  name: string;
  image: string;
  description: string;
  period_seconds: number;
  base_players: number;
}

export interface TradingRound {
  id: number;
  game_id: number;
  start_at: number;
  close_at: number;
  result_at: number;
  end_at: number;
  single_result: number | null;
  double_result: number | null;
  /** JSON array of the ten index ticks of the round, two digits each; the last is the close. */
  ticks: string | null;
  declared_at: number | null;
}

export const TRADING_TYPES = { single: 1, double: 2 } as const;

/**
 * Rounds follow each other without a gap. Of each round, the first two thirds take bets, the
 * next sixth is closed and the result stands for the last sixth: a 3-minute round takes bets
 * for 2 minutes, closes for 30 seconds and shows its result for 30 seconds.
 */
export function roundPeriod(game: TradingGame, at: number) {
  const length = game.period_seconds * 1000;
  const start = Math.floor(at / length) * length;
  return {
    start,
    close: start + (length * 2) / 3,
    result: start + (length * 5) / 6,
    end: start + length,
  };
}

export function listTradingGames(sandbox: Sandbox): TradingGame[] {
  return prepared(sandbox.db, 'SELECT * FROM trading_games ORDER BY id').all() as TradingGame[];
}

export function findTradingGame(sandbox: Sandbox, id: number): TradingGame | undefined {
  return prepared(sandbox.db, 'SELECT * FROM trading_games WHERE id = ?').get(id) as
    TradingGame | undefined;
}

/**
 * The index ticks of a round: ten two-digit values (the paise of the simulated index), drawn
 * from the seed. The round's Double is the last tick and its Single that tick's last digit.
 */
export function seededTicks(sandbox: Sandbox, gameId: number, startAt: number): number[] {
  const next = seededGenerator(sandbox.seed, 'trading', gameId, startAt);
  return Array.from({ length: 10 }, () => drawBelow(next, 100));
}

/** The round holding the given moment, created on first use and declared once it is due. */
export function roundAt(sandbox: Sandbox, game: TradingGame, at: number): TradingRound {
  const period = roundPeriod(game, at);
  prepared(
    sandbox.db,
    `INSERT OR IGNORE INTO trading_rounds (game_id, start_at, close_at, result_at, end_at)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(game.id, period.start, period.close, period.result, period.end);
  const round = prepared(
    sandbox.db,
    'SELECT * FROM trading_rounds WHERE game_id = ? AND start_at = ?',
  ).get(game.id, period.start) as TradingRound;
  if (round.declared_at === null && round.result_at <= sandbox.clock.nowMs()) {
    return declareRound(sandbox, round);
  }
  return round;
}

export function declareDueRounds(sandbox: Sandbox): void {
  const due = prepared(
    sandbox.db,
    'SELECT * FROM trading_rounds WHERE declared_at IS NULL AND result_at <= ? ORDER BY result_at',
  ).all(sandbox.clock.nowMs()) as TradingRound[];
  for (const round of due) declareRound(sandbox, round);
}

/**
 * Declares a round (with a forced two-digit close when given) and settles its bets in one
 * transaction; a round declared early has its result time moved to now.
 */
export function declareRound(sandbox: Sandbox, round: TradingRound, forced?: string): TradingRound {
  const { db, ledger } = sandbox;
  return db.transaction(() => {
    const fresh = prepared(db, 'SELECT * FROM trading_rounds WHERE id = ?').get(
      round.id,
    ) as TradingRound;
    if (fresh.declared_at !== null) return fresh;
    const at = Math.min(fresh.result_at, sandbox.clock.nowMs());
    const ticks = seededTicks(sandbox, fresh.game_id, fresh.start_at);
    if (forced !== undefined) ticks[ticks.length - 1] = Number(forced);
    const double = ticks[ticks.length - 1];
    const single = double % 10;
    prepared(
      db,
      `UPDATE trading_rounds SET single_result = ?, double_result = ?, ticks = ?, declared_at = ?,
         result_at = ?, close_at = MIN(close_at, ?) WHERE id = ?`,
    ).run(single, double, JSON.stringify(ticks), at, at, at, fresh.id);
    const game = findTradingGame(sandbox, fresh.game_id);
    const bets = prepared(
      db,
      'SELECT id, user_id, game_type, number, amount FROM trading_bets WHERE round_id = ? AND status = 1',
    ).all(fresh.id) as {
      id: number;
      user_id: number;
      game_type: number;
      number: string;
      amount: number;
    }[];
    for (const bet of bets) {
      const win = tradingWinnings(bet.game_type, bet.number, bet.amount, single, double);
      prepared(
        db,
        'UPDATE trading_bets SET status = ?, win_amount = ?, updated_at = ? WHERE id = ?',
      ).run(win > 0 ? 2 : 3, win, at, bet.id);
      ledger.post({
        userId: bet.user_id,
        account: 'winning',
        amount: win,
        kind: 'win',
        refId: bet.id,
        description: `Won on ${game?.name ?? 'trading'} (${bet.number})`,
        at,
      });
      payCommission(sandbox, bet.user_id, bet.amount, at);
    }
    return prepared(db, 'SELECT * FROM trading_rounds WHERE id = ?').get(fresh.id) as TradingRound;
  })();
}

export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The winning number of a round as a bet of the given type names it ("3", "83"). */
export function winningNumber(gameType: number, single: number, double: number): string {
  return gameType === TRADING_TYPES.single ? String(single) : twoDigits(double);
}

/** Paise a settled trading bet pays: Single 9x on the last digit, Double 90x on two. */
function tradingWinnings(
  gameType: number,
  number: string,
  amount: number,
  single: number,
  double: number,
): number {
  if (number !== winningNumber(gameType, single, double)) return 0;
  const m = RULES.tradingMultiplier;
  return amount * (gameType === TRADING_TYPES.single ? m.single : m.double);
}

/** Reads `[{"number": "3", "amount": 50}, ...]`: "0"-"9" for Single, "00"-"99" for Double. */
function parseTradingEntries(json: string, gameType: number): BetEntry[] {
  let list: unknown;
  try {
    list = JSON.parse(json);
  } catch {
    throw new Refusal(400, 'The bet list is not readable');
  }
  if (!Array.isArray(list)) throw new Refusal(400, 'The bet list is not readable');
  if (list.length === 0) throw new Refusal(400, 'Choose at least one number');
  if (list.length > 100) throw new Refusal(400, 'At most 100 numbers in one bet');
  const pattern = gameType === TRADING_TYPES.single ? /^\d$/ : /^\d{2}$/;
  const seen = new Set<string>();
  return list.map((item: unknown) => {
    const entry = (item ?? {}) as { number?: unknown; amount?: unknown };
    const raw = typeof entry.number === 'number' ? String(entry.number) : entry.number;
    const number =
      typeof raw === 'string' && gameType === TRADING_TYPES.double
        ? raw.trim().padStart(2, '0')
        : raw;
    if (typeof number !== 'string' || !pattern.test(number)) {
      throw new Refusal(
        400,
        gameType === TRADING_TYPES.single
          ? 'Single numbers are 0 to 9'
          : 'Double numbers are 00 to 99',
      );
    }
    if (seen.has(number)) throw new Refusal(400, `${number} is in the bet twice`);
    seen.add(number);
    const amount = wholeNumber(entry.amount);
    if (amount === null || amount < RULES.bet.min || amount > RULES.bet.max) {
      throw new Refusal(
        400,
        `The amount on ${number} must be from ₹${RULES.bet.min} to ₹${RULES.bet.max}`,
      );
    }
    return { number, amount: paise(amount) };
  });
}

/** Places a trading bet on the game's open round, one bet row per number. */
export function placeTradingBet(
  sandbox: Sandbox,
  input: { userId: number; gameId: unknown; gameType: number; json: string },
): { count: number; total: number; game: TradingGame } {
  const gameId = wholeNumber(input.gameId);
  const game = gameId === null ? undefined : findTradingGame(sandbox, gameId);
  if (!game) throw new Refusal(404, 'Game not found');
  if (input.gameType !== TRADING_TYPES.single && input.gameType !== TRADING_TYPES.double) {
    throw new Refusal(400, 'Unknown game type');
  }
  const entries = parseTradingEntries(input.json, input.gameType);
  const total = entries.reduce((sum, entry) => sum + entry.amount, 0);
  const { db, ledger } = sandbox;
  return db.transaction(() => {
    const now = sandbox.clock.nowMs();
    const round = roundAt(sandbox, game, now);
    if (now >= round.close_at) {
      throw new Refusal(
        403,
        `Bet closed for this round. The next round opens at ${formatDateTime(round.end_at)}`,
      );
    }
    const insert = prepared(
      db,
      `INSERT INTO trading_bets (user_id, game_id, round_id, game_type, number, amount, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    let firstId = 0;
    for (const entry of entries) {
      const id = Number(
        insert.run(
          input.userId,
          game.id,
          round.id,
          input.gameType,
          entry.number,
          entry.amount,
          now,
          now,
        ).lastInsertRowid,
      );
      firstId ||= id;
    }
    try {
      ledger.debitInOrder(BET_SOURCES, total, {
        userId: input.userId,
        kind: 'bet',
        refId: firstId,
        description: `Bet on ${game.name} (${input.gameType === TRADING_TYPES.single ? 'Single' : 'Double'})`,
        at: now,
      });
    } catch (error) {
      if (error instanceof InsufficientBalance) {
        throw new Refusal(402, `Insufficient balance: the bet needs ${formatRupees(total)}`);
      }
      throw error;
    }
    return { count: entries.length, total, game };
  })();
}

/** Serial of a round: the game and the minute it started. */
export const roundSerial = (gameId: number, startAt: number): string =>
  `T${gameId}-${formatDateTime(startAt).replace(/\D/g, '').slice(0, 12)}`;
