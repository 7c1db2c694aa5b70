// The web export's page, made for a fast start by the bundler's serializer, so that every way of
// exporting (`npm run build:web`, `npx expo export -p web`) writes the same page. Metro's config
// (metro.config.js) wraps Expo's serializer with `withWebStartPage`.
const path = require('node:path');

/**
 * The face of the splash's greeting, the one font its first frame waits for (`SPLASH_FONTS` in
 * src/features/startup/SplashView.tsx).
 */
const SPLASH_FONT = 'Roboto_500Medium';
/** Expo's names for the chunk of the code that lazily loaded chunks share, and its runtime's. */
const SHARED_CHUNK = '__common.js';
const RUNTIME_CHUNK = '__expo-metro-runtime.js';

/**
 * The page's part of a web export's output (`artifacts`, the chunks the page is made from, and
 * `assets`, the files its code refers to), changed so the first screen waits for nothing it does
 * not draw:
 * - The shared chunk is not loaded up front. The page names it in a `shared-chunk` meta tag and
 *   the app loads it with the page stack's code, once the splash drawn by the start-up file is
 *   on screen (src/core/platform/sharedChunk.web.ts).
 * - The splash's font is preloaded beside the scripts instead of requested only once they run;
 *   the other faces load after the first frame, so they do not share the connection with it.
 * - `policyTag`, the page's content security policy (scripts/csp.mjs), comes before both and
 *   before every script.
 * The page gets them as head tags (Expo writes a `css-external` artifact into the head as it
 * is). An export whose chunks or font are not the ones this expects fails, so that a change of
 * the toolchain cannot bring back the slow page unnoticed.
 */
function prepareStartPage({ artifacts, assets, ...rest }, { baseUrl = '', policyTag }) {
  const url = (file) => `${baseUrl}/${file.replace(/^\/+/, '')}`;
  const upFront = artifacts.filter((a) => a.type === 'js' && !a.metadata?.isAsync);
  const byName = (name) => upFront.filter((a) => path.basename(a.originFilename) === name);
  const [shared] = byName(SHARED_CHUNK);
  const others = upFront.filter((a) => a !== shared && !byName(RUNTIME_CHUNK).includes(a));
  if (others.length !== 1) {
    throw new Error(
      `The web export loads ${others.map((a) => a.filename).join(', ') || 'no chunk'} up front ` +
        'beside its runtime and shared chunk, where the page expects the start-up file alone.',
    );
  }
  const font = assets.find((a) => a.name?.startsWith(`${SPLASH_FONT}.`) && a.type === 'ttf');
  if (!font) throw new Error(`The web export has no ${SPLASH_FONT} font to preload.`);

  const fontHref = `${font.httpServerLocation}/${font.name}.${font.type}`;
  const head = [
    policyTag,
    shared && `<meta name="shared-chunk" content="${url(shared.filename)}" />`,
    `<link rel="preload" href="${fontHref}" as="font" type="font/ttf" crossorigin />`,
  ];
  const page = {
    type: 'css-external',
    filename: 'start-page-head',
    originFilename: 'start-page-head',
    metadata: {},
    source: head.filter(Boolean).join(''),
  };
  return {
    ...rest,
    assets,
    artifacts: [
      ...artifacts.map((a) =>
        a === shared ? { ...a, metadata: { ...a.metadata, isAsync: true } } : a,
      ),
      page,
    ],
  };
}

/** Metro's `customSerializer` that prepares the page of a release web export. */
function withWebStartPage(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const { platform, dev, customTransformOptions } = graph.transformOptions;
    // Only an export hands back the page's chunks as objects; the development server's page is
    // the bundler's own.
    if (platform !== 'web' || dev || !Array.isArray(output?.artifacts)) return output;
    // The policy names the service address the bundle was built with.
    const { buildPolicy, policyTag } = await import('./csp.mjs');
    return prepareStartPage(output, {
      baseUrl: customTransformOptions?.baseUrl,
      policyTag: policyTag(buildPolicy(process.env)),
    });
  };
}

module.exports = { prepareStartPage, withWebStartPage };
