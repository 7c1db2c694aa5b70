/*
 * Offers the trading games over HTTP: the game list, bet placement, a chart of past results, two
 * bet histories and the closing results of a day. `roundAt` supplies a game's round for a moment
 * in time; the chart and the daily results go back by asking for the millisecond before a round's
 * start. The two histories share one SELECT head and one record function, so their rows have the
 * same form. Stored amounts are converted to rupees on the way out.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';

import { formatDateTime, parseDate, startOfDay } from '../clock';
import { link, type Sandbox } from '../context';
import { prepared } from '../db/prepared';
import { calendarStart } from '../db/schema';
import {
  findTradingGame,
  listTradingGames,
  placeTradingBet,
  roundAt,
  roundSerial,
  TRADING_TYPES,
  type TradingBetRow,
  type TradingGame,
  type TradingRound,
  twoDigits,
  winningNumber,
} from '../games/trading';
import {
  BadRequest,
  ok,
  OptionalUserIdSchema,
  parse,
  PathIdSchema,
  arrivalOf,
  UserIdSchema,
} from '../http';
import { formatRupees, rupees } from '../money';
import { RULES } from '../rules';
import { requireUser, requireUserId } from '../users';
import { DateBody } from './matka';

/**
 * `game_id` may be a number or text and is handed to `placeTradingBet` unchanged, as is the
 * undecoded `json` string.
 */
const BetBody = v.object({
  user_id: OptionalUserIdSchema,
  game_id: v.union([v.number(), v.string()]),
  game_type: v.pipe(v.number(), v.integer()),
  json: v.string(),
});

const TypeText = v.picklist(['1', '2']);

/**
 * The game type is accepted as text or as a number, '1' or 1. The handler converts it, and the
 * game id, with `Number` before binding them.
 */
const HistoryBody = v.object({
  user_id: UserIdSchema,
  game_type: v.union([TypeText, v.picklist([1, 2])]),
  game_id: v.union([v.number(), v.string()]),
});

/**
 * Nine digits at most, so the converted id is an exact integer.
 */
const ChartQuery = v.object({
  game_type: TypeText,
  game_id: v.pipe(v.string(), v.regex(/^\d{1,9}$/), v.transform(Number)),
});

/** Rounds kept on a chart. */
const CHART_ROUNDS = 20;

/** A bet of the history with its round's start and results and its game's name. */
type BetRow = TradingBetRow &
  Pick<TradingRound, 'start_at' | 'single_result' | 'double_result'> & { game_name: string };

/**
 * Ends after the joins so that callers can add their own WHERE, ORDER BY and LIMIT. Round columns
 * are named singly, which keeps `id`, `status` and the times those of the bet. `betRecord` needs
 * the round's start for the serial number and both results for the winning number.
 */
const BET_SELECT = `SELECT b.*, r.start_at, r.single_result, r.double_result, g.name AS game_name
  FROM trading_bets b JOIN trading_rounds r ON r.id = b.round_id JOIN trading_games g ON g.id = b.game_id`;

