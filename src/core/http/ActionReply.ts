import { anyValue, type ModelOf, replyModel } from '@/core/model';

// The members an action's reply is read for. Each is of whatever JSON kind the service sends:
// the caller decides how to read it (`status` means success only as the number 200).
const ActionReplyModel = replyModel({
  status: anyValue,
  message: anyValue,
  user_id: anyValue,
  data: anyValue,
});

/** The reply of an action endpoint (sign-in, bets, money actions). */
export type ActionReply = ModelOf<typeof ActionReplyModel>;

export const ActionReply = {
  /** Decodes the reply; anything but a JSON object is a malformed answer and throws. */
  fromJson: ActionReplyModel.fromJson,
  /** The service accepted the action: `status` is the number 200, never the text "200". */
  isSuccess: (reply: ActionReply): boolean => reply.status === 200,
};
