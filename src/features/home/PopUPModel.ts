import { integerOrNull, type ModelOf, recordOf, replyModel, textOrNull } from '@/core/model';

/** The reply of the home notice: its body is an HTML fragment. */
export const PopUPModel = replyModel({
  status: integerOrNull,
  data: recordOf({ description: textOrNull }),
});
export type PopUPModel = ModelOf<typeof PopUPModel>;
