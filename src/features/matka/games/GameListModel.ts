import { type InferOutput, parse } from 'valibot';

import {
  integerOrNull,
  jsonRecord,
  listEnvelope,
  listEnvelopeToJson,
  recordToJson,
  textOrNull,
} from '@/core/model';

/** The members of a Matka game record, in the order the service writes them. */
export const GAME_ENTRIES = {
  id: integerOrNull,
  live_game: textOrNull,
  game_image: textOrNull,
  game_close_time: textOrNull,
  game_result_time: textOrNull,
  players: integerOrNull,
  discription: textOrNull,
};

const GameSchema = jsonRecord(GAME_ENTRIES);
const GameListSchema = listEnvelope(GameSchema);
const GAME_KEYS = Object.keys(GAME_ENTRIES) as (keyof Game)[];

/** A Matka game of the plain list: the strip of the game list and the company detail page. */
export type Game = InferOutput<typeof GameSchema>;
/** The reply of "/api/game_list". */
export type GameListModel = InferOutput<typeof GameListSchema>;

export const Game = {
  toJson: (game: Game) => recordToJson(game, GAME_KEYS),
};

export const GameListModel = {
  /** Decodes the reply; a value of the wrong JSON type anywhere fails the whole reply. */
  fromJson: (json: unknown): GameListModel => parse(GameListSchema, json),
  toJson: (model: GameListModel) => listEnvelopeToJson(model, Game.toJson),
};
