import { anyValue, listOf, type ModelOf, replyModel, textOrNull } from '@/core/model';

/** The reply of the contacts list. */
export const SupportModel = replyModel({
  status: anyValue,
  data: listOf({
    id: anyValue,
    name: textOrNull,
    link: textOrNull,
    image: textOrNull,
    created_at: anyValue,
    updated_at: anyValue,
  }),
});
export type SupportModel = ModelOf<typeof SupportModel>;
/** One customer-service contact: a label, a picture and the address it opens. */
export type Contact = NonNullable<SupportModel['data']>[number];
