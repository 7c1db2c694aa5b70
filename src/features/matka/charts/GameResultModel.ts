import { array, nullish, parse, type InferOutput } from 'valibot';

import { integerOrNull, jsonRecord, recordToJson, textOrNull } from '@/core/model';

const RESULT_ENTRIES = {
  result: textOrNull,
  gamename: textOrNull,
  yesterday_number: textOrNull,
  game_id: integerOrNull,
  image: textOrNull,
};
const GameResultSchema = jsonRecord(RESULT_ENTRIES);
const GameResultModelSchema = jsonRecord({
  status: integerOrNull,
  message: textOrNull,
  data: nullish(array(GameResultSchema)),
});
const RESULT_KEYS = Object.keys(RESULT_ENTRIES) as (keyof GameResult)[];

/** One Matka game's declared result of a day. */
export type GameResult = InferOutput<typeof GameResultSchema>;
/** The reply of "/api/daily_game_result". */
export type GameResultModel = InferOutput<typeof GameResultModelSchema>;

export const GameResult = {
  toJson: (result: GameResult) => recordToJson(result, RESULT_KEYS),
};

export const GameResultModel = {
  /** Decodes the reply; a value of the wrong JSON type anywhere fails the whole reply. */
  fromJson: (json: unknown): GameResultModel => parse(GameResultModelSchema, json),
  toJson: (model: GameResultModel) => ({
    status: model.status ?? null,
    message: model.message ?? null,
    ...(model.data != null && { data: model.data.map(GameResult.toJson) }),
  }),
};
