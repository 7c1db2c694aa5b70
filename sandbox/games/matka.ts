import { formatDate, formatDateTime, HOUR, MINUTE, startOfDay } from '../clock';
import type { Sandbox } from '../context';
import { prepared, transactional } from '../db/prepared';
import { Refusal } from '../http';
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

export interface MatkaGame {
  id: number;
  name: string;
  image: string;
  description: string;
  /** Minutes after local midnight at which the game's daily draw starts taking bets. */
  start_minute: number;
  base_players: number;
}

export interface MatkaDraw extends PeriodRow {
  result: string | null;
}

/** A row of `matka_bets`: one number of a bet on a draw. */
export interface MatkaBetRow extends BetColumns {
  draw_id: number;
}

export const MATKA_TYPES = { jodi: 1, crossing: 2, haruf: 3 } as const;

/**
 * A daily draw runs from the game's start minute for 24 hours: bets are taken for the first
 * 9 hours, the draw is closed for the next 3, then the result stands until the next draw
 * starts. The games' start minutes are spread over the day, so at every hour some game is
 * open, some closed and some declared.
 */
export const DRAW_SHAPE = { openHours: 9, closedHours: 3 } as const;

export function drawPeriod(game: MatkaGame, at: number) {
  let start = startOfDay(at) + game.start_minute * MINUTE;
  if (start > at) start = startOfDay(at, -1) + game.start_minute * MINUTE;
  const close = start + DRAW_SHAPE.openHours * HOUR;
  return {
    start,
    close,
    result: close + DRAW_SHAPE.closedHours * HOUR,
    end: startOfDay(start, 1) + game.start_minute * MINUTE,
  };
}

const matkaGames = catalogue<MatkaGame>('matka_games');

export function listMatkaGames(sandbox: Sandbox): readonly MatkaGame[] {
  return matkaGames(sandbox.db);
}

export function findMatkaGame(sandbox: Sandbox, id: number): MatkaGame | undefined {
  return listMatkaGames(sandbox).find((game) => game.id === id);
}

/** The seeded number of a draw, "00" to "99". */
export function seededMatkaResult(sandbox: Sandbox, gameId: number, startAt: number): string {
  const next = seededGenerator(sandbox.seed, 'matka', gameId, startAt);
  return String(drawBelow(next, 100)).padStart(2, '0');
}

const MATKA: PeriodFamily<MatkaDraw> = {
  tables: { periods: 'matka_draws', bets: 'matka_bets', periodColumn: 'draw_id' },
  record: (sandbox, draw, at, forced) => {
    const result = forced ?? seededMatkaResult(sandbox, draw.game_id, draw.start_at);
    prepared(
      sandbox.db,
      `UPDATE matka_draws SET result = ?, declared_at = ?, result_at = ?, close_at = MIN(close_at, ?)
       WHERE id = ?`,
    ).run(result, at, at, at, draw.id);
  },
  payout: (sandbox, draw) => {
    const result = draw.result ?? '';
    const name = findMatkaGame(sandbox, draw.game_id)?.name ?? 'Matka';
    return {
      winnings: (bet) => matkaWinnings(bet.game_type, bet.number, bet.amount, result),
      describe: (bet) => `Won on ${name} (${bet.number}, result ${result})`,
    };
  },
};

/** The draw of a game that holds the given moment, created on first use, settled when due. */
export function drawAt(sandbox: Sandbox, game: MatkaGame, at: number): MatkaDraw {
  return periodAt(sandbox, MATKA, game.id, drawPeriod(game, at));
}

/** Declares the due draws and settles their bets: all of them, or at most `limit` (a slice). */
export function settleDueDraws(sandbox: Sandbox, limit?: number): boolean {
  return settleDue(sandbox, MATKA, limit);
}

/**
 * Declares a draw with its seeded number (or the given one) and settles all its bets in one
 * transaction. Moves the result time to now when declared early. A draw is declared once.
 */
export function declareDraw(sandbox: Sandbox, draw: MatkaDraw, forced?: string): MatkaDraw {
  return settlePeriod(sandbox, MATKA, draw, forced);
}

