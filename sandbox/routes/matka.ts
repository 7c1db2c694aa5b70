/*
 * Offers the matka games over HTTP: two game lists, bet placement, a user's bet history and the
 * results of a chosen day. Requests are checked against schemas here, while draws and bets are
 * handled by the games module. `drawAt` supplies a game's draw for a moment in time, and the
 * routes turn it into client records. Stored amounts pass through `rupees` or `formatRupees`
 * before they are sent.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';

import { formatDateTime, MINUTE, parseDate, startOfDay } from '../clock';
import { link, type Sandbox } from '../context';
import { prepared } from '../db/prepared';
import { calendarStart } from '../db/schema';
import {
  drawAt,
  drawPeriod,
  drawSerial,
  listMatkaGames,
  type MatkaBetRow,
  type MatkaDraw,
  type MatkaGame,
  placeMatkaBet,
} from '../games/matka';
import { BadRequest, ok, OptionalUserIdSchema, parse, arrivalOf } from '../http';
import { formatRupees, rupees } from '../money';
import { RULES } from '../rules';
import { requireUser, requireUserId } from '../users';

/**
 * `json` is checked only for being a string and goes on undecoded to `placeMatkaBet`. `game_id`
 * may be null but not absent, since the schema is nullable and not optional.
 */
const BetBody = v.object({
  user_id: OptionalUserIdSchema,
  game_id: v.nullable(v.pipe(v.number(), v.integer())),
  game_type: v.pipe(v.number(), v.integer()),
  json: v.string(),
});

/**
 * Query values arrive as text. Fifteen digits at most keep the conversion exact: 999999999999999
 * is below 2^53, about 9.007 * 10^15.
 */
const HistoryQuery = v.object({
  user_id: v.pipe(v.string(), v.regex(/^\d{1,15}$/), v.transform(Number)),
  game_type: v.picklist(['1', '2', '3']),
});

/**
 * The pattern checks the shape alone: 2024-13-45 passes it. Handlers using this schema therefore
 * still call `parseDate` and test for null. The trading routes import it too.
 */
export const DateBody = v.object({
  date: v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/, 'must be a yyyy-MM-dd date')),
});

/** A bet of the history with its draw's start and result and its game's name. */
type BetRow = MatkaBetRow & Pick<MatkaDraw, 'start_at' | 'result'> & { game_name: string };

export function matkaRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  // The player count is the game's base figure plus the draw's bettors: a base of 120 with 7
  // bettors shows 127.
  const gameRecord = (game: MatkaGame, draw: MatkaDraw) => ({
    id: game.id,
    live_game: game.name,
    game_image: link(sandbox, game.image),
    game_close_time: formatDateTime(draw.close_at),
    game_result_time: formatDateTime(draw.result_at),
    players: game.base_players + draw.bettors,
    discription: game.description,
  });

  app.get('/api/game_list', async () => {
    // The clock is read once, so all games in the answer are shown for the same instant.
    const now = sandbox.clock.nowMs();
    return ok({
      message: 'Game list',
      data: listMatkaGames(sandbox).map((game) => gameRecord(game, drawAt(sandbox, game, now))),
    });
  });

  app.get('/api/live_game', async () => {
    const now = sandbox.clock.nowMs();
    return ok({
      message: 'Live games',
      data: listMatkaGames(sandbox).map((game) => {
        // Kept in a variable because both the common record and `today_result` must come from the
        // same draw.
        const draw = drawAt(sandbox, game, now);
        return { ...gameRecord(game, draw), today_result: draw.result };
      }),
    });
  });

  // Answered in the same turn, without a promise: bets are the busiest action.
  app.post('/api/bets', (request) => {
    const body = parse(BetBody, request.body);
    return sandbox.replays.once(arrivalOf(request), body, () => {
      const placed = placeMatkaBet(sandbox, {
        userId: requireUserId(sandbox, body.user_id),
        gameId: body.game_id,
        gameType: body.game_type,
        json: body.json,
      });
      const numbers = placed.count === 1 ? '1 number' : `${placed.count} numbers`;
      // The client shows " Bet:" directly followed by this text.
      return ok({
        message: ` placed on ${placed.game.name}, ${numbers}, ${formatRupees(placed.total)}`,
      });
    });
  });

  app.get('/api/bethistory', async (request) => {
    const query = parse(HistoryQuery, request.query);
    const user = requireUser(sandbox, query.user_id);
    // Draw and game columns are named one by one beside `b.*`, so `id`, `status` and the times
    // remain those of the bet. The inner joins leave out a bet whose draw or game row does not
    // exist.
    const rows = prepared<BetRow>(
      db,
      `SELECT b.*, d.start_at, d.result, g.name AS game_name
       FROM matka_bets b JOIN matka_draws d ON d.id = b.draw_id JOIN matka_games g ON g.id = b.game_id
       WHERE b.user_id = ? AND b.game_type = ? ORDER BY b.id DESC LIMIT ?`,
    ).all(user.id, Number(query.game_type), RULES.listRows);
    // `win_number` stays null while a bet's status is 1, even if its draw already has a result;
    // with another status the draw's result is sent. The serial number is worked out from the game
    // and the draw's start.
    return ok({
      message: 'Bet history',
      data: rows.map((row) => ({
        id: row.id,
        user_id: row.user_id,
        game_id: row.game_id,
        game_serial_no: drawSerial(row.game_id, row.start_at),
        amount: rupees(row.amount),
        win_amount: rupees(row.win_amount),
        number: row.number,
        win_number: row.status === 1 ? null : row.result,
        status: row.status,
        created_at: formatDateTime(row.created_at),
        updated_at: formatDateTime(row.updated_at),
        game_type: row.game_type,
        live_game: row.game_name,
      })),
    });
  });

  app.post('/api/daily_game_result', async (request) => {
    const { date } = parse(DateBody, request.body);
    const day = parseDate(date);
    if (day === null) throw new BadRequest('date: not a calendar date');
    const now = sandbox.clock.nowMs();
    // A day outside the calendar (before the seeded days, or to come) has no draw to show and
    // makes none: a read must not fill the tables for every date it is asked.
    const inCalendar = day >= calendarStart(db) && day <= now;
    return ok({
      message: 'Results',
      data: listMatkaGames(sandbox).map((game) => {
        // The draw whose scheduled result falls on that day, and the one before it.
        const resultMinute = (game.start_minute + 12 * 60) % (24 * 60);
        // A start at minute 600 (10:00) gives a result at minute 1320 (22:00) of the asked day. A
        // start at minute 900 (15:00) gives 1620 % 1440 = 180, so 03:00: that draw began on the
        // day before.
        const resultAt = startOfDay(day) + resultMinute * MINUTE;
        // One millisecond before the result still belongs to the draw being looked for, even where
        // a period ends exactly at the result. `drawPeriod` gets no sandbox, so the times are
        // known before a draw is asked for.
        const period = drawPeriod(game, resultAt - 1);
        // Today's result may belong to a draw that has not begun. For a period starting at 10:00,
        // a request at 08:00 leaves both numbers null.
        const started = inCalendar && period.start <= now;
        const draw = started ? drawAt(sandbox, game, period.start) : null;
        // The last millisecond before this period falls in the preceding draw.
        const before = started ? drawAt(sandbox, game, period.start - 1) : null;
        // A game is listed even when it has no draw to show; its numbers are then null.
        return {
          result: draw?.result ?? null,
          gamename: game.name,
          yesterday_number: before?.result ?? null,
          game_id: game.id,
          image: link(sandbox, game.image),
        };
      }),
    });
  });
}
