/*
 * Shows a user the wheel and performs the spin. Both routes resolve the user first and leave the
 * daily limit and the choice of segment to `../spin`; here the outcome is only turned into a
 * message and a rupee amount.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';

import type { Sandbox } from '../context';
import { ok, OptionalUserIdSchema, parse, PathIdSchema } from '../http';
import { formatRupees, rupees } from '../money';
import { hasSpunToday, spinOnce, spinSegments } from '../spin';
import { requireUser } from '../users';

const SpinBody = v.object({
  user_id: OptionalUserIdSchema,
  spin_id: v.nullable(v.pipe(v.number(), v.integer())),
});

/** The daily wheel. */
export function spinRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  app.get('/api/speen_list/:id', async (request) => {
    const user = requireUser(sandbox, parse(PathIdSchema, request.params).id);
    // After the day's spin the wheel is sent empty: the phone then says "try again tomorrow".
    const segments = hasSpunToday(sandbox, user.id) ? [] : spinSegments(sandbox);
    // The message follows from the length of the list, so text and data cannot disagree.
    return ok({
      message: segments.length ? 'Spin the wheel' : 'Already spun today',
      data: segments.map((s) => ({ id: s.id, luck_type: s.luck_type, amount: rupees(s.amount) })),
    });
  });

  app.post('/api/spin_opration', async (request) => {
    const body = parse(SpinBody, request.body);
    // `requireUser` is evaluated first, so an unknown user is refused before `spinOnce` runs.
    // `spin_id` may be null and is passed on as it is.
    const segment = spinOnce(sandbox, requireUser(sandbox, body.user_id), body.spin_id);
    // A segment worth 0 is a valid result and gets the losing message.
    return ok({
      message:
        segment.amount > 0 ? `You won ${formatRupees(segment.amount)}` : 'Better luck tomorrow',
      amount: rupees(segment.amount),
    });
  });
}
