import {
  anyValue,
  integerOrNull,
  type ModelOf,
  numberOrNull,
  recordOf,
  replyModel,
  textOrNull,
} from '@/core/model';

/** The reply of the promotion figures request; a count that is no integer fails it. */
export const PromotionDataModel = replyModel({
  status: anyValue,
  message: textOrNull,
  data: recordOf({
    total_commission: numberOrNull,
    total_registration: integerOrNull,
    today_registration: integerOrNull,
    direct_registration: integerOrNull,
    people_making_first_deposit: integerOrNull,
    total_self_deposit: integerOrNull,
    today_self_deposit: integerOrNull,
    total_self_bet: integerOrNull,
    today_self_bet: integerOrNull,
    total_team_deposit: integerOrNull,
    today_team_deposit: integerOrNull,
  }),
});
export type PromotionDataModel = ModelOf<typeof PromotionDataModel>;
/** The player's promotion figures. */
export type PromotionData = NonNullable<PromotionDataModel['data']>;
/** The counts and amounts of the figures: every member but the commission. */
export type PromotionFigureKey = Exclude<keyof PromotionData, 'total_commission'>;
