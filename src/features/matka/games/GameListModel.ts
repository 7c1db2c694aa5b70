import * as v from 'valibot';

import { jsonRecord } from './jsonRecord';

const integerOrNull = v.nullish(v.pipe(v.number(), v.integer()));
const textOrNull = v.nullish(v.string());

const GameSchema = jsonRecord({
  id: integerOrNull,
  live_game: textOrNull,
  game_image: textOrNull,
  game_close_time: textOrNull,
  game_result_time: textOrNull,
  players: integerOrNull,
  discription: textOrNull,
});

const GameListSchema = jsonRecord({
  status: integerOrNull,
  data: v.nullish(v.array(GameSchema)),
});

/** A Matka game of the plain list: the strip of the game list and the company detail page. */
export type Game = v.InferOutput<typeof GameSchema>;
/** The reply of "/api/game_list". */
export type GameListModel = v.InferOutput<typeof GameListSchema>;

export const Game = {
  toJson: (game: Game) => ({
    id: game.id ?? null,
    live_game: game.live_game ?? null,
    game_image: game.game_image ?? null,
    game_close_time: game.game_close_time ?? null,
    game_result_time: game.game_result_time ?? null,
    players: game.players ?? null,
    discription: game.discription ?? null,
  }),
};

export const GameListModel = {
  /** Decodes the reply; a value of the wrong JSON type anywhere fails the whole reply. */
  fromJson: (json: unknown): GameListModel => v.parse(GameListSchema, json),
  toJson: (model: GameListModel) => ({
    status: model.status ?? null,
    ...(model.data != null && { data: model.data.map(Game.toJson) }),
  }),
};
