// Helpers shared by the start, test and bench scripts. Node built-ins only: these run before
// the project's dependencies are installed.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { start as startChild } from './children.mjs';
import { buildPolicy, securityHeaders } from './csp.mjs';

export const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));
const isWindows = process.platform === 'win32';
const NPM = isWindows ? 'npm.cmd' : 'npm';
const NPX = isWindows ? 'npx.cmd' : 'npx';

/** Exports run without asking the network, and without usage reports. */
const EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * The release web build of the app in `cwd`, written to `outDir`: Expo's own export, whose page
 * the project's Metro config prepares for a fast start and gives its content security policy,
 * with the tree shaking that `.env` turns on. A service address the policy cannot name stops it
 * before anything is built. Resolves with the exit code.
 */
export async function exportWeb({ cwd = ROOT, outDir, env = {}, stdio = 'inherit' }) {
  const buildEnv = { ...process.env, ...EXPORT_ENV, ...env };
  try {
    buildPolicy(buildEnv);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  }
  return npx(['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    stdio,
    env: buildEnv,
  });
}

/**
 * The release Android bundle of the app in `cwd`, written to `outDir`. Its output is kept, not
 * shown, so that it can build beside another export; resolves with the exit code, that output,
 * and each Hermes bytecode file written (its path in `outDir` and its size in bytes).
 */
export function exportAndroid({ cwd = ROOT, outDir, env = {} }) {
  const args = ['expo', 'export', '-p', 'android', '--output-dir', outDir, '--clear'];
  return new Promise((resolve) => {
    const child = spawn(NPX, args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...EXPORT_ENV, ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) =>
      resolve({ code: code ?? (signal ? 1 : 0), output, bytecode: hermesFiles(outDir) }),
    );
  });
}

function hermesFiles(outDir) {
  if (!existsSync(outDir)) return [];
  return readdirSync(outDir, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.hbc'))
    .map((file) => ({ file: file.split(sep).join('/'), bytes: statSync(join(outDir, file)).size }));
}

/** Installs the dependencies when they are missing or older than the lock file. */
export function ensureInstalled() {
  const marker = join(ROOT, 'node_modules', '.package-lock.json');
  const lock = join(ROOT, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  const fresh = !existsSync(join(ROOT, 'node_modules'));
  console.log(fresh ? 'Installing dependencies…' : 'Updating dependencies…');
  run(NPM, [fresh ? 'ci' : 'install', '--no-audit', '--no-fund']);
}

/** Runs a command in the project folder and stops this script when it fails. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Runs a project binary (from node_modules/.bin) and resolves with its exit code. */
export function npx(args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(NPX, args, { cwd: ROOT, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Starts a long-running process in the project folder that ends with this script. */
export function start(command, args, options = {}) {
  return startChild(command, args, { cwd: ROOT, ...options });
}

/** The sandbox service as a child process, on `port`, with `db` (a path or ":memory:"). */
export function startSandbox({ port, db, stdio = 'inherit' }) {
  return start(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    stdio,
    env: { ...process.env, SANDBOX_PORT: String(port), ...(db ? { SANDBOX_DB: db } : {}) },
  });
}

/** Resolves when `url` answers, or rejects after `timeoutMs`. */
export async function waitFor(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer in ${timeoutMs / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

function onPath(name) {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(folder, name);
    if (folder && existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** Debian's Chromium: `CHROMIUM_PATH`, or chromium on PATH; installed when running as root. */
export function findChromium({ install = false } = {}) {
  const found = () => process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser');
  if (found()) return found();
  if (install && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Chromium is missing; installing Debian’s chromium package…');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (found()) return found();
  }
  console.error(
    'The browser journeys need Chromium. On Debian: apt-get install chromium\n' +
      'Elsewhere, set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  return undefined;
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** The kinds of file a web host sends compressed: text, and the fonts. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

/**
 * Serves a web export folder on loopback; unknown paths get the app's page. Every reply carries
 * the page's content security policy (scripts/csp.mjs). Text and fonts go gzip-compressed to a
 * browser that takes it, as a web host sends them; each file is compressed once, so that the
 * compression does not count in the timings of the browser benchmarks. Resolves with the server
 * once it listens (port 0 picks a free one).
 */
export function serveExport(dir, port) {
  const security = securityHeaders(readFileSync(join(dir, 'index.html'), 'utf8'));
  const compressed = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(dir, path));
    // Never serve anything outside the export.
    if (file !== dir && !file.startsWith(dir + sep)) file = dir;
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const headers = {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      ...security,
    };
    if (
      COMPRESSED.has(extname(file)) &&
      /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')
    ) {
      if (!compressed.has(file)) compressed.set(file, gzipSync(readFileSync(file)));
      response.writeHead(200, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      response.end(compressed.get(file));
      return;
    }
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
