/**
 * @jest-environment jsdom
 */
import type * as SharedChunk from './sharedChunk.web';

type Module = typeof SharedChunk;

/** The module as a page with `content` in its shared-chunk tag (none when null) loads it. */
function loadWith(content: string | null): Module {
  // The tag has to be in place before the module loads, since the module reads it once during
  // evaluation. Overwriting the head also removes scripts left by an earlier test.
  document.head.innerHTML =
    content === null ? '' : `<meta name="shared-chunk" content="${content}" />`;
  let loaded: Module | undefined;
  // A fresh module registry gives each call its own address and its own pending promise, so no
  // load carries over between tests.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./sharedChunk.web');
  });
  return loaded!;
}

const scripts = () => [...document.head.querySelectorAll('script')];

describe('the shared chunk of the screens', () => {
  it('is there at once when the page names none', async () => {
    const { sharedChunkReady } = loadWith(null);
    await expect(sharedChunkReady()).resolves.toBeUndefined();
    expect(scripts()).toHaveLength(0);
  });

  it('is loaded once, by the first screen that asks, and ready when its script has run', async () => {
    const { sharedChunkReady } = loadWith('/_expo/static/js/web/__common-1.js');
    expect(scripts()).toHaveLength(0);
    let ready = false;
    const first = sharedChunkReady().then(() => (ready = true));
    const second = sharedChunkReady();
    // Two calls leave one script, as the second gets the promise the first is still waiting on.
    expect(scripts().map((script) => script.getAttribute('src'))).toEqual([
      '/_expo/static/js/web/__common-1.js',
    ]);
    await Promise.resolve();
    expect(ready).toBe(false);
    // The test fires the script's load event by hand, which is what settles the shared promise.
    scripts()[0]!.onload!(new Event('load'));
    await Promise.all([first, second]);
    expect(ready).toBe(true);
  });

  it('fails the screen that asked when the script fails, and is tried again by the next', async () => {
    const { sharedChunkReady } = loadWith('/__common-2.js');
    const first = sharedChunkReady();
    scripts()[0]!.onerror!(new Event('error'));
    await expect(first).rejects.toThrow('did not load');
    expect(scripts()).toHaveLength(0);
    const second = sharedChunkReady();
    // The count is one, not two: the failed tag was removed and the kept promise cleared, so this
    // call appends a new script.
    expect(scripts()).toHaveLength(1);
    scripts()[0]!.onload!(new Event('load'));
    await expect(second).resolves.toBeUndefined();
  });
});
