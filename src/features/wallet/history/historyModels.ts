import {
  array,
  nullish,
  optional,
  parse,
  unknown,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';

import { integerOrNull, jsonRecord, recordToJson, textOrNull } from '@/core/model';

const anyValue = optional(unknown());

/**
 * A history reply: `status` and a list of records under `data`, each written back with its keys
 * in the service's order. A member of the wrong JSON kind anywhere fails the whole reply.
 */
export function historyModel<const E extends ObjectEntries>(status: GenericSchema, entries: E) {
  const Record = jsonRecord(entries);
  const Schema = jsonRecord({ status, data: nullish(array(Record)) });
  const keys = Object.keys(entries) as (keyof E & string)[];
  type Model = InferOutput<typeof Schema>;
  type Entry = InferOutput<typeof Record>;
  const recordJson = (record: Entry) => recordToJson(record, keys);
  return {
    fromJson: (json: unknown): Model => parse(Schema, json),
    recordJson,
    toJson: (model: Model) => ({
      status: model.status ?? null,
      ...(model.data != null && { data: model.data.map(recordJson) }),
    }),
  };
}

/** The reply of "/api/deposite_hostory/…": the player's deposits. */
export const DepositHistoryModel = historyModel(integerOrNull, {
  transaction_id: textOrNull,
  status: integerOrNull,
  amount: integerOrNull,
  created_at: textOrNull,
});
export type DepositHistoryModel = ReturnType<typeof DepositHistoryModel.fromJson>;

/** The reply of "/api/withdrawmanual_hostory/…": the player's withdrawals. */
export const WithDrawHistoryModel = historyModel(anyValue, {
  order_id: anyValue,
  status: anyValue,
  amount: anyValue,
  created_at: textOrNull,
});
export type WithDrawHistoryModel = ReturnType<typeof WithDrawHistoryModel.fromJson>;

/** The reply of "/api/wallet_histories/…": every movement of the player's wallet. */
export const TransactionHistoryModel = historyModel(integerOrNull, {
  id: integerOrNull,
  description: textOrNull,
  amount: anyValue,
  created_at: textOrNull,
});
export type TransactionHistoryModel = ReturnType<typeof TransactionHistoryModel.fromJson>;

/** The reply of "/api/user_request_history/…": the player's deposit requests to the vendor. */
export const UserUpiHistoryModel = historyModel(anyValue, {
  id: anyValue,
  request_amount: anyValue,
  status: anyValue,
  created_at: textOrNull,
  description: textOrNull,
});
export type UserUpiHistoryModel = ReturnType<typeof UserUpiHistoryModel.fromJson>;
