import {
  anyValue,
  integerOrNull,
  listOf,
  type ModelOf,
  replyModel,
  textOrNull,
} from '@/core/model';

// Each history reply is `status` and a list of records under `data`. A member of the wrong JSON
// kind anywhere fails the whole reply.

/** The reply of "/api/deposite_hostory/…": the player's deposits. */
export const DepositHistoryModel = replyModel({
  status: integerOrNull,
  data: listOf({
    transaction_id: textOrNull,
    status: integerOrNull,
    amount: integerOrNull,
    created_at: textOrNull,
  }),
});
export type DepositHistoryModel = ModelOf<typeof DepositHistoryModel>;

/** The reply of "/api/withdrawmanual_hostory/…": the player's withdrawals. */
export const WithDrawHistoryModel = replyModel({
  status: anyValue,
  data: listOf({
    order_id: anyValue,
    status: anyValue,
    amount: anyValue,
    created_at: textOrNull,
  }),
});
export type WithDrawHistoryModel = ModelOf<typeof WithDrawHistoryModel>;

/** The reply of "/api/wallet_histories/…": every movement of the player's wallet. */
export const TransactionHistoryModel = replyModel({
  status: integerOrNull,
  data: listOf({
    id: integerOrNull,
    description: textOrNull,
    amount: anyValue,
    created_at: textOrNull,
  }),
});
export type TransactionHistoryModel = ModelOf<typeof TransactionHistoryModel>;

/** The reply of "/api/user_request_history/…": the player's deposit requests to the vendor. */
export const UserUpiHistoryModel = replyModel({
  status: anyValue,
  data: listOf({
    id: anyValue,
    request_amount: anyValue,
    status: anyValue,
    created_at: textOrNull,
    description: textOrNull,
  }),
});
export type UserUpiHistoryModel = ModelOf<typeof UserUpiHistoryModel>;
