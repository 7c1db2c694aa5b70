/*
 * Exercises the models built by `replyModel` in both directions: which replies `fromJson` refuses,
 * and what `toJson` writes from a decoded one. Two small models serve every case, one with a list
 * of records and one with a nested record that itself holds a list.
 */
import { anyMembers, integerOrNull, listOf, recordOf, replyModel, textOrNull } from './model';

const ListModel = replyModel({
  status: integerOrNull,
  data: listOf({ id: integerOrNull, name: textOrNull }),
});

const RecordModel = replyModel({
  message: textOrNull,
  data: recordOf({ ...anyMembers(['total', 'count']), rows: listOf({ id: integerOrNull }) }),
});

describe('reply models', () => {
  it.each<[string, unknown]>([
    ['a list where the reply object belongs', [{ id: 1 }]],
    ['a list where a record belongs', { status: 200, data: [[1]] }],
    ['a text status', { status: '200' }],
    ['a fractional integer', { status: 200, data: [{ id: 1.5 }] }],
    ['data that is an object', { status: 200, data: { id: 1 } }],
  ])('refuse %s', (_case, json) => {
    expect(() => ListModel.fromJson(json)).toThrow();
  });

  it('refuse a nested record that is a list, and a list in it that is an object', () => {
    expect(() => RecordModel.fromJson({ data: [{ total: 1 }] })).toThrow();
    expect(() => RecordModel.fromJson({ data: { rows: { id: 1 } } })).toThrow();
  });

  // The input lacks `status` and `id`, which come back as null, and carries `extra`, which the
  // model does not name and so drops. Comparing JSON text makes the order of members count;
  // `toEqual` would ignore it.
  it('write every member back in the order of the model, absent ones as null', () => {
    const written = ListModel.toJson(ListModel.fromJson({ data: [{ name: 'a', extra: 1 }] }));
    expect(JSON.stringify(written)).toBe('{"status":null,"data":[{"id":null,"name":"a"}]}');
  });

  it('write a list or a record back only when it is there', () => {
    expect(ListModel.toJson(ListModel.fromJson({ status: 200, data: null }))).toEqual({
      status: 200,
    });
    // Reading turns a null record into undefined, while a null list stays null. The writer leaves
    // out both, yet still writes null for a missing plain member such as `count`.
    const record = RecordModel.fromJson({ message: 'ok', data: null });
    expect(record.data).toBeUndefined();
    expect(RecordModel.toJson(record)).toEqual({ message: 'ok' });
    const written = RecordModel.toJson(RecordModel.fromJson({ data: { total: '5' } }));
    expect(written).toEqual({ message: null, data: { total: '5', count: null } });
  });

  it('build a reply that reads back as the same model', () => {
    const model = { message: 'ok', data: { total: 5, count: [1], rows: [{ id: 3 }] } };
    expect(RecordModel.fromJson(RecordModel.toJson(model))).toEqual(model);
  });
});
