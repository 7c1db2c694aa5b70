import { anyValue, listOf, type ModelOf, recordOf, replyModel, textOrNull } from '@/core/model';

/**
 * The reply of the subordinate data request: a tier's summary and its members. Members are read
 * as they arrive; the cards decide how each value is shown. A message that is no text or a
 * payload that is no object fails the reply.
 */
export const SubOrdinateModel = replyModel({
  status: anyValue,
  message: textOrNull,
  data: recordOf({
    number_of_deposit: anyValue,
    payin_amount: anyValue,
    number_of_bettor: anyValue,
    bet_amount: anyValue,
    first_deposit: anyValue,
    first_deposit_amount: anyValue,
    subordinates_data: listOf({
      id: anyValue,
      u_id: anyValue,
      name: textOrNull,
      bet_amount: anyValue,
      payin_amount: anyValue,
      number_of_deposit: anyValue,
      commission: anyValue,
      first_deposit: anyValue,
      first_deposit_amount: anyValue,
      tier: anyValue,
    }),
  }),
});
export type SubOrdinateModel = ModelOf<typeof SubOrdinateModel>;
/** A tier's summary and its members. */
export type SubOrdinateData = NonNullable<SubOrdinateModel['data']>;
/** One member of the player's referral network. */
export type SubordinatesData = NonNullable<SubOrdinateData['subordinates_data']>[number];
