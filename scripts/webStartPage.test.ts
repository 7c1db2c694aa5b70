/**
 * @jest-environment node
 */
import { prepareStartPage, withWebStartPage } from './webStartPage';

const FOLDER = '_expo/static/js/web';

/**
 * The serializer recognises the runtime and shared chunks by the base name of `originFilename`, so
 * `../../../__common.js` matches `__common.js`. The hashed `filename` only ends up in the page and
 * in error messages.
 */
const chunk = (name: string, isAsync = false) => ({
  filename: `${FOLDER}/${name}-0a1b.js`,
  originFilename: name === 'index' ? 'index.ts' : `../../../${name}.js`,
  type: 'js',
  metadata: { isAsync, requires: [] },
  source: `/* ${name} */`,
});

/**
 * The dot after the face matters: the splash font is found by the prefix `Roboto_500Medium.`,
 * whatever follows it. The folder is the part after the underscore, here `500Medium`.
 */
const font = (name: string) => ({
  httpServerLocation: `/assets/node_modules/@expo-google-fonts/roboto/${name.split('_')[1]}`,
  name: `${name}.21030564`,
  type: 'ttf',
});

const RUNTIME = chunk('__expo-metro-runtime');
const SHARED = chunk('__common');
const ENTRY = chunk('index');
const SCREEN = chunk('Wallet', true);
/**
 * The splash's face comes second, so taking simply the first font would fail the tests.
 */
const FONTS = [font('Roboto_400Regular'), font('Roboto_500Medium')];
const POLICY = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`;
const prepare = (artifacts: object[], assets = FONTS, baseUrl?: string) =>
  prepareStartPage({ artifacts, assets }, { baseUrl, policyTag: POLICY });

type Output = ReturnType<typeof prepareStartPage>;
/**
 * One entry per head artifact, so comparing with a one-element list also proves that a single one
 * was added.
 */
const head = (output: Output) =>
  output.artifacts.filter((a) => a.type === 'css-external').map((a) => a.source);
/**
 * The shared chunk stays in the output but is marked async, which is why it drops out of this
 * list.
 */
const upFront = (output: Output) =>
  output.artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync).map((a) => a.filename);

describe('the web export’s start page', () => {
  it('names the shared chunk instead of loading it, and preloads the splash’s font alone', () => {
    const output = prepare([RUNTIME, SHARED, ENTRY, SCREEN]);
    expect(upFront(output)).toEqual([RUNTIME.filename, ENTRY.filename]);
    expect(head(output)).toEqual([
      POLICY +
        `<meta name="shared-chunk" content="/${SHARED.filename}" />` +
        '<link rel="preload" href="/assets/node_modules/@expo-google-fonts/roboto/500Medium/' +
        'Roboto_500Medium.21030564.ttf" as="font" type="font/ttf" crossorigin />',
    ]);
    expect(output.assets).toBe(FONTS);
  });

  it('under a base address names the shared chunk there', () => {
    const output = prepare([RUNTIME, SHARED, ENTRY], FONTS, '/app');
    expect(head(output)[0]).toContain(`content="/app/${SHARED.filename}"`);
  });

  it('preloads the font alone when no code is shared', () => {
    const output = prepare([RUNTIME, ENTRY, SCREEN]);
    expect(upFront(output)).toEqual([RUNTIME.filename, ENTRY.filename]);
    expect(head(output)[0]).not.toContain('shared-chunk');
  });

  // An unrecognised `__shared` counts as a second start-up file beside `index`, and the error
  // lists both. In the next case `Wallet` is async, so no up-front chunk is left and the message
  // says "no chunk".
  it.each([
    [
      'a shared chunk of another name',
      [RUNTIME, chunk('__shared'), ENTRY],
      FONTS,
      /loads .*__shared/,
    ],
    ['no start-up file', [RUNTIME, SHARED, SCREEN], FONTS, /loads no chunk/],
    ['no splash font', [RUNTIME, SHARED, ENTRY], [font('Roboto_400Regular')], /Roboto_500Medium/],
  ])('fails the export that has %s', (_, artifacts, assets, message) => {
    expect(() => prepare(artifacts, assets)).toThrow(message);
  });
});

describe('the serializer of the start page', () => {
  const exported = { artifacts: [RUNTIME, SHARED, ENTRY], assets: FONTS };
  // The stub ignores its arguments; of the graph, the wrapper reads only `transformOptions`.
  const run = (platform: string, dev: boolean, output: unknown) =>
    withWebStartPage(async () => output)('index.ts', [], {
      transformOptions: { platform, dev, customTransformOptions: {} },
    });

  it('prepares a release web export, with the policy of the address it is built for', async () => {
    const address = process.env.EXPO_PUBLIC_API_BASE_URL;
    // The policy is built from `process.env` during the call, so the address must be set before
    // `run`.
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.com';
    try {
      const [tags] = head(await run('web', false, exported));
      expect(tags).toMatch(
        /^<meta http-equiv="Content-Security-Policy" content="[^"]*connect-src https:\/\/api\.example\.com /,
      );
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // address that was unset is deleted instead.
      if (address === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
      else process.env.EXPO_PUBLIC_API_BASE_URL = address;
    }
  });

  // The last case passes the platform and development checks; it is left alone because a string
  // has no `artifacts` array.
  it.each([
    ['an Android bundle', 'android', false, exported],
    ['a development page', 'web', true, exported],
    ['a bundle served as text', 'web', false, '__d(function(){})'],
  ])('leaves %s as it is', async (_, platform, dev, output) => {
    expect(await run(platform, dev, output)).toBe(output);
  });
});
