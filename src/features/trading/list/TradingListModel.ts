import { anyMembers, anyValue, listOf, type ModelOf, replyModel } from '@/core/model';

/** The reply of "/api/tradding_list"; a list that is not a list of objects fails it. */
export const TradingListModel = replyModel({
  status: anyValue,
  // Every member is kept exactly as the service sent it; the screens read what they show.
  data: listOf(
    anyMembers([
      'id',
      'live_game',
      'game_image',
      'description',
      'game_close_time',
      'game_result_time',
      'players',
      'updated_at',
      'single_result',
      'double_result',
    ]),
  ),
});
export type TradingListModel = ModelOf<typeof TradingListModel>;
/** A trading game: its id, name, picture, the round's close and result times and results. */
export type TradingGame = NonNullable<TradingListModel['data']>[number];
