import { optional, parse, unknown, type InferOutput } from 'valibot';

import { jsonRecord } from '@/core/model';

import { BET_KEYS, betListSchema, betListToJson } from './TradingHistoryModel';

// Every member of a bet of any kind: the screen writes each as text.
const AllResultBetSchema = jsonRecord(
  Object.fromEntries(BET_KEYS.map((key) => [key, optional(unknown())])) as Record<
    (typeof BET_KEYS)[number],
    ReturnType<typeof optional<ReturnType<typeof unknown>>>
  >,
);
const TradingAllResultSchema = betListSchema(AllResultBetSchema);

/** A trading bet of the player on any game. */
export type AllResultBet = InferOutput<typeof AllResultBetSchema>;
/** The reply of "/api/tradding_all_result/". */
export type TradingAllResultModel = InferOutput<typeof TradingAllResultSchema>;

export const TradingAllResultModel = {
  /** Decodes the reply; only a reply or record that is not an object fails it. */
  fromJson: (json: unknown): TradingAllResultModel => parse(TradingAllResultSchema, json),
  toJson: betListToJson,
};