/**
 * What a settled bet pays, in paise. Jodi and Crossing numbers pay on the drawn number;
 * a Haruf pair "XY" stakes half on X as the first digit and half on Y as the second.
 */
function matkaWinnings(gameType: number, number: string, amount: number, result: string) {
  const m = RULES.matkaMultiplier;
  if (gameType === MATKA_TYPES.haruf) {
    const half = amount / 2;
    const hits = Number(number[0] === result[0]) + Number(number[1] === result[1]);
    return Math.round(half * m.harufDigit * hits);
  }
  const multiplier = gameType === MATKA_TYPES.crossing ? m.crossing : m.jodi;
  return number === result ? amount * multiplier : 0;
}

/**
 * Reads the bet list text in any of its three shapes: `{"amount": 50, "number": "07"}` from
 * the Jodi board, `{"number": "5", "amount": "20"}` from Crossing (one or two characters,
 * amounts as typed) and `{"number": "31", "amount": "60"}` Haruf pairs.
 */
function parseMatkaEntries(json: string, gameType: number): BetEntry[] {
  const list = betList(json, 200);
  const max = gameType === MATKA_TYPES.haruf ? RULES.bet.max * 2 : RULES.bet.max;
  const entries = list.map((item: unknown) => {
    const entry = (item ?? {}) as { number?: unknown; amount?: unknown };
    const raw = typeof entry.number === 'number' ? String(entry.number) : entry.number;
    if (typeof raw !== 'string' || !/^\d{1,2}$/.test(raw.trim())) {
      throw new Refusal(400, 'Every number must be one or two digits');
    }
    const number = raw.trim().padStart(2, '0');
    const amount = wholeNumber(entry.amount);
    if (amount === null) throw new Refusal(400, `The amount on ${number} is not a whole number`);
    if (amount < RULES.bet.min || amount > max) {
      throw new Refusal(400, `The amount on ${number} must be from ₹${RULES.bet.min} to ₹${max}`);
    }
    return { number, amount: paise(amount) };
  });
  limitPerNumber(entries, max);
  return entries;
}

/** Places a Matka bet: every entry is one bet row, all paid in one transaction. */
export function placeMatkaBet(
  sandbox: Sandbox,
  input: { userId: number; gameId: number | null; gameType: number; json: string },
): { count: number; total: number; game: MatkaGame } {
  const game = input.gameId === null ? undefined : findMatkaGame(sandbox, input.gameId);
  if (!game) throw new Refusal(404, 'Game not found');
  if (!Object.values(MATKA_TYPES).includes(input.gameType as 1 | 2 | 3)) {
    throw new Refusal(400, 'Unknown game type');
  }
  const entries = parseMatkaEntries(input.json, input.gameType);
  return recordMatkaBet(sandbox.db, sandbox, game, input, entries);
}

const recordMatkaBet = transactional(
  (
    sandbox: Sandbox,
    game: MatkaGame,
    input: { userId: number; gameType: number },
    entries: BetEntry[],
  ) => {
    const now = sandbox.clock.nowMs();
    const draw = drawAt(sandbox, game, now);
    // A declared draw takes no bet, whatever the clock says (it may have been moved back).
    if (!takesBets(draw, now)) {
      throw new Refusal(
        403,
        `Bet closed for ${game.name}. The next draw opens at ${formatDateTime(draw.end_at)}`,
      );
    }
    const count = entries.length;
    const total = recordBet(sandbox, MATKA.tables, {
      userId: input.userId,
      gameId: game.id,
      periodId: draw.id,
      gameType: input.gameType,
      entries,
      description: `Bet on ${game.name} (${count} ${count === 1 ? 'number' : 'numbers'})`,
      at: now,
    });
    return { count, total, game };
  },
);

/** The serial of a draw as the histories show it: date of the draw and the game. */
export const drawSerial = (gameId: number, startAt: number): string =>
  `${formatDate(startAt).replaceAll('-', '')}${String(gameId).padStart(2, '0')}`;
