import {
  array,
  nullish,
  optional,
  parse,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

import { jsonRecord, recordToJson, textOrNull } from '@/core/model';

const anyValue = optional(unknown());

/** The members of a trading bet record, in the order the service writes them. */
export const BET_KEYS = [
  'id',
  'user_id',
  'game_id',
  'game_type',
  'game_serial_no',
  'amount',
  'win_amount',
  'number',
  'win_number',
  'status',
  'created_at',
  'updated_at',
  'game_name',
] as const;

/** A reply envelope of bet records: `status` as sent, `data` absent when absent or null. */
export function betListSchema<const S extends GenericSchema>(record: S) {
  return jsonRecord({ status: anyValue, data: nullish(array(record)) });
}

// The game's history demands text or null where it shows a text.
const HistoryBetSchema = jsonRecord({
  id: anyValue,
  user_id: anyValue,
  game_id: anyValue,
  game_type: anyValue,
  game_serial_no: anyValue,
  amount: anyValue,
  win_amount: anyValue,
  number: textOrNull,
  win_number: textOrNull,
  status: anyValue,
  created_at: textOrNull,
  updated_at: textOrNull,
  game_name: textOrNull,
});
const TradingHistorySchema = betListSchema(HistoryBetSchema);

/** A bet of the player on one game and type. */
export type HistoryBet = InferOutput<typeof HistoryBetSchema>;
/** The reply of "/api/tradding_bets_result". */
export type TradingHistoryModel = InferOutput<typeof TradingHistorySchema>;

/** Writes a bet list envelope back, records in the service's key order. */
export function betListToJson(model: { status?: unknown; data?: readonly object[] | null }) {
  return {
    status: model.status ?? null,
    ...(model.data != null && {
      data: model.data.map((bet) => recordToJson(bet as Record<string, unknown>, BET_KEYS)),
    }),
  };
}

export const TradingHistoryModel = {
  /** Decodes the reply; a value that is not text where a text belongs fails the whole reply. */
  fromJson: (json: unknown): TradingHistoryModel => parse(TradingHistorySchema, json),
  toJson: betListToJson,
};
