import { nullish, parse, pipe, transform, type InferOutput } from 'valibot';

import { integerOrNull, jsonRecord, recordToJson, textOrNull } from '@/core/model';

const ACCOUNT_KEYS = ['name', 'upi_id', 'updated_at', 'created_at'] as const;

const PayoutAccountSchema = jsonRecord({
  name: textOrNull,
  upi_id: textOrNull,
  updated_at: textOrNull,
  created_at: textOrNull,
});

const ShowWithDrawBankSchema = jsonRecord({
  status: integerOrNull,
  // A null account is no account: the wallet then asks for one.
  data: pipe(
    nullish(PayoutAccountSchema),
    transform((data) => data ?? undefined),
  ),
});

/** The one UPI account the service pays withdrawals to. */
export type PayoutAccount = InferOutput<typeof PayoutAccountSchema>;
/** The reply of the account-details request; `data` is absent when the user has no account. */
export type ShowWithDrawBankModel = InferOutput<typeof ShowWithDrawBankSchema>;

export const ShowWithDrawBankModel = {
  /** Decodes the reply; a member of the wrong JSON kind fails the whole reply. */
  fromJson: (json: unknown): ShowWithDrawBankModel => parse(ShowWithDrawBankSchema, json),
  /** The reply written back with the same keys, the account only when there is one. */
  toJson: (model: ShowWithDrawBankModel) => ({
    status: model.status ?? null,
    ...(model.data !== undefined && { data: recordToJson(model.data, ACCOUNT_KEYS) }),
  }),
};
