import { type InferOutput, parse } from 'valibot';

import { integerOrNull, jsonRecord, listEnvelope, textOrNull } from '@/core/model';

const Slide = jsonRecord({ id: integerOrNull, images: textOrNull });
const SliderModelSchema = listEnvelope(Slide);

/** One picture of the dashboard carousel. */
export type Slide = InferOutput<typeof Slide>;
/** The reply of the carousel's picture list. */
export type SliderModel = InferOutput<typeof SliderModelSchema>;

export const SliderModel = {
  /** Decodes the reply; a member of the wrong kind fails the whole reply. */
  fromJson: (json: unknown): SliderModel => parse(SliderModelSchema, json),
};
