import { integerOrNull, listOf, type ModelOf, replyModel, textOrNull } from '@/core/model';

/** The reply of the carousel's picture list. */
export const SliderModel = replyModel({
  status: integerOrNull,
  data: listOf({ id: integerOrNull, images: textOrNull }),
});
export type SliderModel = ModelOf<typeof SliderModel>;
/** One picture of the dashboard carousel. */
export type Slide = NonNullable<SliderModel['data']>[number];
