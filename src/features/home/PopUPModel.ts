import * as v from 'valibot';

const PopUpData = v.object({
  description: v.nullish(v.string()),
});

const PopUPModelSchema = v.object({
  status: v.nullish(v.pipe(v.number(), v.integer())),
  data: v.nullish(PopUpData),
});

/** The reply of the home notice: its body is an HTML fragment. */
export type PopUPModel = v.InferOutput<typeof PopUPModelSchema>;

export const PopUPModel = {
  /** Decodes the reply; a member of the wrong kind fails the whole reply. */
  fromJson: (json: unknown): PopUPModel => v.parse(PopUPModelSchema, json),
};
