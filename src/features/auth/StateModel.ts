import { integerOrNull, listOf, type ModelOf, replyModel, textOrNull } from '@/core/model';

/** The reply of the state list. */
export const StateModel = replyModel({
  status: integerOrNull,
  data: listOf({ id: integerOrNull, states: textOrNull }),
});
export type StateModel = ModelOf<typeof StateModel>;
/** A state the registration form offers. */
export type StateRecord = NonNullable<StateModel['data']>[number];
