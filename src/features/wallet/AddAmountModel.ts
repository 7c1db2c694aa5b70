import { integerOrNull, listOf, type ModelOf, replyModel, textOrNull } from '@/core/model';

/** The reply of the business settings: entry 0 is the minimum deposit, entry 1 the maximum. */
export const AddAmountModel = replyModel({
  status: integerOrNull,
  data: listOf({ title: textOrNull, longtext: textOrNull }),
});
export type AddAmountModel = ModelOf<typeof AddAmountModel>;
/** One published setting: its name and its value as display text. */
export type BusinessSetting = NonNullable<AddAmountModel['data']>[number];
