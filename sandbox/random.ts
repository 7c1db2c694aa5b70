/**
 * Seeded draws. A result depends only on the sandbox seed and on what is drawn (a game and the
 * start of its draw), never on the order of requests, so a reset with the same seed declares
 * the same numbers again and tests can predict them.
 */
export function seededGenerator(seed: number, ...keys: (string | number)[]): () => number {
  let state = hash(`${seed}:${keys.join(':')}`);
  // mulberry32: small, fast and good enough for drawing lottery numbers in a sandbox.
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from 0 up to, but not including, `limit`. */
export function drawBelow(next: () => number, limit: number): number {
  return Math.floor(next() * limit);
}

// FNV-1a over the UTF-16 code units, then murmur3's finaliser: keys that differ in one digit
// (consecutive round starts) must give unrelated states, or their draws come out alike.
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}
