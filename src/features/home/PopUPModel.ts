import { type InferOutput, nullish, parse } from 'valibot';

import { integerOrNull, jsonRecord, textOrNull } from '@/core/model';

const PopUPModelSchema = jsonRecord({
  status: integerOrNull,
  data: nullish(jsonRecord({ description: textOrNull })),
});

/** The reply of the home notice: its body is an HTML fragment. */
export type PopUPModel = InferOutput<typeof PopUPModelSchema>;

export const PopUPModel = {
  /** Decodes the reply; a member of the wrong kind fails the whole reply. */
  fromJson: (json: unknown): PopUPModel => parse(PopUPModelSchema, json),
};
