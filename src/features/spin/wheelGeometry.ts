/** How long a spin turns, and how many whole turns it makes before it settles. */
export const SPIN_MS = 5000;
export const SPIN_TURNS = 5;

/** A position drawn uniformly from 0 to `count` - 1, from a source of numbers in [0, 1). */
export function drawPosition(count: number, random: () => number = Math.random): number {
  return Math.min(count - 1, Math.floor(random() * count));
}

/** The angle of one segment, in degrees. */
export const segmentAngle = (count: number): number => 360 / count;

const normalised = (degrees: number): number => ((degrees % 360) + 360) % 360;

/**
 * The rotation a spin from `current` ends at: at least `SPIN_TURNS` whole turns further, with the
 * middle of segment `position` under the pointer. The wheel only ever turns forwards.
 */
export function stopRotation(current: number, position: number, count: number): number {
  const settled = normalised(-(position + 0.5) * segmentAngle(count));
  return current - normalised(current) + SPIN_TURNS * 360 + settled;
}
