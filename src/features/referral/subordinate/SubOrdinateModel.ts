import { array, nullish, optional, parse, unknown, type InferOutput } from 'valibot';

import { jsonRecord, recordToJson, textOrNull } from '@/core/model';

const anyValue = optional(unknown());

const MEMBER_KEYS = [
  'id',
  'u_id',
  'name',
  'bet_amount',
  'payin_amount',
  'number_of_deposit',
  'commission',
  'first_deposit',
  'first_deposit_amount',
  'tier',
] as const;

const SUMMARY_KEYS = [
  'number_of_deposit',
  'payin_amount',
  'number_of_bettor',
  'bet_amount',
  'first_deposit',
  'first_deposit_amount',
] as const;

// Members are read as they arrive; the cards decide how each value is shown.
const SubordinatesData = jsonRecord({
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
});

const SubOrdinateData = jsonRecord({
  number_of_deposit: anyValue,
  payin_amount: anyValue,
  number_of_bettor: anyValue,
  bet_amount: anyValue,
  first_deposit: anyValue,
  first_deposit_amount: anyValue,
  subordinates_data: nullish(array(SubordinatesData)),
});

const SubOrdinateSchema = jsonRecord({
  status: anyValue,
  message: textOrNull,
  data: nullish(SubOrdinateData),
});

/** One member of the player's referral network. */
export type SubordinatesData = InferOutput<typeof SubordinatesData>;
/** A tier's summary and its members. */
export type SubOrdinateData = InferOutput<typeof SubOrdinateData>;
/** The reply of the subordinate data request. */
export type SubOrdinateModel = InferOutput<typeof SubOrdinateSchema>;

export const SubOrdinateModel = {
  /** Decodes the reply; a message that is no text or a payload that is no object fails it. */
  fromJson: (json: unknown): SubOrdinateModel => parse(SubOrdinateSchema, json),
  toJson: ({ status, message, data }: SubOrdinateModel) => ({
    status: status ?? null,
    message: message ?? null,
    ...(data != null && {
      data: {
        ...recordToJson(data, SUMMARY_KEYS),
        ...(data.subordinates_data != null && {
          subordinates_data: data.subordinates_data.map((m) => recordToJson(m, MEMBER_KEYS)),
        }),
      },
    }),
  }),
};
