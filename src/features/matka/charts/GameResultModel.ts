import { integerOrNull, listOf, type ModelOf, replyModel, textOrNull } from '@/core/model';

/** The reply of "/api/daily_game_result". */
export const GameResultModel = replyModel({
  status: integerOrNull,
  message: textOrNull,
  data: listOf({
    result: textOrNull,
    gamename: textOrNull,
    yesterday_number: textOrNull,
    game_id: integerOrNull,
    image: textOrNull,
  }),
});
export type GameResultModel = ModelOf<typeof GameResultModel>;
/** One Matka game's declared result of a day. */
export type GameResult = NonNullable<GameResultModel['data']>[number];
