import { anyValue, listOf, type ModelOf, replyModel, textOrNull } from '@/core/model';

/** The reply of the salary history request; it and each payment must be objects. */
export const SalaryModel = replyModel({
  status: anyValue,
  total_salary: anyValue,
  data: listOf({
    salary: anyValue,
    salary_type: textOrNull,
    created_at: textOrNull,
    people_deposit_number: anyValue,
    people_deposit_amount: anyValue,
  }),
});
export type SalaryModel = ModelOf<typeof SalaryModel>;
/** One salary payment. */
export type SalaryPayment = NonNullable<SalaryModel['data']>[number];
