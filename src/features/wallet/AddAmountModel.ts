import { parse, type InferOutput } from 'valibot';

import {
  jsonRecord,
  listEnvelope,
  listEnvelopeToJson,
  recordToJson,
  textOrNull,
} from '@/core/model';

const SETTING_KEYS = ['title', 'longtext'] as const;

const BusinessSettingSchema = jsonRecord({ title: textOrNull, longtext: textOrNull });
const AddAmountSchema = listEnvelope(BusinessSettingSchema);

/** One published setting: its name and its value as display text. */
export type BusinessSetting = InferOutput<typeof BusinessSettingSchema>;
/** The reply of the business settings: entry 0 is the minimum deposit, entry 1 the maximum. */
export type AddAmountModel = InferOutput<typeof AddAmountSchema>;

export const AddAmountModel = {
  fromJson: (json: unknown): AddAmountModel => parse(AddAmountSchema, json),
  toJson: (model: AddAmountModel) =>
    listEnvelopeToJson(model, (setting: BusinessSetting) => recordToJson(setting, SETTING_KEYS)),
};
