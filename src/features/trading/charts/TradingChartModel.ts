import { array, pipe, transform, unknown } from 'valibot';

import { jsonText } from '@/core/format/values';
import { anyValue, listOf, type ModelOf, replyModel, textOrNull } from '@/core/model';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** An element of a record's `list`: its text form read as a decimal integer, else 0. */
export function listNumber(value: unknown): number {
  const text = jsonText(value).trim();
  if (!DECIMAL_INTEGER.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

/** The reply of "/api/result_list?". */
export const TradingChartModel = replyModel({
  status: anyValue,
  data: listOf({
    id: anyValue,
    created_at: textOrNull,
    game_type: anyValue,
    number: anyValue,
    // Required in every record: a reply without it cannot be read.
    list: pipe(
      array(unknown()),
      transform((list) => list.map(listNumber)),
    ),
  }),
});
export type TradingChartModel = ModelOf<typeof TradingChartModel>;
/** One declared draw of a trading game: when, the result, and the numbers of its row. */
export type ChartRecord = NonNullable<TradingChartModel['data']>[number];
