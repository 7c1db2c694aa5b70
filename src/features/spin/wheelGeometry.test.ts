import { drawPosition, segmentAngle, SPIN_TURNS, stopRotation } from './wheelGeometry';

/**
 * The position under the pointer at the top when the wheel is turned clockwise by `rotation`
 * degrees: segment 0 starts at the top and the positions follow clockwise.
 */
function segmentAt(rotation: number, count: number): number {
  const turned = (((-rotation % 360) + 360) % 360) / segmentAngle(count);
  return Math.floor(turned) % count;
}

describe('the draw', () => {
  it.each([2, 3, 8])('reaches every position of a wheel of %i, and only those', (count) => {
    const reached = new Set<number>();
    // The source's whole range, from 0 to just below 1, in steps finer than one segment.
    for (let step = 0; step < count * 4; step++) {
      reached.add(drawPosition(count, () => step / (count * 4)));
    }
    reached.add(drawPosition(count, () => 1 - Number.EPSILON));
    expect([...reached].sort((a, b) => a - b)).toEqual([...Array(count).keys()]);
  });

  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [0.999, 1],
  ])('maps the source value %p to position %i of two', (value, position) => {
    expect(drawPosition(2, () => value)).toBe(position);
  });
});

describe('where a spin stops', () => {
  const wheels = [2, 3, 7, 8].flatMap((count) =>
    [0, 45, 359.5, 3 * 360 + 200].map((from) => [count, from] as const),
  );

  it.each(wheels)(
    'a wheel of %i turned %p degrees stops on each position drawn, turning forwards',
    (count, from) => {
      for (let position = 0; position < count; position++) {
        const to = stopRotation(from, position, count);
        expect(segmentAt(to, count)).toBe(position);
        // The stop drops the partial turn already made, then adds five whole turns and the
        // settling angle, so the distance lies between four and six turns. From 359.5 to position
        // 1 of two it is 1890 - 359.5 = 1530.5 degrees.
        expect(to - from).toBeGreaterThanOrEqual((SPIN_TURNS - 1) * 360);
        expect(to - from).toBeLessThan((SPIN_TURNS + 1) * 360);
      }
    },
  );

  it.each([
    [0, 4, 0],
    [-1, 4, 0],
    [1, 4, 3],
    [90, 4, 3],
    [-91, 4, 1],
  ])(
    'at rest turned %p degrees, a wheel of %i shows segment %i at the top',
    (rotation, count, at) => {
      expect(segmentAt(rotation, count)).toBe(at);
    },
  );
});
