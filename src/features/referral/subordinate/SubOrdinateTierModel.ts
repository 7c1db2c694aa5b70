import { array, nullish, optional, parse, unknown, type InferOutput } from 'valibot';

import { jsonRecord } from '@/core/model';

const Tier = jsonRecord({ id: optional(unknown()), name: optional(unknown()) });

const SubOrdinateTierSchema = jsonRecord({
  status: optional(unknown()),
  message: optional(unknown()),
  data: nullish(array(Tier)),
});

/** One level of the referral network: its id is sent, its name shown. */
export type Tier = InferOutput<typeof Tier>;
/** The reply of the tier list. */
export type SubOrdinateTierModel = InferOutput<typeof SubOrdinateTierSchema>;

export const SubOrdinateTierModel = {
  /** Decodes the reply; it and each tier must be objects. */
  fromJson: (json: unknown): SubOrdinateTierModel => parse(SubOrdinateTierSchema, json),
  toJson: (model: SubOrdinateTierModel) => ({
    status: model.status ?? null,
    message: model.message ?? null,
    ...(model.data != null && {
      data: model.data.map((tier) => ({ id: tier.id ?? null, name: tier.name ?? null })),
    }),
  }),
};
