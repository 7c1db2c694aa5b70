import { integerOrNull, listOf, type ModelOf, replyModel, textOrNull } from '@/core/model';

import { GAME_MEMBERS } from './GameListModel';

/** The reply of "/api/live_game". */
export const LiveGameListModel = replyModel({
  status: integerOrNull,
  data: listOf({ ...GAME_MEMBERS, today_result: textOrNull }),
});
export type LiveGameListModel = ModelOf<typeof LiveGameListModel>;
/** A live Matka game: the record the list's cards and the bet composer read. */
export type LiveGame = NonNullable<LiveGameListModel['data']>[number];
