import { array, nullish, optional, parse, unknown, type InferOutput } from 'valibot';

import { jsonRecord, recordToJson } from '@/core/model';

/** Every member of a bet is kept as received, of whatever JSON type. */
const BET_KEYS = [
  'id',
  'user_id',
  'game_id',
  'game_serial_no',
  'amount',
  'win_amount',
  'number',
  'win_number',
  'status',
  'created_at',
  'updated_at',
  'game_type',
  'live_game',
] as const;

// A member may be absent as well as null.
const anyValue = optional(unknown());
const BetSchema = jsonRecord(
  Object.fromEntries(BET_KEYS.map((key) => [key, anyValue])) as Record<
    (typeof BET_KEYS)[number],
    typeof anyValue
  >,
);
const BetHistoryResultSchema = jsonRecord({ status: anyValue, data: nullish(array(BetSchema)) });

/** One of the player's Matka bets. */
export type Bet = InferOutput<typeof BetSchema>;
/** The reply of "/api/bethistory", and the gathered list of every game type. */
export type BetHistoryResultModel = InferOutput<typeof BetHistoryResultSchema>;

export const Bet = {
  toJson: (bet: Bet) => recordToJson(bet, BET_KEYS),
};

export const BetHistoryResultModel = {
  /** Decodes the reply; a `data` that is not a list of objects fails the whole reply. */
  fromJson: (json: unknown): BetHistoryResultModel => parse(BetHistoryResultSchema, json),
  toJson: (model: BetHistoryResultModel) => ({
    status: model.status ?? null,
    ...(model.data != null && { data: model.data.map(Bet.toJson) }),
  }),
};
