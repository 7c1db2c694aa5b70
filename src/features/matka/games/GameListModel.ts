import { integerOrNull, listOf, type ModelOf, replyModel, textOrNull } from '@/core/model';

/** The members of a Matka game record, in the order the service writes them. */
export const GAME_MEMBERS = {
  id: integerOrNull,
  live_game: textOrNull,
  game_image: textOrNull,
  game_close_time: textOrNull,
  game_result_time: textOrNull,
  players: integerOrNull,
  discription: textOrNull,
};

/** The reply of "/api/game_list". */
export const GameListModel = replyModel({ status: integerOrNull, data: listOf(GAME_MEMBERS) });
export type GameListModel = ModelOf<typeof GameListModel>;
/** A Matka game of the plain list: the strip of the game list and the company detail page. */
export type Game = NonNullable<GameListModel['data']>[number];
