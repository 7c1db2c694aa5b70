import { anyMembers, anyValue, listOf, type ModelOf, replyModel } from '@/core/model';

/** The reply of "/api/bethistory", and the gathered list of every game type. */
export const BetHistoryResultModel = replyModel({
  status: anyValue,
  // Every member of a bet is kept as received, of whatever JSON kind.
  data: listOf(
    anyMembers([
      'id',
      'user_id',
      'game_id',
      'game_serial_no',
      'amount',
      'win_amount',
      'number',
      'win_number',
      'status',
      'created_at',
      'updated_at',
      'game_type',
      'live_game',
    ]),
  ),
});
export type BetHistoryResultModel = ModelOf<typeof BetHistoryResultModel>;
/** One of the player's Matka bets. */
export type Bet = NonNullable<BetHistoryResultModel['data']>[number];
