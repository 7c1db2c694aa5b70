// Start-up of the web build beside the smallest app of the same SDK (bench/bare), both exported
// by the same toolchain and loaded cold in Chromium, alternately, seven times each: the script
// the browser runs before its first paint (raw and gzip), the first paint, and the time until
// the first text shows. Each figure is printed with its ratio to the bare app.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { findChromium, ROOT, serveExport, WEB_EXPORT_ENV } from '../scripts/lib.mjs';

const LOADS = 7;
/** The first text each app draws: the splash screen's greeting. */
const FIRST_TEXT = 'Welcome to';

interface Subject {
  name: string;
  dir: string;
  url?: string;
}

interface Load {
  firstPaint: number;
  textVisible: number;
  scripts: string[];
}

function exportWeb(cwd: string, outDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd,
      stdio: 'ignore',
      // A closed port: the splash draws its text before any reply, and no service is needed.
      env: {
        ...process.env,
        ...(WEB_EXPORT_ENV as Record<string, string>),
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9',
      },
    },
  );
  if (result.status !== 0) throw new Error(`The web export in ${cwd} failed`);
}

async function coldLoad(browser: Browser, url: string): Promise<Load> {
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
  `);
  await page.goto(url);
  await page.waitForFunction('window.textAt !== undefined');
  const figures = await page.evaluate<Load>(`(() => {
    const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN;
    const scripts = performance.getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= paint)
      .map((entry) => new URL(entry.name).pathname);
    return { firstPaint: paint, textVisible: window.textAt, scripts };
  })()`);
  await context.close();
  return figures;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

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
    { name: 'app', dir: join(tmpdir(), 'kelvora-bench-app') },
    { name: 'bare Expo app', dir: join(tmpdir(), 'kelvora-bench-bare') },
  ];
  exportWeb(ROOT, subjects[0]!.dir);
  exportWeb(join(ROOT, 'bench', 'bare'), subjects[1]!.dir);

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
  try {
    // One warm-up load each, then alternate, so both see the same state of the machine.
    for (const subject of subjects) await coldLoad(browser, subject.url!);
    for (let i = 0; i < LOADS; i += 1) {
      for (const subject of subjects)
        loads.get(subject.name)!.push(await coldLoad(browser, subject.url!));
    }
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
    };
  });
  const [app, bare] = rows as [(typeof rows)[0], (typeof rows)[0]];
  const line = (label: string, a: number, b: number, unit: string) =>
    console.log(
      `${label.padEnd(34)} ${a.toFixed(1).padStart(8)} ${unit}  bare ${b.toFixed(1).padStart(8)} ${unit}  ratio ${(a / b).toFixed(2)}×`,
    );
  console.log(`Start-up, web build, medians of ${LOADS} cold loads`);
  line('JS before first paint, raw', app.raw, bare.raw, 'kB');
  line('JS before first paint, gzip', app.gzip, bare.gzip, 'kB');
  line('first paint', app.firstPaint, bare.firstPaint, 'ms');
  line(`"${FIRST_TEXT}" visible`, app.textVisible, bare.textVisible, 'ms');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
