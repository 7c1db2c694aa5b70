// Start-up of the web build beside the smallest app of the same SDK (bench/bare), both exported
// by the same toolchain and loaded cold in Chromium, alternately, seven times each. The app is
// exported twice, by `npm run build:web` and by a plain `npx expo export -p web`, which must give
// the same page and the same figures. For each: the script
// the browser runs before its first paint (raw and gzip), the first paint, and the time until
// the first text shows. Each figure is printed with its ratio to the bare app, and beside them
// the moment the app's own code has taken over and sends its version check. Then the wait of a
// screen's first open for its code: each chunk of the app's export loaded cold on loopback.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { pageSets } from './browserSession';
import { median } from './summary';
import { buildPolicy, policyTag } from '../scripts/csp.mjs';
import { exportWeb, findChromium, ROOT, serveExport } from '../scripts/lib.mjs';

const LOADS = 7;
/** The first text each app draws: the splash screen's greeting. */
const FIRST_TEXT = 'Welcome to';

interface Subject {
  name: string;
  dir: string;
  /** Writes the subject's export to `dir`. */
  build: (dir: string) => Promise<void>;
  /** Whether the app sends the version check, whose start is timed. */
  checksVersion: boolean;
  url?: string;
}

interface Load {
  firstPaint: number;
  textVisible: number;
  versionCheck: number;
  scripts: string[];
}

/** A closed port: the splash draws its text before any reply, and no service is needed. */
const EXPORT_ENV = { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9' };

/** The web export of the app in `cwd` as the project's scripts make it (`npm run build:web`). */
const buildWeb = (cwd: string) => async (outDir: string) => {
  const code = await exportWeb({ cwd, outDir, stdio: 'ignore', env: EXPORT_ENV });
  if (code !== 0) throw new Error(`The web export in ${cwd} failed`);
};

/**
 * The bare app's web export, its page given the app's content security policy, which the
 * project's server asks of every page it serves (the app's Metro config writes it into its own).
 */
const buildBare = async (outDir: string) => {
  await buildWeb(join(ROOT, 'bench', 'bare'))(outDir);
  const page = join(outDir, 'index.html');
  const tag = policyTag(buildPolicy({ ...process.env, ...EXPORT_ENV }));
  writeFileSync(page, readFileSync(page, 'utf8').replace('<head>', `<head>${tag}`));
};

/**
 * Expo's own command, as an Expo app is usually exported, with nothing of the project's scripts.
 * `--clear` only because Metro's cache does not know the service address it inlines.
 */
const plainExport = async (outDir: string) => {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, ...EXPORT_ENV },
    },
  );
  if (result.status !== 0) throw new Error('npx expo export -p web failed');
};

async function coldLoad(browser: Browser, { url, checksVersion }: Subject): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  // Records the moment the first text is in the page, from the page's own clock. The page's
  // scripts are given as text: functions would be sent with the bundler's helpers in them.
  await page.addInitScript(`
    const observer = new MutationObserver(() => {
      if (document.body && document.body.innerText.includes(${JSON.stringify(FIRST_TEXT)})) {
        window.textAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    const fetchBefore = window.fetch;
    window.fetch = (input, init) => {
      if (String(input).includes('/api/version')) window.versionAt ??= performance.now();
      return fetchBefore(input, init);
    };
  `);
  await page.goto(url!);
  await pageSets(page, 'textAt');
  if (checksVersion) await pageSets(page, 'versionAt');
  // The text is in the page before it is painted; the paint entry comes a frame or two later.
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
  );
  const figures = await page.evaluate<Load>(`(() => {
    const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN;
    // The scripts the first drawing of content waited for. A browser may paint the empty page
    // while they still load, so the first paint of any kind would count none of them.
    const contentPaint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const scripts = performance.getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= contentPaint)
      .map((entry) => new URL(entry.name).pathname);
    return { firstPaint: paint, textVisible: window.textAt, versionCheck: window.versionAt ?? NaN, scripts };
  })()`);
  await context.close();
  return figures;
}

/** The page stack's chunk: the app's code that takes over from the splash drawn at start-up. */
const STACK_CHUNK = /\/MyApp-[0-9a-f]+\.js$/;

/** The app's lazily loaded chunks, and the shared one that the page names for them. */
function chunksOf(dir: string) {
  const folder = '/_expo/static/js/web';
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const shared = /<meta name="shared-chunk" content="([^"]+)"/.exec(page)?.[1];
  const loadedByPage = new Set([...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const chunks = readdirSync(join(dir, folder))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `${folder}/${file}`)
    .filter((path) => path !== shared && !loadedByPage.has(path));
  return {
    runtime: [...loadedByPage].find((path) => path?.includes('metro-runtime')),
    shared,
    stack: chunks.find((path) => STACK_CHUNK.test(path)),
    screens: chunks.filter((path) => !STACK_CHUNK.test(path)),
  };
}

/**
 * Milliseconds from asking for each chunk to its code having run, in a fresh browser context on
 * a blank page of the same origin, one after the other, the way the app loads them (a script
 * element). The shared chunk and the page stack's come first, as in the app, which loads both
 * before its first page: a screen's first open waits for its own chunk only.
 */
