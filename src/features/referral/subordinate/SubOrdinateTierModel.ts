import { anyValue, listOf, type ModelOf, replyModel } from '@/core/model';

/** The reply of the tier list; it and each tier must be objects. */
export const SubOrdinateTierModel = replyModel({
  status: anyValue,
  message: anyValue,
  data: listOf({ id: anyValue, name: anyValue }),
});
export type SubOrdinateTierModel = ModelOf<typeof SubOrdinateTierModel>;
/** One level of the referral network: its id is sent, its name shown. */
export type Tier = NonNullable<SubOrdinateTierModel['data']>[number];
