// Encodes RGBA pixels as an 8-bit palette PNG. Full-colour PNGs of soft gradients are several
// times larger than the app needs; a 256-colour median-cut palette with light error diffusion
// looks the same on a phone at a fraction of the size. Pure JS and deterministic.
import { deflateSync } from 'node:zlib';

const MAX_COLORS = 256;
const DITHER = 0.5; // full-strength Floyd-Steinberg adds visible grain and costs bytes

/** Counts each distinct colour; fully transparent pixels are left out (they get their own slot). */
function histogram(pixels) {
  const counts = new Map();
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] === 0) continue;
    const key = pixels.readUInt32BE(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colors = [];
  for (const [key, count] of counts) {
    colors.push([key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255, count]);
  }
  // Map iteration follows insertion order, which follows pixel order: sort so the palette
  // never depends on how the image was scanned.
  colors.sort((a, b) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2] || a[3] - b[3]);
  return colors;
}

function describeBox(colors, start, end) {
  const min = [255, 255, 255, 255];
  const max = [0, 0, 0, 0];
  let population = 0;
  for (let i = start; i < end; i++) {
    const c = colors[i];
    for (let ch = 0; ch < 4; ch++) {
      if (c[ch] < min[ch]) min[ch] = c[ch];
      if (c[ch] > max[ch]) max[ch] = c[ch];
    }
    population += c[4];
  }
  let channel = 0;
  for (let ch = 1; ch < 4; ch++) {
    if (max[ch] - min[ch] > max[channel] - min[channel]) channel = ch;
  }
  const range = max[channel] - min[channel];
  return { start, end, channel, score: range * range * Math.sqrt(population), population };
}

/** Splits a box at the weighted median of its widest channel. */
function splitBox(colors, box) {
  const slice = colors.slice(box.start, box.end);
  slice.sort((a, b) => a[box.channel] - b[box.channel] || a[4] - b[4]);
  for (let i = 0; i < slice.length; i++) colors[box.start + i] = slice[i];
  let seen = 0;
  let cut = box.start + 1;
  for (let i = box.start; i < box.end - 1; i++) {
    seen += colors[i][4];
    cut = i + 1;
    if (seen * 2 >= box.population) break;
  }
  return [describeBox(colors, box.start, cut), describeBox(colors, cut, box.end)];
}

function averageColor(colors, box) {
  const sum = [0, 0, 0, 0];
  for (let i = box.start; i < box.end; i++) {
    for (let ch = 0; ch < 4; ch++) sum[ch] += colors[i][ch] * colors[i][4];
  }
  return sum.map((s) => Math.round(s / box.population));
}

function medianCut(colors, count) {
  if (colors.length === 0) return [];
  const boxes = [describeBox(colors, 0, colors.length)];
  while (boxes.length < count) {
    let best = -1;
    for (let i = 0; i < boxes.length; i++) {
      const splittable = boxes[i].end - boxes[i].start > 1 && boxes[i].score > 0;
      if (splittable && (best < 0 || boxes[i].score > boxes[best].score)) best = i;
    }
    if (best < 0) break;
    boxes.splice(best, 1, ...splitBox(colors, boxes[best]));
  }
  return boxes.map((box) => averageColor(colors, box));
}

function nearestIndex(palette, r, g, b, a) {
  let best = 0;
  let bestDistance = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const p = palette[i];
    // Alpha weighs double: a wrong edge opacity shows more than a slightly wrong hue.
    const d = (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2 + 2 * (p[3] - a) ** 2;
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  }
  return best;
}

const clampByte = (v) => (v < 0 ? 0 : v > 255 ? 255 : Math.round(v));

/** Maps pixels to palette indices with Floyd-Steinberg error diffusion. */
function mapPixels(pixels, width, height, palette, transparentIndex) {
  const indices = new Uint8Array(width * height);
  const cache = new Map();
  let errors = new Float32Array((width + 2) * 4);
  let nextErrors = new Float32Array((width + 2) * 4);
  const want = [0, 0, 0, 0];
  for (let y = 0; y < height; y++) {
    nextErrors.fill(0);
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (pixels[i + 3] === 0) {
        indices[y * width + x] = transparentIndex;
        continue;
      }
      const e = (x + 1) * 4;
      for (let ch = 0; ch < 4; ch++) want[ch] = clampByte(pixels[i + ch] + errors[e + ch]);
      if (want[3] === 0) want[3] = 1; // keep visible pixels out of the transparent slot
      const key = ((want[0] << 24) | (want[1] << 16) | (want[2] << 8) | want[3]) >>> 0;
      let index = cache.get(key);
      if (index === undefined) {
        index = nearestIndex(palette, want[0], want[1], want[2], want[3]);
        cache.set(key, index);
      }
      indices[y * width + x] = index;
      const chosen = palette[index];
      for (let ch = 0; ch < 4; ch++) {
        const err = (want[ch] - chosen[ch]) * DITHER;
        if (err === 0) continue;
        errors[e + 4 + ch] += (err * 7) / 16;
        nextErrors[e - 4 + ch] += (err * 3) / 16;
        nextErrors[e + ch] += (err * 5) / 16;
        nextErrors[e + 4 + ch] += err / 16;
      }
    }
    [errors, nextErrors] = [nextErrors, errors];
  }
  return indices;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function writePng(width, height, palette, indices) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8); // 8-bit, indexed colour, deflate, adaptive filter, no interlace
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const chunks = [
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap((p) => [p[0], p[1], p[2]]))),
  ];
  let lastTranslucent = -1;
  palette.forEach((p, i) => {
    if (p[3] < 255) lastTranslucent = i;
  });
  if (lastTranslucent >= 0) {
    const alphas = palette.slice(0, lastTranslucent + 1).map((p) => p[3]);
    chunks.push(chunk('tRNS', Buffer.from(alphas)));
  }
  chunks.push(chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), ...chunks]);
}

/** resvg hands out premultiplied RGBA; PNG stores straight alpha. */
function unpremultiply(premultiplied) {
  const pixels = Buffer.from(premultiplied);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    if (a === 0 || a === 255) continue;
    for (let ch = 0; ch < 3; ch++)
      pixels[i + ch] = Math.min(255, Math.round((pixels[i + ch] * 255) / a));
  }
  return pixels;
}

function hasTransparentPixel(pixels) {
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] === 0) return true;
  return false;
}

/** Quantises premultiplied RGBA pixels (as resvg renders them) and returns PNG file bytes. */
export function encodePalettePng(premultiplied, width, height) {
  const pixels = unpremultiply(premultiplied);
  const colors = histogram(pixels);
  const hasTransparent = hasTransparentPixel(pixels);
  const palette = medianCut(colors, hasTransparent ? MAX_COLORS - 1 : MAX_COLORS);
  let transparentIndex = 0;
  if (hasTransparent) {
    transparentIndex = palette.length;
    palette.push([0, 0, 0, 0]);
  }
  return writePng(
    width,
    height,
    palette,
    mapPixels(pixels, width, height, palette, transparentIndex),
  );
}
