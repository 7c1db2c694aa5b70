// Scrolling at a phone's speed: the web build in Chromium, against the sandbox, its processor
// slowed four times through the DevTools protocol. Two lists are scrolled with the mouse wheel,
// as a person scrolls them: the transaction history with 5,000 records (served in place of the
// sandbox's reply) and a Matka game's Jodi board. Each scroll is measured twice, at full speed
// (the baseline) and slowed: the longest task while it scrolls, and the median frame rate.
import { chromium, type CDPSession, type Locator, type Page } from '@playwright/test';

import { signIn, withServedApp } from './browserSession';
import { REPLIES } from './fixtures';
import { median, summaryTable, type Figure } from './summary';
import { openCard } from '../e2e/locators';

const RECORDS = 5000;
/** A phone's processor beside the machine's, as Chromium's DevTools slow it. */
const SLOWDOWN = 4;
const TASK_GOAL_MS = 50;
const FPS_GOAL = 55;
/** One flick: wheel steps of this many pixels, this far apart. */
const WHEEL_STEPS = 40;
const WHEEL_PX = 120;
const WHEEL_GAP_MS = 25;

interface Scroll {
  longestTask: number;
  fps: number;
  scrolled: number;
}

/**
 * Wheels over `list` (or an element in it) and reads what the page saw meanwhile: its long tasks (over 50 ms; none
 * means the longest was shorter) and the frames drawn, from which the median frame rate.
 */
async function scroll(page: Page, { x, y }: Point): Promise<Scroll> {
  await page.mouse.move(x, y);
  // The page's scripts are given as text: functions would be sent with the bundler's helpers.
  await page.evaluate(`(() => {
    let scroller = document.elementFromPoint(${x}, ${y});
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight &&
        ['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement;
    }
    const watch = { scroller, top: scroller.scrollTop, tasks: [], frames: [], running: true };
    window.scrollWatch = watch;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) watch.tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    const frame = (time) => {
      watch.frames.push(time);
      if (watch.running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  for (let i = 0; i < WHEEL_STEPS; i += 1) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(WHEEL_GAP_MS);
  }
  // The last steps' frames and tasks land.
  await page.waitForTimeout(300);
  const seen = await page.evaluate<{
    tasks: number[];
    frames: number[];
    scrolled: number;
  }>(`(() => {
    const watch = window.scrollWatch;
    watch.running = false;
    const scrolled = watch.scroller.scrollTop - watch.top;
    watch.scroller.scrollTo({ top: 0 });
    return { tasks: watch.tasks, frames: watch.frames, scrolled };
  })()`);
  const gaps = seen.frames.slice(1).map((time, i) => time - seen.frames[i]!);
  return {
    longestTask: Math.max(0, ...seen.tasks),
    fps: 1000 / median(gaps),
    scrolled: seen.scrolled,
  };
}

interface Point {
  x: number;
  y: number;
}

/** The scroll at full speed, then slowed, each from the list's top, over the same point. */
async function measure(page: Page, cdp: CDPSession, list: Locator) {
  const box = (await list.boundingBox())!;
  const view = page.viewportSize()!;
  // The middle of the part on screen.
  const point = {
    x: box.x + box.width / 2,
    y: (Math.max(box.y, 0) + Math.min(box.y + box.height, view.height)) / 2,
  };
  const fast = await scroll(page, point);
  // The rows at the top are drawn again.
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  try {
    return { fast, slow: await scroll(page, point) };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

function figures(name: string, { fast, slow }: { fast: Scroll; slow: Scroll }): Figure[] {
  return [
    {
      figure: `${name}: longest task over 50 ms (0: none)`,
      value: slow.longestTask,
      baseline: fast.longestTask,
      unit: 'ms',
      goal: { text: `≤ ${TASK_GOAL_MS} ms`, met: slow.longestTask <= TASK_GOAL_MS },
    },
    {
      figure: `${name}: median frame rate`,
      value: slow.fps,
      baseline: fast.fps,
      unit: 'fps',
      goal: { text: `≥ ${FPS_GOAL} fps`, met: slow.fps >= FPS_GOAL },
    },
    {
      // Where the drawn rows end before the wheel does, the list stops short.
      figure: `${name}: pixels scrolled`,
      value: slow.scrolled,
      baseline: fast.scrolled,
      unit: 'px',
    },
  ];
}

async function main() {
  const { history, board } = await withServedApp('scroll', async ({ executablePath, url }) => {
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
    try {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      const cdp = await page.context().newCDPSession(page);
      await page.route('**/api/wallet_histories/**', (route) =>
        route.fulfill({
          json: REPLIES.transaction(RECORDS),
          headers: { 'access-control-allow-origin': '*' },
        }),
      );
      await signIn(page, url);

      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('menuitem', { name: 'Transaction History' }).click();
      const row = page.getByText('Bet on game 0').first();
      await row.waitFor();
      const history = await measure(page, cdp, row);
      await page.goBack();
      // The drawer the history was opened from closes with a tap on the scrim beside it.
      await page.mouse.click(page.viewportSize()!.width - 10, 400);
      await page.getByTestId('MyDrawer').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Matka games' }).click();
      await openCard(page).click();
      await page.getByRole('button', { name: 'Number 07' }).waitFor();
      return { history, board: await measure(page, cdp, page.getByTestId('JodiBoard')) };
    } finally {
      await browser.close();
    }
  });
  console.log(
    summaryTable(
      `Scrolling, web build in Chromium slowed ${SLOWDOWN}× (baseline: full speed), ${WHEEL_STEPS} wheel steps`,
      [
        ...figures(`transaction history, ${RECORDS} records`, history),
        ...figures('Jodi board', board),
      ],
    ),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
