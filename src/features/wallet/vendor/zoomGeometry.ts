/** The most a picture may be enlarged by a pinch; it never shrinks below its fitted size. */
export const MAX_ZOOM = 4;

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** How a picture stands in its box: its scale about the box's centre and its shift from there. */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const FITTED: Zoom = { scale: 1, x: 0, y: 0 };

/** The fingers on the box at the start of a gesture, or at its last change of finger count. */
export interface Grip {
  zoom: Zoom;
  count: number;
  centre: Point;
  spread: number;
}

/** Fingers in the box's own coordinates, from its top left corner, as relative to its centre. */
export function fromCentre(touches: readonly Point[], box: Size): Point[] {
  return touches.map(({ x, y }) => ({ x: x - box.width / 2, y: y - box.height / 2 }));
}

/** Takes hold of the picture standing at `zoom` with the fingers at `points`. */
export function grip(zoom: Zoom, points: readonly Point[]): Grip {
  return { zoom, count: points.length, ...centreAndSpread(points) };
}

/**
 * Where the fingers of `held`, now at `points`, move the picture. Two fingers scale it by the
 * change of their distance, between one and `MAX_ZOOM` times; the point of the picture that lay
 * under the fingers' centre stays under it, so the picture also follows the fingers as they
 * move. The picture's edges never come inside the box.
 */
export function follow(held: Grip, points: readonly Point[], box: Size): Zoom {
  const { centre, spread } = centreAndSpread(points);
  const from = held.zoom;
  const scale =
    held.count >= 2 && held.spread > 0
      ? clamp(from.scale * (spread / held.spread), 1, MAX_ZOOM)
      : from.scale;
  const ratio = scale / from.scale;
  return {
    scale,
    x: withinBox(centre.x - ratio * (held.centre.x - from.x), scale, box.width),
    y: withinBox(centre.y - ratio * (held.centre.y - from.y), scale, box.height),
  };
}

function centreAndSpread(points: readonly Point[]): { centre: Point; spread: number } {
  const [first, second] = points;
  if (!first) return { centre: { x: 0, y: 0 }, spread: 0 };
  if (!second) return { centre: first, spread: 0 };
  return {
    centre: { x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 },
    spread: Math.hypot(second.x - first.x, second.y - first.y),
  };
}

/** A shift along one side of the box that keeps the picture, scaled by `scale`, over all of it. */
function withinBox(shift: number, scale: number, side: number): number {
  const reach = (side * (scale - 1)) / 2;
  // Adding 0 turns a -0 at the fitted size into 0.
  return clamp(shift, -reach, reach) + 0;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
