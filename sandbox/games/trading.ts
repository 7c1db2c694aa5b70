import { formatDateTime } from '../clock';
import type { Sandbox } from '../context';
import { prepared } from '../db/prepared';
import { Refusal } from '../http';
import { paise, wholeNumber } from '../money';
import { drawBelow, seededGenerator } from '../random';
import { RULES } from '../rules';
import {
  betList,
  declareDue,
  declarePeriod,
  periodAt,
  recordBet,
  type BetEntry,
  type BetTables,
} from './periods';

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

const TABLES: BetTables = {
  periods: 'trading_rounds',
  bets: 'trading_bets',
  periodColumn: 'round_id',
};

/** The round holding the given moment, created on first use and declared once it is due. */
export function roundAt(sandbox: Sandbox, game: TradingGame, at: number): TradingRound {
  return periodAt(sandbox, TABLES, game.id, roundPeriod(game, at), (round: TradingRound) =>
    declareRound(sandbox, round),
  );
}

export function declareDueRounds(sandbox: Sandbox): void {
  declareDue(sandbox, TABLES, (round: TradingRound) => declareRound(sandbox, round));
}

/**
 * Declares a round (with a forced two-digit close when given) and settles its bets in one
 * transaction; a round declared early has its result time moved to now.
 */
export function declareRound(sandbox: Sandbox, round: TradingRound, forced?: string): TradingRound {
  return declarePeriod(sandbox, TABLES, round, (fresh, at) => {
    const ticks = seededTicks(sandbox, fresh.game_id, fresh.start_at);
    if (forced !== undefined) ticks[ticks.length - 1] = Number(forced);
    const double = ticks[ticks.length - 1];
    const single = double % 10;
    prepared(
      sandbox.db,
      `UPDATE trading_rounds SET single_result = ?, double_result = ?, ticks = ?, declared_at = ?,
         result_at = ?, close_at = MIN(close_at, ?) WHERE id = ?`,
    ).run(single, double, JSON.stringify(ticks), at, at, at, fresh.id);
    const name = findTradingGame(sandbox, fresh.game_id)?.name ?? 'trading';
    return {
      winnings: (bet) => tradingWinnings(bet.game_type, bet.number, bet.amount, single, double),
      describe: (bet) => `Won on ${name} (${bet.number})`,
    };
  });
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
  return sandbox.db.transaction(() => {
    const now = sandbox.clock.nowMs();
    const round = roundAt(sandbox, game, now);
    if (now >= round.close_at) {
      throw new Refusal(
        403,
        `Bet closed for this round. The next round opens at ${formatDateTime(round.end_at)}`,
      );
    }
    const kind = input.gameType === TRADING_TYPES.single ? 'Single' : 'Double';
    const total = recordBet(sandbox, TABLES, {
      userId: input.userId,
      gameId: game.id,
      periodId: round.id,
      gameType: input.gameType,
      entries,
      description: `Bet on ${game.name} (${kind})`,
      at: now,
    });
    return { count: entries.length, total, game };
  })();
}

/** Serial of a round: the game and the minute it started. */
export const roundSerial = (gameId: number, startAt: number): string =>
  `T${gameId}-${formatDateTime(startAt).replace(/\D/g, '').slice(0, 12)}`;
