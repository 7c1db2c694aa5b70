import { array, nullish, parse, type InferOutput } from 'valibot';

import { integerOrNull, jsonRecord, numberOrNull, recordToJson, textOrNull } from '@/core/model';

const COMMISSION_KEYS = [
  'number_of_bettors',
  'bet_amount',
  'commission_payout',
  'date',
  'settlement_date',
] as const;

// The payout is any JSON number: 5 and 5.0 are the same value once decoded.
const CommissionEntry = jsonRecord({
  number_of_bettors: textOrNull,
  bet_amount: textOrNull,
  commission_payout: numberOrNull,
  date: textOrNull,
  settlement_date: textOrNull,
});

const CommissionSchema = jsonRecord({
  message: textOrNull,
  status: integerOrNull,
  data: nullish(array(CommissionEntry)),
});

/** The commission of one settlement period. */
export type CommissionEntry = InferOutput<typeof CommissionEntry>;
/** The reply of the commission details request. */
export type CommissionModel = InferOutput<typeof CommissionSchema>;

export const CommissionModel = {
  /** Decodes the reply; a member of the wrong kind fails the whole reply. */
  fromJson: (json: unknown): CommissionModel => parse(CommissionSchema, json),
  toJson: (model: CommissionModel) => ({
    message: model.message ?? null,
    status: model.status ?? null,
    ...(model.data != null && {
      data: model.data.map((entry) => recordToJson(entry, COMMISSION_KEYS)),
    }),
  }),
};
