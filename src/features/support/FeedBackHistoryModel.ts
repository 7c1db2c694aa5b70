import { anyValue, listOf, type ModelOf, replyModel, textOrNull } from '@/core/model';

/** The reply of the feedback conversation, oldest first. */
export const FeedBackHistoryModel = replyModel({
  status: anyValue,
  data: listOf({
    id: anyValue,
    user_id: anyValue,
    feedback: textOrNull,
    created_at: textOrNull,
    admin_reply: textOrNull,
  }),
});
export type FeedBackHistoryModel = ModelOf<typeof FeedBackHistoryModel>;
/** One message of the player's, with the staff's answer when there is one. */
export type FeedbackRecord = NonNullable<FeedBackHistoryModel['data']>[number];