export function tradingRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  // Texts throughout: the history reader demands text or null for these members.
  const betRecord = (row: BetRow) => ({
    id: row.id,
    user_id: row.user_id,
    game_id: row.game_id,
    game_type: row.game_type,
    game_serial_no: roundSerial(row.game_id, row.start_at),
    amount: rupees(row.amount),
    win_amount: rupees(row.win_amount),
    number: row.number,
    win_number:
      row.single_result === null || row.double_result === null
        ? null
        : winningNumber(row.game_type, row.single_result, row.double_result),
    status: row.status,
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
    game_name: row.game_name,
  });

  // Results are compared with null and not tested for truth, so a result of 0 still goes out as
  // text. `updated_at` carries the start of the round.
  const gameRecord = (game: TradingGame, round: TradingRound) => ({
    id: game.id,
    live_game: game.name,
    game_image: link(sandbox, game.image),
    description: game.description,
    game_close_time: formatDateTime(round.close_at),
    game_result_time: formatDateTime(round.result_at),
    players: game.base_players + round.bettors,
    updated_at: formatDateTime(round.start_at),
    single_result: round.single_result === null ? null : String(round.single_result),
    double_result: round.double_result === null ? null : twoDigits(round.double_result),
  });

  app.get('/api/tradding_list', async () => {
    // A single clock reading places all listed games at the same instant.
    const now = sandbox.clock.nowMs();
    return ok({
      message: 'Trading games',
      data: listTradingGames(sandbox).map((game) => gameRecord(game, roundAt(sandbox, game, now))),
    });
  });

  // Answered in the same turn, without a promise: bets are the busiest action.
  app.post('/api/tradding_bets', (request) => {
    const body = parse(BetBody, request.body);
    // User lookup and bet placement both belong in the callback, so no bet is placed unless `once`
    // runs it.
    return sandbox.replays.once(arrivalOf(request), body, () => {
      const placed = placeTradingBet(sandbox, {
        userId: requireUserId(sandbox, body.user_id),
        gameId: body.game_id,
        gameType: body.game_type,
        json: body.json,
      });
      return ok({
        message: `Bet placed on ${placed.game.name}: ${placed.count} for ${formatRupees(placed.total)}`,
      });
    });
  });

  app.get('/api/result_list', async (request) => {
    const query = parse(ChartQuery, request.query);
    const game = findTradingGame(sandbox, query.game_id);
    // Answered before the loop below, which needs a game to ask rounds for.
    if (!game) return { status: 404, message: 'Game not found' };
    const type = Number(query.game_type);
    const rounds: TradingRound[] = [];
    let at = sandbox.clock.nowMs();
    // Walks back from the current round, skipping those not yet declared, until the chart is full;
    // the list is therefore newest first. The count is the sole exit, so the loop relies on
    // `roundAt` yielding declared rounds for earlier times.
    while (rounds.length < CHART_ROUNDS) {
      const round = roundAt(sandbox, game, at);
      if (round.declared_at !== null) rounds.push(round);
      // The millisecond before the start lies in an earlier round, so no round is collected twice.
      at = round.start_at - 1;
    }
    return ok({
      message: 'Results',
      data: rounds.map((round) => {
        // Ticks are stored as JSON text; a round without them gets an empty list.
        const ticks = JSON.parse(round.ticks ?? '[]') as number[];
        const single = type === TRADING_TYPES.single;
        // A single chart shows the last digit of each tick, so 47 becomes 7, while a double chart
        // keeps 47.
        return {
          id: round.id,
          created_at: formatDateTime(round.result_at),
          game_type: type,
          number: single ? round.single_result : round.double_result,
          list: single ? ticks.map((tick) => tick % 10) : ticks,
        };
      }),
    });
  });

  app.post('/api/tradding_bets_result', async (request) => {
    const body = parse(HistoryBody, request.body);
    const user = requireUser(sandbox, body.user_id);
    const rows = prepared<BetRow>(
      db,
      `${BET_SELECT} WHERE b.user_id = ? AND b.game_id = ? AND b.game_type = ?
       ORDER BY b.id DESC LIMIT ?`,
    ).all(user.id, Number(body.game_id), Number(body.game_type), RULES.listRows);
    return ok({ message: 'Bet history', data: rows.map(betRecord) });
  });

  app.get('/api/tradding_all_result/:id', async (request) => {
    const { id } = parse(PathIdSchema, request.params);
    const user = requireUser(sandbox, id);
    // Without a filter on game or type, the row limit is shared by all of the user's trading bets.
    const rows = prepared<BetRow>(
      db,
      `${BET_SELECT} WHERE b.user_id = ? ORDER BY b.id DESC LIMIT ?`,
    ).all(user.id, RULES.listRows);
    return ok({ message: 'Bet history', data: rows.map(betRecord) });
  });

  app.post('/api/every_day_result', async (request) => {
    const { date } = parse(DateBody, request.body);
    const day = parseDate(date);
    if (day === null) throw new BadRequest('date: not a calendar date');
    const now = sandbox.clock.nowMs();
    // For a past date this is the day's last millisecond, and for today it is now. For a date to
    // come it is now as well, which lies before `day`, so the calendar test below fails.
    const last = Math.min(now, startOfDay(day, 1) - 1);
    const data = [];
    // Nothing before the seeded calendar or after now: a read makes no round for any date asked.
    const inCalendar = day >= calendarStart(db) && day <= last;
    // Outside the calendar the loop has nothing to go through, and the answer is a success with an
    // empty list.
    for (const game of inCalendar ? listTradingGames(sandbox) : []) {
      // The day's closing result: the last round declared on that day.
      let round = roundAt(sandbox, game, last);
      // The round at `last` may still be running, or have its result after the day's end. The
      // round before it is then taken, going back one step and no further.
      if (round.declared_at === null || round.result_at > last) {
        round = roundAt(sandbox, game, round.start_at - 1);
      }
      // Shortly after midnight the round taken may have had its result the day before. Such a game
      // is left out of the answer, as is one whose round lacks a result.
      if (round.result_at < day || round.single_result === null || round.double_result === null) {
        continue;
      }
      // A game gives two entries, one per bet type, with the result in `single` or `double` and
      // null in the other.
      for (const type of [TRADING_TYPES.single, TRADING_TYPES.double]) {
        data.push({
          single: type === TRADING_TYPES.single ? String(round.single_result) : null,
          double: type === TRADING_TYPES.double ? twoDigits(round.double_result) : null,
          game_id: game.id,
          game_type: type,
          created_at: formatDateTime(round.result_at),
          game_name: game.name,
          game_type_name: type === TRADING_TYPES.single ? 'Single' : 'Double',
        });
      }
    }
    return ok({ message: 'Results', data });
  });
}
