import * as v from 'valibot';

import { integerOrNull, jsonRecord, textOrNull } from '@/core/model';

const PopUPModelSchema = jsonRecord({
  status: integerOrNull,
  data: v.nullish(jsonRecord({ description: textOrNull })),
});

/** The reply of the home notice: its body is an HTML fragment. */
export type PopUPModel = v.InferOutput<typeof PopUPModelSchema>;

export const PopUPModel = {
  /** Decodes the reply; a member of the wrong kind fails the whole reply. */
  fromJson: (json: unknown): PopUPModel => v.parse(PopUPModelSchema, json),
};
