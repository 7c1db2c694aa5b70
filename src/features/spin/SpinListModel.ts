import { jsonText } from '@/core/format/values';
import {
  anyValue,
  integerOrNull,
  listOf,
  type ModelOf,
  replyModel,
  textOrNull,
} from '@/core/model';

/** The reply of the wheel's segment list, in wheel order. */
export const SpinListModel = replyModel({
  status: integerOrNull,
  data: listOf({ id: integerOrNull, luck_type: textOrNull, amount: anyValue }),
});
export type SpinListModel = ModelOf<typeof SpinListModel>;
/** One segment of the wheel; its `id` is reported back when it is drawn. */
export type SpinSegment = NonNullable<SpinListModel['data']>[number];

/** The segment's caption: its luck type, or the rupee sign and the prize amount (0 when none). */
export function segmentCaption(segment: SpinSegment): string {
  if (segment.luck_type) return segment.luck_type;
  return `₹${jsonText(segment.amount, '0')}`;
}

/** Whether a caption names the losing segment: it holds "bad luck" in any mix of cases. */
export function isBadLuck(caption: string): boolean {
  return caption.toLowerCase().includes('bad luck');
}
