import {
  integerOrNull,
  listOf,
  type ModelOf,
  numberOrNull,
  replyModel,
  textOrNull,
} from '@/core/model';

/** The reply of the commission details request. */
export const CommissionModel = replyModel({
  message: textOrNull,
  status: integerOrNull,
  data: listOf({
    number_of_bettors: textOrNull,
    bet_amount: textOrNull,
    // Any JSON number: 5 and 5.0 are the same value once decoded.
    commission_payout: numberOrNull,
    date: textOrNull,
    settlement_date: textOrNull,
  }),
});
export type CommissionModel = ModelOf<typeof CommissionModel>;
/** The commission of one settlement period. */
export type CommissionEntry = NonNullable<CommissionModel['data']>[number];
