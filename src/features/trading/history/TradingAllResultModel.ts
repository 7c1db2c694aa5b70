import { anyValue, listOf, type ModelOf, replyModel } from '@/core/model';

import { BET_MEMBERS } from './TradingHistoryModel';

/** The reply of "/api/tradding_all_result/"; only a reply or bet that is not an object fails it. */
export const TradingAllResultModel = replyModel({
  status: anyValue,
  // Every member of a bet of any kind: the screen writes each as text.
  data: listOf(BET_MEMBERS),
});
export type TradingAllResultModel = ModelOf<typeof TradingAllResultModel>;
/** A trading bet of the player on any game. */
export type AllResultBet = NonNullable<TradingAllResultModel['data']>[number];
