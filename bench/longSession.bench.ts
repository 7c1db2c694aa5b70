// A long session in the web build, in Chromium, against the sandbox: signed in once, the player
// goes through every place the home shell leads to and back, twenty times over (the four tabs,
// the wallet, the drawer, the Matka and trading game lists, the daily spin). After each round,
// back on the shell, a garbage collection, then the JS heap in use and the elements in the page's
// body (the head gains a library's style sheet once, which is not the page's content). Round 1 is
// the baseline: by then every screen's code is loaded and every cache warm, so what round 20
// holds beyond it is what the session keeps of screens that are gone.
//
// The heap figure with a goal is taken with V8's compilers off (`--jitless`), as on the phone,
// whose Hermes engine compiles nothing at run time: with them on, V8's heap also holds the
// machine code it makes of functions as they grow hot, round after round, which the app does
// not keep. That heap is shown beside it, for reading.
import { chromium, type CDPSession, type Page } from '@playwright/test';

import { SHELL, signIn, titled, withServedApp } from './browserSession';
import { summaryTable } from './summary';

const ROUNDS = 20;
const HEAP_GOAL = 1.1;
const TABS = ['Chart', 'My Matches', 'Share & Earn', 'Home'];
/** The shell's buttons that each open a page of their own, left with the system's Back. */
const PAGES = ['Wallet', 'Matka games', 'Trading game', 'Daily spin'];

/** Once through every place the shell leads to, back on the shell's home tab at the end. */
async function round(page: Page) {
  for (const tab of TABS) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForFunction(
      (name) =>
        document.querySelector(`[role="tab"][aria-label="${name}"]`)?.ariaSelected === 'true',
      tab,
    );
  }
  for (const name of PAGES) {
    await page.getByRole('button', { name }).first().click();
    await titled(page, SHELL, true);
    await page.goBack();
    await titled(page, SHELL);
  }
  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByTestId('MyDrawer');
  await drawer.waitFor();
  // The scrim beside the drawer, where a finger taps to close it.
  const viewport = page.viewportSize()!;
  await page.mouse.click(viewport.width - 10, viewport.height / 2);
  await drawer.waitFor({ state: 'detached' });
}

interface Sample {
  heap: number;
  nodes: number;
}

/** The heap in use after a full collection, and the element count of the page. */
async function sample(page: Page, cdp: CDPSession): Promise<Sample> {
  // Timers and replies of the last screen settle before the collection.
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.body.getElementsByTagName('*').length);
  return { heap: usedSize / 2 ** 20, nodes };
}

/** One session in a fresh browser: the samples after each round, and on the first shell. */
async function session(executablePath: string, url: string, flags: string[]) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', ...flags] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const cdp = await page.context().newCDPSession(page);
    await signIn(page, url);
    const shell = await sample(page, cdp);
    const rounds: Sample[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      await round(page);
      rounds.push(await sample(page, cdp));
    }
    return { shell, rounds };
  } finally {
    await browser.close();
  }
}

async function main() {
  const { interpreted, compiled } = await withServedApp(
    'session',
    async ({ executablePath, url }) => ({
      interpreted: await session(executablePath, url, ['--js-flags=--jitless']),
      compiled: await session(executablePath, url, []),
    }),
  );
  const { shell, rounds } = interpreted;
  const first = rounds[0]!;
  const last = rounds[ROUNDS - 1]!;
  const heaps = (samples: Sample[]) => samples.map((s) => s.heap.toFixed(2)).join(' ');
  console.log(
    `Heap after each round (MB): ${heaps(rounds)}\n` +
      `  with V8's compilers on: ${heaps(compiled.rounds)}\n` +
      `Body elements after each round: ${rounds.map((s) => s.nodes).join(' ')}\n`,
  );
  console.log(
    summaryTable(`A long session, web build in Chromium, ${ROUNDS} rounds of every screen`, [
      {
        figure: `JS heap after a collection, round ${ROUNDS} beside round 1`,
        value: last.heap,
        baseline: first.heap,
        unit: 'MB',
        goal: { text: `≤ ${HEAP_GOAL}×`, met: last.heap <= HEAP_GOAL * first.heap },
      },
      {
        figure: `the same with V8's compilers on`,
        value: compiled.rounds[ROUNDS - 1]!.heap,
        baseline: compiled.rounds[0]!.heap,
        unit: 'MB',
      },
      {
        figure: `body elements on the shell, round ${ROUNDS} beside the first shell`,
        value: last.nodes,
        baseline: shell.nodes,
        unit: 'nodes',
        goal: { text: 'the same', met: last.nodes === shell.nodes },
      },
    ]),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
