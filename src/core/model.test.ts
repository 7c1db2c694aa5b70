/*
 * Checks which replies the model helpers refuse and how accepted ones are written back to JSON.
 */
import { parse, safeParse } from 'valibot';

import {
  integerOrNull,
  jsonRecord,
  listEnvelope,
  listEnvelopeToJson,
  recordToJson,
  textOrNull,
} from './model';

/**
 * A small list envelope, built the way a reply model would be, that the refusals and the null case
 * share.
 */
const Envelope = listEnvelope(jsonRecord({ id: integerOrNull, name: textOrNull }));

describe('reply model helpers', () => {
  it.each<[string, unknown]>([
    ['a list where the reply object belongs', [{ id: 1 }]],
    ['a list where a record belongs', { status: 200, data: [[1]] }],
    ['a text status', { status: '200' }],
    ['a fractional integer', { status: 200, data: [{ id: 1.5 }] }],
    ['data that is an object', { status: 200, data: { id: 1 } }],
  ])('refuse %s', (_case, json) => {
    // One wrong member fails the whole reply: an `id` of 1.5 is enough, even though `status` is
    // valid.
    expect(safeParse(Envelope, json).success).toBe(false);
  });

  it('leave data absent when it is null, and write it back only when present', () => {
    const model = parse(Envelope, { status: 200, data: null });
    expect(listEnvelopeToJson(model, (r) => r)).toEqual({ status: 200 });
  });

  it('write a record with its keys in the given order, absent ones as null', () => {
    // Compared as text because `toEqual` ignores key order.
    expect(JSON.stringify(recordToJson({ name: 'a' }, ['id', 'name'] as const))).toBe(
      '{"id":null,"name":"a"}',
    );
  });
});
