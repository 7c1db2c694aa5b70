/*
 * Serves the app's informational routes: version, carousel, notices, fixed HTML texts, support
 * contacts and the feedback exchange. The handlers take their data from constants, from the
 * sandbox object or from rows read through `prepared`, and wrap the answer in `ok`. On the way
 * out, image values go through `link` and stored times through `formatDateTime`. The one write is
 * the feedback insert; the chat route later reads the same table back together with the staff's
 * answers.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';

import { formatDateTime } from '../clock';
import { HOW_TO_PLAY_HTML, POPUP_HTML } from '../content';
import { link, type Sandbox } from '../context';
import { prepared } from '../db/prepared';
import { ok, parse, PathIdSchema, Refusal, arrivalOf, UserIdSchema } from '../http';
import { RULES } from '../rules';
import { cleanText, TEXT_LIMITS } from '../text';
import { requireUser } from '../users';

/**
 * The schema lets an empty string through. The handler refuses it after cleaning, with a message
 * meant for the user.
 */
const FeedbackBody = v.object({ user_id: UserIdSchema, feedback: v.string() });

/** A row of `sliders`: a picture of the home carousel. */
interface SliderRow {
  id: number;
  image: string;
}

/** A row of `notices`. */
interface NoticeRow {
  id: number;
  text: string;
  created_at: number;
}

/** A row of `support_contacts`. */
interface SupportContactRow {
  id: number;
  name: string;
  /**
   * Sent to the client as stored, null included, while `image` is first passed through `link`.
   */
  link: string | null;
  image: string;
  created_at: number;
}

/** A row of `feedback`: a user's message and the staff's answer, once given. */
interface FeedbackRow {
  id: number;
  user_id: number;
  text: string;
  admin_reply: string | null;
  created_at: number;
}

/** Version check, home notices and pictures, rules, support and feedback. */
export function infoRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  // The handler reads `sandbox.version.current` on each request, so a changed version shows
  // without registering the route again.
  app.get('/api/version', async () =>
    ok({
      message: 'Current version',
      data: { version: sandbox.version.current, link: link(sandbox, '/download/kelvora.apk') },
    }),
  );

  app.get('/api/slider_list', async () => {
    const rows = prepared<SliderRow>(db, 'SELECT id, image FROM sliders ORDER BY id').all();
    return ok({
      message: 'Slider list',
      data: rows.map((row) => ({ id: row.id, images: link(sandbox, row.image) })),
    });
  });

  app.get('/api/popup_modal', async () =>
    ok({ message: 'Notice', data: { id: 1, description: POPUP_HTML } }),
  );

  app.get('/api/how_to_play', async () =>
    ok({ message: 'How to play', data: { id: 1, description: HOW_TO_PLAY_HTML } }),
  );

  app.get('/api/notifications', async () => {
    // Newest first, so when there are more notices than `RULES.listRows` the oldest ones are left
    // out.
    const rows = prepared<NoticeRow>(
      db,
      'SELECT id, text, created_at FROM notices ORDER BY id DESC LIMIT ?',
    ).all(RULES.listRows);
    // The rows hold a single time, so `updated_at` repeats the creation time.
    return ok({
      message: 'Notifications',
      data: rows.map((row) => ({
        id: row.id,
        notification: row.text,
        created_at: formatDateTime(row.created_at),
        updated_at: formatDateTime(row.created_at),
      })),
    });
  });

  app.get('/api/support', async () => {
    const rows = prepared<SupportContactRow>(
      db,
      'SELECT * FROM support_contacts ORDER BY id',
    ).all();
    return ok({
      message: 'Support',
      data: rows.map((row) => ({
        id: row.id,
        name: row.name,
        link: row.link,
        image: link(sandbox, row.image),
        created_at: formatDateTime(row.created_at),
        updated_at: formatDateTime(row.created_at),
      })),
    });
  });

  app.post('/api/feedback', async (request) => {
    const body = parse(FeedbackBody, request.body);
    // The user check, the cleaning and the insert all sit in the callback, so nothing is written
    // unless `once` runs it.
    return sandbox.replays.once(arrivalOf(request), body, () => {
      const user = requireUser(sandbox, body.user_id);
      const text = cleanText(body.feedback, {
        label: 'Feedback',
        max: TEXT_LIMITS.feedback,
        multiline: true,
      });
      // Tested after cleaning, so a text that cleaning reduces to nothing is refused as well.
      if (!text) throw new Refusal(400, 'Write your feedback first');
      prepared(db, 'INSERT INTO feedback (user_id, text, created_at) VALUES (?, ?, ?)').run(
        user.id,
        text,
        sandbox.clock.nowMs(),
      );
      return ok({ message: 'Feedback sent' });
    });
  });

  app.get('/api/chat_reply/:id', async (request) => {
    // The id in the path is a user's, not a message's: it selects the rows by `user_id`.
    const { id } = parse(PathIdSchema, request.params);
    const user = requireUser(sandbox, id);
    // The most recent messages, oldest first as a chat reads.
    const rows = prepared<FeedbackRow>(
      db,
      'SELECT * FROM feedback WHERE user_id = ? ORDER BY id DESC LIMIT ?',
    )
      .all(user.id, RULES.listRows)
      .reverse();
    return ok({
      message: 'Feedback history',
      data: rows.map((row) => ({
        id: row.id,
        user_id: row.user_id,
        feedback: row.text,
        created_at: formatDateTime(row.created_at),
        admin_reply: row.admin_reply,
      })),
    });
  });
}
