import { anyValue, type ModelOf, replyModel } from '@/core/model';

// The pay-in reply carries two members beyond the action reply's: the gateway page of an opened
// order and the reason of a refusal. Each is read as the JSON kind it arrives in.
export const PayInReply = replyModel({
  status: anyValue,
  message: anyValue,
  payment_link: anyValue,
  error: anyValue,
});
export type PayInReply = ModelOf<typeof PayInReply>;
