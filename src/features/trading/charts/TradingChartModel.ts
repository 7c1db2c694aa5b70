import {
  array,
  nullish,
  optional,
  parse,
  pipe,
  transform,
  unknown,
  type InferOutput,
} from 'valibot';

import { jsonText } from '@/core/json';
import { jsonRecord, recordToJson, textOrNull } from '@/core/model';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** An element of a record's `list`: its text form read as a decimal integer, else 0. */
export function listNumber(value: unknown): number {
  const text = jsonText(value).trim();
  if (!DECIMAL_INTEGER.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

const CHART_ENTRIES = {
  id: optional(unknown()),
  created_at: textOrNull,
  game_type: optional(unknown()),
  number: optional(unknown()),
  // Required in every record: a reply without it cannot be read.
  list: pipe(
    array(unknown()),
    transform((list) => list.map(listNumber)),
  ),
};

const ChartRecordSchema = jsonRecord(CHART_ENTRIES);
const TradingChartSchema = jsonRecord({
  status: optional(unknown()),
  data: nullish(array(ChartRecordSchema)),
});
const CHART_KEYS = Object.keys(CHART_ENTRIES) as (keyof ChartRecord)[];

/** One declared draw of a trading game: when, the result, and the numbers of its row. */
export type ChartRecord = InferOutput<typeof ChartRecordSchema>;
/** The reply of "/api/result_list?". */
export type TradingChartModel = InferOutput<typeof TradingChartSchema>;

export const ChartRecord = {
  toJson: (record: ChartRecord) => recordToJson(record, CHART_KEYS),
};

export const TradingChartModel = {
  /** Decodes the reply; a record without a `list` array fails the whole reply. */
  fromJson: (json: unknown): TradingChartModel => parse(TradingChartSchema, json),
  toJson: (model: TradingChartModel) => ({
    status: model.status ?? null,
    ...(model.data != null && { data: model.data.map(ChartRecord.toJson) }),
  }),
};
