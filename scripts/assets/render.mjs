// Renders the vector sources in assets/src into the bitmaps the app bundles.
//
//   node scripts/assets/render.mjs            render everything
//   node scripts/assets/render.mjs logo wheel render only targets whose source name matches
//
// Output is deterministic: fonts come only from the bundled Roboto files (never the system),
// and the PNG/JPEG encoders have no time- or machine-dependent input.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderAsync } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { encodePalettePng } from './palette-png.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const SRC_DIR = path.join(ROOT, 'assets', 'src');
const OUT_DIR = path.join(ROOT, 'assets');
const FONT_DIR = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'roboto');
const FONT_WEIGHTS = ['400Regular', '500Medium', '700Bold', '900Black'];
const JPEG_QUALITY = 82;

// width is the output pixel width; the height follows from the source's viewBox.
const TARGETS = [
  { src: 'bg_img.svg', out: 'image/bg_img.jpeg', width: 1080 },
  { src: 'logo.svg', out: 'logo.png', width: 600 },
  { src: 'legel.svg', out: 'legel.png', width: 800 },
  { src: 'matka_logo.svg', out: 'image/matka_logo.png', width: 600 },
  { src: 'wheel.svg', out: 'image/wheel.png', width: 256 },
  { src: 'rating.svg', out: 'rating.png', width: 1000 },
  { src: 'matka_game.svg', out: 'image/matka_game.png', width: 1000 },
  { src: 'customerBg.svg', out: 'image/customerBg.png', width: 1000 },
  { src: 'gift.svg', out: 'image/gift.png', width: 400 },
  { src: 'secure.svg', out: 'image/secure.png', width: 300 },
  { src: 'empty_data.svg', out: 'empty_data.png', width: 500 },
  { src: 'icon.svg', out: 'icon.png', width: 1024 },
  { src: 'adaptive-icon.svg', out: 'adaptive-icon.png', width: 1024 },
  { src: 'splash.svg', out: 'splash.png', width: 1284 },
];

const INCLUDE_RE = /<svg\s([^>]*?)data-include="([^"]+)"([^>]*?)\/>/g;
const ROOT_SVG_RE = /<svg\s([^>]*)>([\s\S]*)<\/svg>\s*$/;

/**
 * Expands `<svg data-include="shared/x.svg" x=".." y=".." width=".." height=".."/>` into a
 * nested <svg> holding the referenced file's content. This lets the launcher icon, splash and
 * logo share one mark drawing instead of copies of its path data.
 */
function expandIncludes(svg, fromDir, depth = 0) {
  if (depth > 4) throw new Error('assets: includes nested too deeply');
  return svg.replace(INCLUDE_RE, (_, before, ref, after) => {
    const file = path.join(fromDir, ref);
    const inner = readFileSync(file, 'utf8').replace(/<\?xml[^>]*\?>/, '');
    const match = inner.match(ROOT_SVG_RE);
    if (!match) throw new Error(`assets: ${ref} is not an <svg> document`);
    const viewBox = match[1].match(/viewBox="([^"]+)"/);
    if (!viewBox) throw new Error(`assets: ${ref} needs a viewBox to be included`);
    const body = expandIncludes(match[2], path.dirname(file), depth + 1);
    return `<svg ${before.trim()} ${after.trim()} viewBox="${viewBox[1]}">${body}</svg>`;
  });
}

function fontFiles() {
  return FONT_WEIGHTS.map((weight) => path.join(FONT_DIR, weight, `Roboto_${weight}.ttf`));
}

/** Rasterises off the main thread, so several sources render at once. */
function rasterise(target, fonts) {
  const svg = expandIncludes(readFileSync(path.join(SRC_DIR, target.src), 'utf8'), SRC_DIR);
  return renderAsync(svg, {
    fitTo: { mode: 'width', value: target.width },
    font: { loadSystemFonts: false, fontFiles: fonts, defaultFontFamily: 'Roboto' },
    shapeRendering: 2,
    textRendering: 1,
    logLevel: 'error',
  });
}

function encode(target, image) {
  if (target.out.endsWith('.jpeg')) return encodeJpeg(image);
  return encodePalettePng(image.pixels, image.width, image.height);
}

/** JPEG has no alpha, so the source must paint every pixel (the background does). */
function encodeJpeg(image) {
  const frame = { data: image.pixels, width: image.width, height: image.height };
  return jpeg.encode(frame, JPEG_QUALITY).data;
}

function selectTargets(filters) {
  if (filters.length === 0) return TARGETS;
  const picked = TARGETS.filter((t) => filters.some((f) => t.src.startsWith(f)));
  if (picked.length === 0) throw new Error(`assets: no target matches ${filters.join(', ')}`);
  return picked;
}

async function main() {
  const started = Date.now();
  const fonts = fontFiles();
  for (const file of fonts) statSync(file); // fail early with a clear ENOENT if fonts are missing
  const targets = selectTargets(process.argv.slice(2));
  const images = targets.map((target) => rasterise(target, fonts));
  // Encoding stays in list order so the log (and any failure) is the same on every run.
  for (const [i, target] of targets.entries()) {
    const outFile = path.join(OUT_DIR, target.out);
    mkdirSync(path.dirname(outFile), { recursive: true });
    const data = encode(target, await images[i]);
    writeFileSync(outFile, data);
    console.log(`${target.out.padEnd(28)} ${(data.length / 1024).toFixed(1).padStart(7)} kB`);
  }
  console.log(`assets rendered in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
