// A Jodi tile tap in the web build, in Chromium, against the sandbox: from the tap's release
// (when the press fires) to the number sheet shown in the page, and to the next frame drawn
// after it. The script time is the work the release's event handlers and React's showing of the
// sheet do, measured from the first handler on the page to the sheet's commit. Medians of 15
// taps, each on another tile, the sheet closed with the browser's Back between them.
//
// The tile is held for a moment before the release, as a finger holds it. A click with no hold
// stamps the release in the same instant as the press, before the browser has even dispatched
// the press; the release then waits behind the press's dispatch and the tile's pressed look, and
// the figure measures the harness's back-to-back events rather than a tap.
import { chromium, type Page } from '@playwright/test';

import { signIn, withServedApp } from './browserSession';
import { median } from './summary';
import { openCard } from '../e2e/locators';

const TAPS = 15;
/** One frame at 60 Hz, the goal of the tap; the script goal leaves the rest to layout and paint. */
const FRAME_MS = 16.7;
const SCRIPT_GOAL_MS = 8;
/** How long the tile is held down; shorter than a finger's tap, long enough for the press to land. */
const TAP_HOLD_MS = 50;

interface Tap {
  script: number;
  inPage: number;
  frame: number;
}

async function openJodiBoard(page: Page, url: string) {
  await signIn(page, url);
  await page.getByRole('button', { name: 'Matka games' }).click();
  await openCard(page).click();
  await page.getByRole('button', { name: 'Number 07' }).waitFor();
}

/** Taps the tile of `n` and reads the page's own clock at each step of the tap. */
async function tap(page: Page, n: number): Promise<Tap> {
  await page.evaluate(`(() => {
    window.tapTimes = {};
    const times = window.tapTimes;
    addEventListener('pointerup', (event) => {
      times.release = event.timeStamp;
      times.handlers = performance.now();
    }, { capture: true, once: true });
    // The sheet is drawn, hidden, before the tap; the tap shows it.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="NumberSheet"]')?.checkVisibility()) return;
      observer.disconnect();
      times.inPage = performance.now();
      requestAnimationFrame(() => setTimeout(() => (times.frame = performance.now())));
    });
    observer.observe(document.body, { attributes: true, childList: true, subtree: true });
  })()`);
  const tile = page.getByRole('button', { name: `Number ${String(n).padStart(2, '0')}` });
  await tile.scrollIntoViewIfNeeded();
  await tile.click({ delay: TAP_HOLD_MS });
  await page.waitForFunction(
    () => (window as unknown as { tapTimes: { frame?: number } }).tapTimes.frame !== undefined,
  );
  const times =
    await page.evaluate<Record<'release' | 'handlers' | 'inPage' | 'frame', number>>(
      'window.tapTimes',
    );
  await page.goBack();
  await page.getByTestId('NumberSheet').waitFor({ state: 'hidden' });
  return {
    script: times.inPage - times.handlers,
    inPage: times.inPage - times.release,
    frame: times.frame - times.release,
  };
}

async function main() {
  const taps = await withServedApp('jodi', async ({ executablePath, url }) => {
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
    try {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      await openJodiBoard(page, url);
      // One tap to warm the sheet's code paths, then the measured ones.
      await tap(page, 99);
      const measured: Tap[] = [];
      for (let i = 0; i < TAPS; i += 1) measured.push(await tap(page, 7 + i * 5));
      return measured;
    } finally {
      await browser.close();
    }
  });
  const line = (label: string, ms: number, goal: number) =>
    console.log(
      `${label.padEnd(40)} ${ms.toFixed(1).padStart(6)} ms  goal ≤ ${goal} ms: ${ms <= goal ? 'met' : 'missed'}`,
    );
  console.log(
    `Jodi tile tap, web build in Chromium, medians of ${TAPS} taps held ${TAP_HOLD_MS} ms`,
  );
  line(
    'script: handlers and showing of the sheet',
    median(taps.map((t) => t.script)),
    SCRIPT_GOAL_MS,
  );
  line('release to the sheet in the page', median(taps.map((t) => t.inPage)), FRAME_MS);
  line('release to the next frame with it', median(taps.map((t) => t.frame)), FRAME_MS);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