async function chunkWaits(browser: Browser, url: string, dir: string) {
  const { runtime, shared, stack, screens: chunks } = chunksOf(dir);
  const context = await browser.newContext();
  const page = await context.newPage();
  const blank = new URL('/bench-blank', url).href;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(blank);
  const paths = [runtime, shared, stack, ...chunks].filter((path): path is string => !!path);
  const times = await page.evaluate<number[]>(`(async () => {
    const load = (src) => new Promise((resolve, reject) => {
      const start = performance.now();
      const script = document.createElement('script');
      script.src = src;
      script.onload = () => resolve(performance.now() - start);
      script.onerror = () => reject(new Error('could not load ' + src));
      document.head.appendChild(script);
    });
    const times = [];
    for (const path of ${JSON.stringify(paths)}) times.push(await load(path));
    return times;
  })()`);
  await context.close();
  const byPath = new Map(paths.map((path, i) => [path, times[i]!]));
  const screens = chunks.map((path) => ({ path, ms: byPath.get(path)! }));
  const time = (path: string | undefined) => (path ? byPath.get(path)! : 0);
  return { shared: time(shared), stack: time(stack), screens };
}

function scriptBytes(dir: string, paths: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(paths)) {
    const bytes = readFileSync(join(dir, path));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) process.exit(1);
  const subjects: Subject[] = [
    {
      name: 'app',
      dir: join(tmpdir(), 'kelvora-bench-app'),
      build: buildWeb(ROOT),
      checksVersion: true,
    },
    {
      name: 'bare Expo app',
      dir: join(tmpdir(), 'kelvora-bench-bare'),
      build: buildBare,
      checksVersion: false,
    },
    {
      name: 'app, plain expo export',
      dir: join(tmpdir(), 'kelvora-bench-app-plain'),
      build: plainExport,
      checksVersion: true,
    },
  ];
  for (const subject of subjects) await subject.build(subject.dir);

  const servers: Server[] = [];
  for (const subject of subjects) {
    const server = (await serveExport(subject.dir, 0)) as Server;
    servers.push(server);
    subject.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  }
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const loads = new Map<string, Load[]>(subjects.map((s) => [s.name, []]));
  let waits: Awaited<ReturnType<typeof chunkWaits>>[] = [];
  try {
    // One warm-up load each, then alternate, so both see the same state of the machine.
    for (const subject of subjects) await coldLoad(browser, subject);
    for (let i = 0; i < LOADS; i += 1) {
      for (const subject of subjects)
        loads.get(subject.name)!.push(await coldLoad(browser, subject));
    }
    for (let i = 0; i < LOADS; i += 1)
      waits.push(await chunkWaits(browser, subjects[0]!.url!, subjects[0]!.dir));
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }

  const rows = subjects.map((subject) => {
    const runs = loads.get(subject.name)!;
    const bytes = scriptBytes(subject.dir, runs[0]!.scripts);
    return {
      name: subject.name,
      raw: bytes.raw / 1024,
      gzip: bytes.gzip / 1024,
      firstPaint: median(runs.map((r) => r.firstPaint)),
      textVisible: median(runs.map((r) => r.textVisible)),
      versionCheck: median(runs.map((r) => r.versionCheck)),
    };
  });
  const [app, bare, plain] = rows as [(typeof rows)[0], (typeof rows)[0], (typeof rows)[0]];
  const line = (label: string, a: number, b: number, unit: string) =>
    console.log(
      `${label.padEnd(34)} ${a.toFixed(1).padStart(8)} ${unit}  bare ${b.toFixed(1).padStart(8)} ${unit}  ratio ${(a / b).toFixed(2)}×`,
    );
  console.log(`Start-up, web build, medians of ${LOADS} cold loads`);
  line('JS before first paint, raw', app.raw, bare.raw, 'kB');
  line('JS before first paint, gzip', app.gzip, bare.gzip, 'kB');
  line('first paint', app.firstPaint, bare.firstPaint, 'ms');
  line(`"${FIRST_TEXT}" visible`, app.textVisible, bare.textVisible, 'ms');
  console.log(
    `${'version check sent (app code running)'.padEnd(34)} ${app.versionCheck.toFixed(1).padStart(8)} ms`,
  );
  console.log(`\nThe same app by a plain npx expo export -p web`);
  line('JS before first paint, gzip', plain.gzip, bare.gzip, 'kB');
  line(`"${FIRST_TEXT}" visible`, plain.textVisible, bare.textVisible, 'ms');
  const page = (subject: Subject) => readFileSync(join(subject.dir, 'index.html'), 'utf8');
  const samePage = page(subjects[0]!) === page(subjects[2]!);
  console.log(
    `${'same page as npm run build:web'.padEnd(34)} ${samePage ? 'yes' : 'no'}  goal: the same page: ${samePage ? 'met' : 'missed'}`,
  );

  const chunkMedian = (path: string) =>
    median(waits.map((run) => run.screens.find((screen) => screen.path === path)!.ms));
  const screens = waits[0]!.screens
    .map(({ path }) => ({
      name: path
        .split('/')
        .pop()!
        .replace(/-[0-9a-f]+\.js$/, ''),
      ms: chunkMedian(path),
    }))
    .sort((a, b) => b.ms - a.ms);
  const shared = median(waits.map((run) => run.shared));
  const stack = median(waits.map((run) => run.stack));
  const slowest = screens[0]!;
  const row = (label: string, ms: number, rest = '') =>
    console.log(`${label.padEnd(48)} ${ms.toFixed(1).padStart(7)} ms${rest}`);
  console.log(`\nChunks loaded cold on loopback, medians of ${LOADS}`);
  row('shared chunk (after the splash is drawn)', shared);
  row('page stack with the sign-in road (after it)', stack);
  row(`slowest screen chunk (${slowest.name})`, slowest.ms, `  of ${screens.length} chunks`);
  row(
    "a screen's worst first open: its chunk",
    slowest.ms,
    `  goal ≤ 100 ms: ${slowest.ms <= 100 ? 'met' : 'missed'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
