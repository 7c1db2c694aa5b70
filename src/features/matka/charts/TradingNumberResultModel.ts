import { array, nullish, optional, parse, unknown, type InferOutput } from 'valibot';

import { jsonRecord, recordToJson } from '@/core/model';

const RECORD_KEYS = [
  'single',
  'double',
  'game_id',
  'game_type',
  'created_at',
  'game_name',
  'game_type_name',
] as const;

// Every member is kept as received, of whatever JSON type, and may be absent.
const anyValue = optional(unknown());
const TradingNumberResultSchema = jsonRecord(
  Object.fromEntries(RECORD_KEYS.map((key) => [key, anyValue])) as Record<
    (typeof RECORD_KEYS)[number],
    typeof anyValue
  >,
);
const TradingNumberResultModelSchema = jsonRecord({
  status: anyValue,
  message: anyValue,
  data: nullish(array(TradingNumberResultSchema)),
});

/** One trading game's declared result of a day, for one of its game types. */
export type TradingNumberResult = InferOutput<typeof TradingNumberResultSchema>;
/** The reply of "/api/every_day_result". */
export type TradingNumberResultModel = InferOutput<typeof TradingNumberResultModelSchema>;

export const TradingNumberResult = {
  toJson: (record: TradingNumberResult) => recordToJson(record, RECORD_KEYS),
};

export const TradingNumberResultModel = {
  /** Decodes the reply; a `data` that is not a list of objects fails the whole reply. */
  fromJson: (json: unknown): TradingNumberResultModel =>
    parse(TradingNumberResultModelSchema, json),
  toJson: (model: TradingNumberResultModel) => ({
    status: model.status ?? null,
    message: model.message ?? null,
    ...(model.data != null && { data: model.data.map(TradingNumberResult.toJson) }),
  }),
};
