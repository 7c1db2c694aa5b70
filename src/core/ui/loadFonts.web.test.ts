/**
 * @jest-environment jsdom
 */
import type * as LoadFonts from './loadFonts.web';

/**
 * The import above is type-only and erased at build time, so the loader first runs inside `fresh`,
 * after the mocks are in place.
 */
type Module = typeof LoadFonts;

// What the bundler gives a font file in a web build: its address.
jest.mock('./fonts', () => {
  // The list sits inside the factory because Jest hoists `jest.mock` above the rest of the module.
  // Its order matters: `loadFonts()` without arguments walks it, and the expected lists below
  // follow it.
  const families = [
    'roboto_regular',
    'roboto_medium',
    'roboto_semiBold',
    'roboto_bold',
    'roboto_black',
  ];
  return {
    FONT_FAMILIES: families,
    FONT_FILES: Object.fromEntries(
      families.map((family) => [family, `/assets/fonts/${family}.0123abcd.ttf`]),
    ),
  };
});

/**
 * A browser's font faces, each settled by the test: `loads` lists those asked to load, by family;
 * `scriptFaces` those added for a range of characters only.
 */
function browserFonts() {
  // A plain `Set` is enough for `document.fonts` here: the loader calls just `add` and `delete` on
  // it.
  const faces = new Set<unknown>();
  const loads: { family: string; source: string; resolve(): void; reject(): void }[] = [];
  const scriptFaces: { family: string; source: string; unicodeRange?: string }[] = [];
  class FakeFontFace {
    private settle: Promise<this> | undefined;
    constructor(
      readonly family: string,
      private readonly source: string,
      readonly descriptors: { unicodeRange?: string } = {},
    ) {
      // Noted at construction, because the loader never calls `load()` on these faces and they
      // would otherwise leave no trace in `loads`.
      if (descriptors.unicodeRange) scriptFaces.push({ family, source, ...descriptors });
    }
    load() {
      // Loading the same face object again returns the same promise and adds no entry, so a second
      // entry for a family in `loads` means the loader built a new face.
      this.settle ??= new Promise<this>((resolve, reject) => {
        loads.push({
          family: this.family,
          source: this.source,
          resolve: () => resolve(this),
          reject: () => reject(new DOMException('bad font', 'NetworkError')),
        });
      });
      return this.settle;
    }
  }
  Object.assign(globalThis, { FontFace: FakeFontFace });
  // `configurable` lets the next test define the property again with its own set; without it the
  // second definition would throw.
  Object.defineProperty(document, 'fonts', { configurable: true, value: faces });
  /** The faces added for every character. */
  const wholeFaces = () =>
    [...faces].filter((face) => !(face as FakeFontFace).descriptors.unicodeRange).length;
  return { wholeFaces, loads, scriptFaces };
}

/**
 * The loader keeps its map of started loads and its Devanagari flag at module level. An isolated
 * registry gives each test a new copy of both, while `./fonts` stays mocked.
 */
function fresh(): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./loadFonts.web');
  });
  return loaded!;
}

/**
 * Reports where a promise stands without waiting for it to finish. Both outcomes are handled, so
 * an expected rejection does not surface as an unhandled one.
 */
const settled = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'loaded'),
    () => (state = 'failed'),
  );
  // A timer callback runs after the queued promise callbacks, so a promise whose faces have all
  // settled has updated `state` by then; one still waiting leaves it at 'pending'.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
};

describe('loading the fonts in a browser', () => {
  it('registers the asked faces by their file addresses, and resolves when all are ready', async () => {
    const { wholeFaces, loads } = browserFonts();
    const { loadFonts } = fresh();
    const splash = loadFonts(['roboto_medium']);
    // No await is needed: `loadFonts` constructs the faces and calls `load()` before it returns.
    expect(loads.map((l) => l.family)).toEqual(['roboto_medium']);
    expect(loads[0]!.source).toBe('url("/assets/fonts/roboto_medium.0123abcd.ttf")');
    expect(wholeFaces()).toBe(1);

    // Every face, the splash's one among them, which is not asked for again.
    const all = loadFonts();
    expect(loads.map((l) => l.family)).toEqual([
      'roboto_medium',
      'roboto_regular',
      'roboto_semiBold',
      'roboto_bold',
      'roboto_black',
    ]);
    loads[0]!.resolve();
    expect(await settled(splash)).toBe('loaded');
    // Entries 1 to 3 are regular, semiBold and bold. Black, entry 4, stays open, so the combined
    // promise must still be pending.
    loads.slice(1, 4).forEach((l) => l.resolve());
    expect(await settled(all)).toBe('pending');
    loads[4]!.resolve();
    expect(await settled(all)).toBe('loaded');
  });

  it('fails when a face does not load, and asks for that face again next time', async () => {
    const { wholeFaces, loads } = browserFonts();
    const { loadFonts } = fresh();
    const first = loadFonts(['roboto_medium', 'roboto_bold']);
    loads[0]!.resolve();
    loads[1]!.reject();
    expect(await settled(first)).toBe('failed');
    // The failed bold face has been taken out of `document.fonts`, leaving medium alone.
    expect(wholeFaces()).toBe(1);

    const again = loadFonts(['roboto_medium', 'roboto_bold']);
    // Medium's fulfilled promise is still in the loader's map and is reused; bold's entry was
    // removed on failure, so it alone is requested again, as entry 2.
    expect(loads.map((l) => l.family)).toEqual(['roboto_medium', 'roboto_bold', 'roboto_bold']);
    loads[2]!.resolve();
    expect(await settled(again)).toBe('loaded');
    expect(wholeFaces()).toBe(2);
  });

  it('adds a Devanagari face to each family for those characters only, and leaves its loading to the browser', async () => {
    const { loads, scriptFaces } = browserFonts();
    const { loadFonts, DEVANAGARI_RANGE } = fresh();
    void loadFonts(['roboto_medium']);
    void loadFonts();
    // Two calls still give five faces, in the order of the whole family list even though the first
    // call named only medium.
    expect(scriptFaces.map((face) => face.family)).toEqual([
      'roboto_regular',
      'roboto_medium',
      'roboto_semiBold',
      'roboto_bold',
      'roboto_black',
    ]);
    expect(scriptFaces.every((face) => face.unicodeRange === DEVANAGARI_RANGE)).toBe(true);
    expect(DEVANAGARI_RANGE).toMatch(/^U\+0900-097F/);
    // Only the Roboto faces were asked to load.
    expect(loads.map((load) => load.source)).toEqual(
      loads.map((load) => `url("/assets/fonts/${load.family}.0123abcd.ttf")`),
    );
  });
});
