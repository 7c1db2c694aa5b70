import { integerOrNull, listOf, type ModelOf, replyModel, textOrNull } from '@/core/model';

/** The reply of the notices list, in the order the service sends them. */
export const NotificationModel = replyModel({
  status: integerOrNull,
  data: listOf({
    id: integerOrNull,
    notification: textOrNull,
    created_at: textOrNull,
    updated_at: textOrNull,
  }),
});
export type NotificationModel = ModelOf<typeof NotificationModel>;
/** One notice the service publishes to its players. */
export type Notice = NonNullable<NotificationModel['data']>[number];
