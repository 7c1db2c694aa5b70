import { nullish, optional, parse, unknown, type InferOutput } from 'valibot';

import { integerOrNull, jsonRecord, numberOrNull, recordToJson, textOrNull } from '@/core/model';

/** The counts and amounts of the figures, in the order the service sends them. */
export const PROMOTION_FIGURE_KEYS = [
  'total_registration',
  'today_registration',
  'direct_registration',
  'people_making_first_deposit',
  'total_self_deposit',
  'today_self_deposit',
  'total_self_bet',
  'today_self_bet',
  'total_team_deposit',
  'today_team_deposit',
] as const;

export type PromotionFigureKey = (typeof PROMOTION_FIGURE_KEYS)[number];

const PROMOTION_KEYS = ['total_commission', ...PROMOTION_FIGURE_KEYS] as const;

const PromotionData = jsonRecord({
  total_commission: numberOrNull,
  ...(Object.fromEntries(PROMOTION_FIGURE_KEYS.map((key) => [key, integerOrNull])) as Record<
    PromotionFigureKey,
    typeof integerOrNull
  >),
});

const PromotionDataSchema = jsonRecord({
  status: optional(unknown()),
  message: textOrNull,
  data: nullish(PromotionData),
});

/** The player's promotion figures. */
export type PromotionData = InferOutput<typeof PromotionData>;
/** The reply of the promotion figures request. */
export type PromotionDataModel = InferOutput<typeof PromotionDataSchema>;

export const PromotionDataModel = {
  /** Decodes the reply; a figure of the wrong kind (a count that is no integer) fails it. */
  fromJson: (json: unknown): PromotionDataModel => parse(PromotionDataSchema, json),
  toJson: (model: PromotionDataModel) => ({
    status: model.status ?? null,
    message: model.message ?? null,
    data: model.data ? recordToJson(model.data, PROMOTION_KEYS) : null,
  }),
};
