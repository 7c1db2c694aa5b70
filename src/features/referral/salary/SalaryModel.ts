import { array, nullish, optional, parse, unknown, type InferOutput } from 'valibot';

import { jsonRecord, recordToJson, textOrNull } from '@/core/model';

const PAYMENT_KEYS = [
  'salary',
  'salary_type',
  'created_at',
  'people_deposit_number',
  'people_deposit_amount',
] as const;

const SalaryPayment = jsonRecord({
  salary: optional(unknown()),
  salary_type: textOrNull,
  created_at: textOrNull,
  people_deposit_number: optional(unknown()),
  people_deposit_amount: optional(unknown()),
});

const SalarySchema = jsonRecord({
  status: optional(unknown()),
  total_salary: optional(unknown()),
  data: nullish(array(SalaryPayment)),
});

/** One salary payment. */
export type SalaryPayment = InferOutput<typeof SalaryPayment>;
/** The reply of the salary history request. */
export type SalaryModel = InferOutput<typeof SalarySchema>;

export const SalaryModel = {
  /** Decodes the reply; it and each payment must be objects, the dated text a text. */
  fromJson: (json: unknown): SalaryModel => parse(SalarySchema, json),
  toJson: (model: SalaryModel) => ({
    status: model.status ?? null,
    total_salary: model.total_salary ?? null,
    ...(model.data != null && {
      data: model.data.map((payment) => recordToJson(payment, PAYMENT_KEYS)),
    }),
  }),
};
