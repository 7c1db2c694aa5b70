import * as v from 'valibot';

const Slide = v.object({
  id: v.nullish(v.pipe(v.number(), v.integer())),
  images: v.nullish(v.string()),
});

const SliderModelSchema = v.object({
  status: v.nullish(v.pipe(v.number(), v.integer())),
  data: v.nullish(v.array(Slide)),
});

/** One picture of the dashboard carousel. */
export type Slide = v.InferOutput<typeof Slide>;
/** The reply of the carousel's picture list. */
export type SliderModel = v.InferOutput<typeof SliderModelSchema>;

export const SliderModel = {
  /** Decodes the reply; a member of the wrong kind fails the whole reply. */
  fromJson: (json: unknown): SliderModel => v.parse(SliderModelSchema, json),
};
