import { integerOrNull, type ModelOf, recordOf, replyModel, textOrNull } from '@/core/model';

/** The reply of the rules page: its `description` is an HTML fragment. */
export const HowToPlayModel = replyModel({
  status: integerOrNull,
  data: recordOf({ description: textOrNull }),
});
export type HowToPlayModel = ModelOf<typeof HowToPlayModel>;
