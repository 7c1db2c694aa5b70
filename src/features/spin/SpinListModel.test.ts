/*
 * Checks how segments get their captions, which captions count as losing, and how the list reply
 * is decoded and written back.
 */
import { isBadLuck, segmentCaption, SpinListModel } from './SpinListModel';

describe('segment captions', () => {
  it.each<[unknown, unknown, string]>([
    ['Jackpot', 10, 'Jackpot'],
    [null, 50, '₹50'],
    ['', 12.5, '₹12.5'],
    [null, null, '₹0'],
    [null, undefined, '₹0'],
    [null, '20', '₹20'],
  ])('luck_type %p with amount %p reads %p', (luck_type, amount, caption) => {
    // Decoding first makes the cases cover what the schema lets through: an amount may be a
    // number, text, null or undefined.
    const [segment] = SpinListModel.fromJson({
      status: 200,
      data: [{ id: 1, luck_type, amount }],
    }).data!;
    expect(segmentCaption(segment!)).toBe(caption);
  });

  // Case and surrounding words do not matter, but the space does: "badluck" is no match.
  it.each([
    ['Bad Luck', true],
    ['BAD LUCK', true],
    ['Oh, bad luck!', true],
    ['Better luck next time', false],
    ['badluck', false],
    ['₹50', false],
  ])('%p is the losing segment: %p', (caption, losing) => {
    expect(isBadLuck(caption)).toBe(losing);
  });
});

describe('the segment list reply', () => {
  it('writes the keys back in their order, and no data member when there was none', () => {
    const model = SpinListModel.fromJson({
      status: 200,
      data: [{ amount: 5, id: 3 }],
    });
    // Compared as text because `toEqual` ignores key order. The input has `amount` before `id` and
    // no `luck_type`; the output follows SEGMENT_KEYS and fills the gap with null.
    expect(JSON.stringify(SpinListModel.toJson(model))).toBe(
      '{"status":200,"data":[{"id":3,"luck_type":null,"amount":5}]}',
    );
    expect(SpinListModel.toJson(SpinListModel.fromJson({ status: 200 }))).toEqual({ status: 200 });
  });

  it.each([
    ['an id of text', { status: 200, data: [{ id: '3' }] }],
    ['a luck type of a number', { status: 200, data: [{ id: 3, luck_type: 7 }] }],
    ['a data object', { status: 200, data: { id: 3 } }],
  ])('is unreadable with %s', (_case, reply) => {
    expect(() => SpinListModel.fromJson(reply)).toThrow();
  });
});
