import { type InferOutput, parse } from 'valibot';

import { integerOrNull, jsonRecord, listEnvelope, textOrNull } from '@/core/model';

const StateRecord = jsonRecord({ id: integerOrNull, states: textOrNull });
const StateModelSchema = listEnvelope(StateRecord);

/** A state the registration form offers. */
export type StateRecord = InferOutput<typeof StateRecord>;
/** The reply of the state list. */
export type StateModel = InferOutput<typeof StateModelSchema>;

export const StateModel = {
  /** Decodes the reply; a member of the wrong kind fails the whole reply. */
  fromJson: (json: unknown): StateModel => parse(StateModelSchema, json),
};
