import * as v from 'valibot';

const StateRecord = v.object({
  id: v.nullish(v.pipe(v.number(), v.integer())),
  states: v.nullish(v.string()),
});

const StateModelSchema = v.object({
  status: v.nullish(v.pipe(v.number(), v.integer())),
  data: v.nullish(v.array(StateRecord)),
});

/** A state the registration form offers. */
export type StateRecord = v.InferOutput<typeof StateRecord>;
/** The reply of the state list. */
export type StateModel = v.InferOutput<typeof StateModelSchema>;

export const StateModel = {
  /** Decodes the reply; a member of the wrong kind fails the whole reply. */
  fromJson: (json: unknown): StateModel => v.parse(StateModelSchema, json),
};
