import * as v from 'valibot';

import { jsonRecord } from './jsonRecord';

const integerOrNull = v.nullish(v.pipe(v.number(), v.integer()));
const textOrNull = v.nullish(v.string());

const LiveGameSchema = jsonRecord({
  id: integerOrNull,
  live_game: textOrNull,
  game_image: textOrNull,
  game_close_time: textOrNull,
  game_result_time: textOrNull,
  players: integerOrNull,
  discription: textOrNull,
  today_result: textOrNull,
});

const LiveGameListSchema = jsonRecord({
  status: integerOrNull,
  data: v.nullish(v.array(LiveGameSchema)),
});

/** A live Matka game: the record the list's cards and the bet composer read. */
export type LiveGame = v.InferOutput<typeof LiveGameSchema>;
/** The reply of "/api/live_game". */
export type LiveGameListModel = v.InferOutput<typeof LiveGameListSchema>;

export const LiveGame = {
  toJson: (game: LiveGame) => ({
    id: game.id ?? null,
    live_game: game.live_game ?? null,
    game_image: game.game_image ?? null,
    game_close_time: game.game_close_time ?? null,
    game_result_time: game.game_result_time ?? null,
    players: game.players ?? null,
    discription: game.discription ?? null,
    today_result: game.today_result ?? null,
  }),
};

export const LiveGameListModel = {
  /** Decodes the reply; a value of the wrong JSON type anywhere fails the whole reply. */
  fromJson: (json: unknown): LiveGameListModel => v.parse(LiveGameListSchema, json),
  toJson: (model: LiveGameListModel) => ({
    status: model.status ?? null,
    ...(model.data != null && { data: model.data.map(LiveGame.toJson) }),
  }),
};
