import { optional, parse, unknown, type InferOutput } from 'valibot';

import { jsonText } from '@/core/json';
import {
  integerOrNull,
  jsonRecord,
  listEnvelope,
  listEnvelopeToJson,
  recordToJson,
  textOrNull,
} from '@/core/model';

const SEGMENT_KEYS = ['id', 'luck_type', 'amount'] as const;

const SpinSegmentSchema = jsonRecord({
  id: integerOrNull,
  luck_type: textOrNull,
  amount: optional(unknown()),
});

const SpinListModelSchema = listEnvelope(SpinSegmentSchema);

/** One segment of the wheel; its `id` is reported back when it is drawn. */
export type SpinSegment = InferOutput<typeof SpinSegmentSchema>;

/** The reply of the wheel's segment list, in wheel order. */
export type SpinListModel = InferOutput<typeof SpinListModelSchema>;

export const SpinListModel = {
  /** Decodes the reply; a member of the wrong kind fails the whole reply. */
  fromJson: (json: unknown): SpinListModel => parse(SpinListModelSchema, json),
  toJson: (model: SpinListModel) =>
    listEnvelopeToJson(model, (segment) => recordToJson(segment, SEGMENT_KEYS)),
};

/** The segment's caption: its luck type, or the rupee sign and the prize amount (0 when none). */
export function segmentCaption(segment: SpinSegment): string {
  if (segment.luck_type) return segment.luck_type;
  return `₹${segment.amount == null ? 0 : jsonText(segment.amount)}`;
}

/** Whether a caption names the losing segment: it holds "bad luck" in any mix of cases. */
export function isBadLuck(caption: string): boolean {
  return caption.toLowerCase().includes('bad luck');
}
