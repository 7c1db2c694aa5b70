import { FITTED, follow, fromCentre, grip, MAX_ZOOM, type Point, type Zoom } from './zoomGeometry';

const BOX = { width: 200, height: 100 };
const at = (x: number, y: number): Point => ({ x, y });

/** Where a point of the picture, given from the box's centre at the fitted size, is drawn. */
const drawn = (zoom: Zoom, p: Point): Point => ({
  x: zoom.x + zoom.scale * p.x,
  y: zoom.y + zoom.scale * p.y,
});

describe('a pinch', () => {
  it.each([
    ['spread to twice the distance doubles the picture', 20, 40, 2],
    ['spread to six times the distance enlarges it only to the most', 20, 120, MAX_ZOOM],
    ['closed on the fitted picture leaves it fitted', 40, 10, 1],
  ])('%s', (_case, before, after, scale) => {
    const held = grip(FITTED, [at(-before / 2, 0), at(before / 2, 0)]);
    expect(follow(held, [at(-after / 2, 0), at(after / 2, 0)], BOX)).toEqual({
      scale,
      x: 0,
      y: 0,
    });
  });

  it('keeps the point between the fingers under them', () => {
    const held = grip(FITTED, [at(10, 10), at(30, 10)]);
    const zoom = follow(held, [at(0, 10), at(40, 10)], BOX);
    expect(zoom.scale).toBe(2);
    expect(drawn(zoom, at(20, 10))).toEqual(at(20, 10));
  });

  it('scales from where an earlier pinch left the picture', () => {
    const from = { scale: 2, x: 30, y: -10 };
    const held = grip(from, [at(0, 0), at(20, 0)]);
    const zoom = follow(held, [at(-5, 0), at(25, 0)], BOX);
    expect(zoom.scale).toBe(3);
    // The picture's point under the fingers' centre (10, 0) before the pinch is still there.
    const under = { x: (10 - from.x) / from.scale, y: (0 - from.y) / from.scale };
    expect(drawn(zoom, under)).toEqual(at(10, 0));
  });

  it('moves the picture with the fingers when they move together', () => {
    const held = grip({ scale: 2, x: 0, y: 0 }, [at(0, 0), at(20, 0)]);
    expect(follow(held, [at(15, 5), at(35, 5)], BOX)).toEqual({ scale: 2, x: 15, y: 5 });
  });
});

describe('a drag of one finger', () => {
  it.each<[string, Zoom, Point, Zoom]>([
    [
      'moves an enlarged picture',
      { scale: 2, x: 0, y: 0 },
      at(30, -20),
      { scale: 2, x: 30, y: -20 },
    ],
    // Twice the size, the picture reaches half a box past each side: 100 by 50 points.
    [
      'stops at the picture edges',
      { scale: 2, x: 90, y: 0 },
      at(500, 500),
      { scale: 2, x: 100, y: 50 },
    ],
    ['leaves the fitted picture in place', FITTED, at(30, 30), FITTED],
  ])('%s', (_case, from, by, to) => {
    const held = grip(from, [at(0, 0)]);
    expect(follow(held, [by], BOX)).toEqual(to);
  });
});

it('a shrink of the picture pulls its edges back into the box', () => {
  const held = grip({ scale: 3, x: 200, y: 100 }, [at(-20, 0), at(20, 0)]);
  // At one and a half times the size the shift may be at most 50 by 25.
  expect(follow(held, [at(-10, 0), at(10, 0)], BOX)).toMatchObject({ scale: 1.5, x: 50, y: 25 });
});

it('reads touches from the box corner as from its centre', () => {
  expect(fromCentre([at(0, 0), at(150, 75)], BOX)).toEqual([at(-100, -50), at(50, 25)]);
});
