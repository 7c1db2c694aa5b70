/*
 * Lets tests steer the sandbox through the state its other routes share: the clock, the replay
 * memory, the version and the game results. Each handler checks its body first, then changes the
 * shared sandbox object and replies with the resulting values. Declaring works on the draw or
 * round that belongs to the sandbox's present time, so a test that wants another one moves the
 * clock first.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';

import { formatDateTime, parseDateTime } from '../clock';
import type { Sandbox } from '../context';
import { declareDraw, drawAt, findMatkaGame } from '../games/matka';
import { declareRound, findTradingGame, roundAt } from '../games/trading';
import { BadRequest, ok, parse, Refusal } from '../http';
import { seedDemo } from '../seed';

const ClockBody = v.union([
  v.object({ at: v.string() }),
  v.object({ advance_seconds: v.pipe(v.number(), v.finite()) }),
  v.object({ real: v.literal(true) }),
]);

/**
 * The result stays text so that a leading zero survives: "07" as a number would be 7.
 */
const DeclareBody = v.object({
  kind: v.picklist(['matka', 'trading']),
  game_id: v.pipe(v.number(), v.integer()),
  /** Matka: "00" to "99". Trading: the two-digit close, whose last digit is the single. */
  result: v.optional(v.pipe(v.string(), v.regex(/^\d{2}$/))),
});

const VersionBody = v.object({ version: v.pipe(v.string(), v.minLength(1)) });

/** Test controls. The app never calls these. */
export function controlRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const clockReply = () =>
    ok({ now: formatDateTime(sandbox.clock.nowMs()), now_ms: sandbox.clock.nowMs() });

  app.post('/sandbox/reset', async () => {
    sandbox.clock.reset();
    // Without this, a request repeated within the replay window after a reset would get its old
    // reply and leave the fresh data untouched.
    sandbox.replays.clear();
    sandbox.version.current = sandbox.version.initial;
    await seedDemo(sandbox);
    return ok({ message: 'Demo data seeded afresh' });
  });

  app.get('/sandbox/clock', async () => clockReply());

  app.post('/sandbox/clock', async (request) => {
    const body = parse(ClockBody, request.body);
    if ('real' in body) {
      sandbox.clock.reset();
      return clockReply();
    }
    // An advance counts from the sandbox's time, not the host's, so two advances of 60 seconds add
    // up to two minutes; a negative number moves the clock back.
    const target =
      'at' in body ? parseDateTime(body.at) : sandbox.clock.nowMs() + body.advance_seconds * 1000;
    if (target === null) throw new BadRequest('at: must be a "yyyy-MM-dd HH:mm:ss" local time');
    // Bounded, so that no moment the dates cannot show (or NaN) ever becomes the time.
    if (!sandbox.clock.reaches(target)) {
      throw new BadRequest('The clock may move at most 10 years from the host clock');
    }
    sandbox.clock.setTo(target);
    return clockReply();
  });

  app.post('/sandbox/declare', async (request) => {
    const body = parse(DeclareBody, request.body);
    // Read once, so the lookup of the draw or round works from a single moment.
    const now = sandbox.clock.nowMs();
    if (body.kind === 'matka') {
      const game = findMatkaGame(sandbox, body.game_id);
      if (!game) throw new Refusal(404, 'Game not found');
      const draw = declareDraw(sandbox, drawAt(sandbox, game, now), body.result);
      return ok({
        message: 'Declared',
        result: draw.result,
        result_at: formatDateTime(draw.result_at),
      });
    }
    const game = findTradingGame(sandbox, body.game_id);
    if (!game) throw new Refusal(404, 'Game not found');
    const round = declareRound(sandbox, roundAt(sandbox, game, now), body.result);
    return ok({
      message: 'Declared',
      single: round.single_result,
      double: round.double_result,
      result_at: formatDateTime(round.result_at),
    });
  });

  app.post('/sandbox/version', async (request) => {
    // The body is parsed before the assignment, so an invalid one throws and leaves the version as
    // it was; a reset brings back the initial one.
    sandbox.version.current = parse(VersionBody, request.body).version;
    return ok({ message: 'Version set', version: sandbox.version.current });
  });
}
