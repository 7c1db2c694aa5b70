import { custom, object, optional, parse, pipe, unknown, type InferOutput } from 'valibot';

import { isJsonObject } from '@/core/json';

// The members an action's reply is read for. Each is of whatever JSON kind the service sends:
// the caller decides how to read it (`status` means success only as the number 200).
const ActionReplySchema = pipe(
  custom<Record<string, unknown>>(isJsonObject, 'must be an object'),
  object({
    status: optional(unknown()),
    message: optional(unknown()),
    user_id: optional(unknown()),
    data: optional(unknown()),
  }),
);

/** The reply of an action endpoint (sign-in, bets, money actions). */
export type ActionReply = InferOutput<typeof ActionReplySchema>;

export const ActionReply = {
  /** Decodes the reply; anything but a JSON object is a malformed answer and throws. */
  fromJson: (json: unknown): ActionReply => parse(ActionReplySchema, json),
  /** The service accepted the action: `status` is the number 200, never the text "200". */
  isSuccess: (reply: ActionReply): boolean => reply.status === 200,
};
