import { array, nullish, optional, parse, unknown, type InferOutput } from 'valibot';

import { jsonRecord, recordToJson } from '@/core/model';

// Every member is kept exactly as the service sent it; the screens read what they show.
const GAME_ENTRIES = {
  id: optional(unknown()),
  live_game: optional(unknown()),
  game_image: optional(unknown()),
  description: optional(unknown()),
  game_close_time: optional(unknown()),
  game_result_time: optional(unknown()),
  players: optional(unknown()),
  updated_at: optional(unknown()),
  single_result: optional(unknown()),
  double_result: optional(unknown()),
};

const TradingGameSchema = jsonRecord(GAME_ENTRIES);
const TradingListSchema = jsonRecord({
  status: optional(unknown()),
  data: nullish(array(TradingGameSchema)),
});
const GAME_KEYS = Object.keys(GAME_ENTRIES) as (keyof TradingGame)[];

/** A trading game: its id, name, picture, the round's close and result times and results. */
export type TradingGame = InferOutput<typeof TradingGameSchema>;
/** The reply of "/api/tradding_list". */
export type TradingListModel = InferOutput<typeof TradingListSchema>;

export const TradingGame = {
  toJson: (game: TradingGame) => recordToJson(game, GAME_KEYS),
};

export const TradingListModel = {
  /** Decodes the reply; a list that is not a list of objects fails the whole reply. */
  fromJson: (json: unknown): TradingListModel => parse(TradingListSchema, json),
  toJson: (model: TradingListModel) => ({
    status: model.status ?? null,
    ...(model.data != null && { data: model.data.map(TradingGame.toJson) }),
  }),
};
