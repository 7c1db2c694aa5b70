import { formatDateTime } from '../clock';
import type { Sandbox } from '../context';
import { prepared, transactional } from '../db/prepared';
import { Refusal } from '../http';
import { itemAt } from '../lists';
import { paise, wholeNumber } from '../money';
import { drawBelow, seededGenerator } from '../random';
import { RULES } from '../rules';
import {
  type BetColumns,
  betList,
  catalogue,
  limitPerNumber,
  periodAt,
  type PeriodFamily,
  type PeriodRow,
  recordBet,
  settleDue,
  settlePeriod,
  takesBets,
  type BetEntry,
} from './periods';

export interface TradingGame {
  id: number;
  name: string;
  image: string;
  description: string;
  period_seconds: number;
  base_players: number;
}

export interface TradingRound extends PeriodRow {
  single_result: number | null;
  double_result: number | null;
  /** JSON array of the ten index ticks of the round, two digits each; the last is the close. */
  ticks: string | null;
}

/** A row of `trading_bets`: one number of a bet on a round. */
export interface TradingBetRow extends BetColumns {
  round_id: number;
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

const tradingGames = catalogue<TradingGame>('trading_games');

export function listTradingGames(sandbox: Sandbox): readonly TradingGame[] {
  return tradingGames(sandbox.db);
}

export function findTradingGame(sandbox: Sandbox, id: number): TradingGame | undefined {
  return listTradingGames(sandbox).find((game) => game.id === id);
}

/**
 * The index ticks of a round: ten two-digit values (the paise of the simulated index), drawn
 * from the seed. The round's Double is the last tick and its Single that tick's last digit.
 */
export function seededTicks(sandbox: Sandbox, gameId: number, startAt: number): number[] {
  const next = seededGenerator(sandbox.seed, 'trading', gameId, startAt);
  return Array.from({ length: 10 }, () => drawBelow(next, 100));
}

/** The close of a round's ticks: the last one, which is the round's Double. */
export const closeOf = (ticks: readonly number[]): number =>
  itemAt(ticks, ticks.length - 1, 'closing tick');

const TRADING: PeriodFamily<TradingRound> = {
  tables: { periods: 'trading_rounds', bets: 'trading_bets', periodColumn: 'round_id' },
  record: (sandbox, round, at, forced) => {
    const ticks = seededTicks(sandbox, round.game_id, round.start_at);
    if (forced !== undefined) ticks[ticks.length - 1] = Number(forced);
    const double = closeOf(ticks);
    prepared(
      sandbox.db,
      `UPDATE trading_rounds SET single_result = ?, double_result = ?, ticks = ?, declared_at = ?,
         result_at = ?, close_at = MIN(close_at, ?) WHERE id = ?`,
    ).run(double % 10, double, JSON.stringify(ticks), at, at, at, round.id);
  },
  payout: (sandbox, round) => {
    const single = round.single_result ?? -1;
    const double = round.double_result ?? -1;
    const name = findTradingGame(sandbox, round.game_id)?.name ?? 'trading';
    return {
      winnings: (bet) => tradingWinnings(bet.game_type, bet.number, bet.amount, single, double),
      describe: (bet) => `Won on ${name} (${bet.number})`,
    };
  },
};

/** The round holding the given moment, created on first use and settled once it is due. */
export function roundAt(sandbox: Sandbox, game: TradingGame, at: number): TradingRound {
  return periodAt(sandbox, TRADING, game.id, roundPeriod(game, at));
}

/** Declares the due rounds and settles their bets: all of them, or at most `limit` (a slice). */
export function settleDueRounds(sandbox: Sandbox, limit?: number): boolean {
  return settleDue(sandbox, TRADING, limit);
}

/**
 * Declares a round (with a forced two-digit close when given) and settles its bets in one
 * transaction; a round declared early has its result time moved to now.
 */
export function declareRound(sandbox: Sandbox, round: TradingRound, forced?: string): TradingRound {
  return settlePeriod(sandbox, TRADING, round, forced);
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
  const list = betList(json, 100);
  const pattern = gameType === TRADING_TYPES.single ? /^\d$/ : /^\d{2}$/;
  const entries = list.map((item: unknown) => {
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
    const amount = wholeNumber(entry.amount);
    if (amount === null || amount < RULES.bet.min || amount > RULES.bet.max) {
      throw new Refusal(
        400,
        `The amount on ${number} must be from ₹${RULES.bet.min} to ₹${RULES.bet.max}`,
      );
    }
    return { number, amount: paise(amount) };
  });
  limitPerNumber(entries, RULES.bet.max);
  return entries;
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
  return recordTradingBet(sandbox.db, sandbox, game, input, entries);
}

const recordTradingBet = transactional(
  (
    sandbox: Sandbox,
    game: TradingGame,
    input: { userId: number; gameType: number },
    entries: BetEntry[],
  ) => {
    const now = sandbox.clock.nowMs();
    const round = roundAt(sandbox, game, now);
    // A declared round takes no bet, whatever the clock says (it may have been moved back).
    if (!takesBets(round, now)) {
      throw new Refusal(
        403,
        `Bet closed for this round. The next round opens at ${formatDateTime(round.end_at)}`,
      );
    }
    const kind = input.gameType === TRADING_TYPES.single ? 'Single' : 'Double';
    const total = recordBet(sandbox, TRADING.tables, {
      userId: input.userId,
      gameId: game.id,
      periodId: round.id,
      gameType: input.gameType,
      entries,
      description: `Bet on ${game.name} (${kind})`,
      at: now,
    });
    return { count: entries.length, total, game };
  },
);

/** Serial of a round: the game and the minute it started. */
export const roundSerial = (gameId: number, startAt: number): string =>
  `T${gameId}-${formatDateTime(startAt).replace(/\D/g, '').slice(0, 12)}`;
