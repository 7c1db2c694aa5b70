import { anyMembers, anyValue, listOf, type ModelOf, replyModel } from '@/core/model';

/** The reply of "/api/every_day_result"; every member is kept as received, of whatever kind. */
export const TradingNumberResultModel = replyModel({
  status: anyValue,
  message: anyValue,
  data: listOf(
    anyMembers([
      'single',
      'double',
      'game_id',
      'game_type',
      'created_at',
      'game_name',
      'game_type_name',
    ]),
  ),
});
export type TradingNumberResultModel = ModelOf<typeof TradingNumberResultModel>;
/** One trading game's declared result of a day, for one of its game types. */
export type TradingNumberResult = NonNullable<TradingNumberResultModel['data']>[number];
