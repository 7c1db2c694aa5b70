// Ready on a slow network: the web build in Chromium against the sandbox, the page's network
// slowed through the DevTools protocol to Chromium's "Slow 4G" (150 ms round trip, 1.6 Mbit/s
// down, 750 kbit/s up). Cold loads with no stored user, which end on the login screen, and with
// the demo player stored, which end on the home shell. For each: the end of the splash's
// two-second pause (the version reply's arrival and the pause), the moment the screen that
// follows is usable (drawn, with every font it asked for), and the wait between the two, which
// is what the screen's code or fonts still held back. The baseline is the same load on loopback.
import { chromium, type Browser } from '@playwright/test';

import { pageSets, SANDBOX, SHELL, withServedApp } from './browserSession';
import { median, summaryTable, type Figure } from './summary';
import { DEMO_ACCOUNTS } from '../sandbox/demo';

const LOADS = 3;
/** The splash screen's pause after the version reply (SPLASH_PAUSE_MS). */
const SPLASH_PAUSE_MS = 2000;
/** Chromium's "Slow 4G" network profile. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1e6) / 8,
  uploadThroughput: (750 * 1e3) / 8,
};
/** The screen may follow the pause by a frame or two of drawing, not by a download. */
const WAIT_GOAL_MS = 100;

interface Load {
  splashEnd: number;
  usable: number;
}

/** The page's own clock: when the version reply arrived, and when `ready` first held. */
const WATCH = (ready: string) => `
  const fetchBefore = window.fetch;
  window.fetch = (input, init) => {
    const reply = fetchBefore(input, init);
    if (String(input).includes('/api/version')) {
      reply.then(() => (window.versionAt ??= performance.now()), () => {});
    }
    return reply;
  };
  const check = () => {
    if (document.fonts.status === 'loaded' && (${ready})) window.usableAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

const SCREENS = {
  login: {
    title: '/login',
    ready: `document.title === '/login' && !!document.querySelector('input[placeholder="+91-0000000000"]')`,
  },
  shell: {
    title: SHELL,
    ready: `document.title === '${SHELL}' && !!document.querySelector('[role="tab"][aria-label="Home"]')`,
  },
};

async function coldLoad(
  browser: Browser,
  url: string,
  screen: keyof typeof SCREENS,
  { slow, userId }: { slow: boolean; userId?: string },
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  if (userId) await page.addInitScript(`localStorage.setItem('token', ${JSON.stringify(userId)})`);
  await page.addInitScript(WATCH(SCREENS[screen].ready));
  if (slow) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  await page.goto(url);
  await pageSets(page, 'usableAt', 60_000);
  const times = await page.evaluate<{ versionAt: number; usableAt: number }>(
    '({ versionAt: window.versionAt, usableAt: window.usableAt })',
  );
  await context.close();
  return { splashEnd: times.versionAt + SPLASH_PAUSE_MS, usable: times.usableAt };
}

/** The figures of one screen: the pause's end, the screen usable, and the wait between. */
function figures(name: string, loads: { fast: Load[]; slow: Load[] }): Figure[] {
  const at = (runs: Load[], pick: (load: Load) => number) => median(runs.map(pick));
  const wait = (load: Load) => Math.max(0, load.usable - load.splashEnd);
  const row = (figure: string, pick: (load: Load) => number): Figure => ({
    figure: `${name}: ${figure}`,
    value: at(loads.slow, pick),
    baseline: at(loads.fast, pick),
    unit: 'ms',
  });
  const waited = at(loads.slow, wait);
  return [
    row("splash's pause ends", (l) => l.splashEnd),
    row('usable', (l) => l.usable),
    {
      ...row('wait after the pause', wait),
      goal: { text: `≤ ${WAIT_GOAL_MS} ms`, met: waited <= WAIT_GOAL_MS },
    },
  ];
}

async function main() {
  const rows = await withServedApp('network', async ({ executablePath, url }) => {
    const login = await fetch(`${SANDBOX}/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: DEMO_ACCOUNTS[0]!.mobile }),
    });
    const userId = String(((await login.json()) as { user_id: number }).user_id);
    const cases = [
      { name: 'login screen, no stored user', screen: 'login' as const, stored: undefined },
      { name: 'home shell, stored user', screen: 'shell' as const, stored: userId },
    ];
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
    try {
      const figured: Figure[] = [];
      for (const { name, screen, stored } of cases) {
        const loads = { fast: [] as Load[], slow: [] as Load[] };
        for (let i = 0; i < LOADS; i += 1) {
          loads.fast.push(await coldLoad(browser, url, screen, { slow: false, userId: stored }));
          loads.slow.push(await coldLoad(browser, url, screen, { slow: true, userId: stored }));
        }
        figured.push(...figures(name, loads));
      }
      return figured;
    } finally {
      await browser.close();
    }
  });
  console.log(
    summaryTable(
      `On Slow 4G (baseline: loopback), web build in Chromium, medians of ${LOADS} cold loads`,
      rows,
    ),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
