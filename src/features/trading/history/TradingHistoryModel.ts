import { anyMembers, anyValue, listOf, type ModelOf, replyModel, textOrNull } from '@/core/model';

/** The members of a trading bet record, in the order the service writes them. */
export const BET_MEMBERS = anyMembers([
  'id',
  'user_id',
  'game_id',
  'game_type',
  'game_serial_no',
  'amount',
  'win_amount',
  'number',
  'win_number',
  'status',
  'created_at',
  'updated_at',
  'game_name',
]);

/** The reply of "/api/tradding_bets_result": the player's bets on one game and type. */
export const TradingHistoryModel = replyModel({
  status: anyValue,
  // The game's history demands text or null where it shows a text.
  data: listOf({
    ...BET_MEMBERS,
    number: textOrNull,
    win_number: textOrNull,
    created_at: textOrNull,
    updated_at: textOrNull,
    game_name: textOrNull,
  }),
});
export type TradingHistoryModel = ModelOf<typeof TradingHistoryModel>;
/** A bet of the player on one game and type. */
export type HistoryBet = NonNullable<TradingHistoryModel['data']>[number];
