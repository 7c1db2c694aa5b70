import { integerOrNull, type ModelOf, recordOf, replyModel, textOrNull } from '@/core/model';

/**
 * The reply of the account-details request. A null account is no account: `data` is then
 * absent, and the wallet asks for one.
 */
export const ShowWithDrawBankModel = replyModel({
  status: integerOrNull,
  data: recordOf({
    name: textOrNull,
    upi_id: textOrNull,
    updated_at: textOrNull,
    created_at: textOrNull,
  }),
});
export type ShowWithDrawBankModel = ModelOf<typeof ShowWithDrawBankModel>;
/** The one UPI account the service pays withdrawals to. */
export type PayoutAccount = NonNullable<ShowWithDrawBankModel['data']>;
