// `npm test`: installs what is missing, then the type check, lint, unit and component tests,
// sandbox tests, the browser journeys and the release Android bundle. Every step runs; the run
// fails if any step failed.
// `npm test -- e2e` (or any step names) runs only those steps.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fuzz } from './fuzz.mjs';
import { ROOT, ensureInstalled, exportAndroid, exportWeb, findChromium, npx } from './lib.mjs';

// The journeys' own ports, so they never touch the data of a running `npm start`.
const E2E_API = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 8797}`;
const reports = mkdtempSync(join(tmpdir(), 'kelvora-test-'));
const counts = { passed: 0, failed: 0 };

function count(passed, failed) {
  counts.passed += passed;
  counts.failed += failed;
}

/**
 * The Android bundle's build, started by the first step that needs it. With the journeys it
 * builds beside their web export, which takes little longer for it than alone.
 */
let androidBuild;
const buildAndroid = () => (androidBuild ??= exportAndroid({ outDir: join(reports, 'android') }));

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

const STEPS = {
  typecheck: () => npx(['tsc', '--noEmit']),
  lint: async () =>
    (await npx(['eslint', '.', '--max-warnings', '0'])) || npx(['prettier', '--check', '.']),
  jest: async () => {
    const out = join(reports, 'jest.json');
    // Everything but the fuzz suites, which are the next step.
    const tests = '^(?!.*\\.fuzz\\.tsx?$)';
    const code = await npx([
      'jest',
      '--ci',
      '--json',
      '--outputFile',
      out,
      '--testPathPattern',
      tests,
    ]);
    const report = readJson(out);
    if (report) count(report.numPassedTests, report.numFailedTests);
    return code;
  },
  // The reply fuzzing with a few cases per endpoint; `npm run fuzz` runs many more.
  fuzz: async () => {
    const out = join(reports, 'fuzz.json');
    const code = await fuzz({ runs: 25, jestArgs: ['--json', '--outputFile', out] });
    const report = readJson(out);
    if (report) count(report.numPassedTests, report.numFailedTests);
    return code;
  },
  sandbox: () => nodeTests('sandbox', /\.test\.ts$/),
  // The start script's helpers; the TypeScript tests beside them are Jest's.
  scripts: () => nodeTests('scripts', /\.test\.mjs$/),
  e2e: async () => {
    const chromium = findChromium({ install: true });
    if (!chromium) return 1;
    const [built] = await Promise.all([
      exportWeb({ outDir: join(ROOT, 'dist'), env: { EXPO_PUBLIC_API_BASE_URL: E2E_API } }),
      chosen.includes('android') && buildAndroid(),
    ]);
    if (built !== 0) return built;
    const out = join(reports, 'e2e.json');
    const code = await npx(['playwright', 'test'], {
      env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: out },
    });
    const report = readJson(out);
    if (report) count(report.stats.expected + report.stats.flaky, report.stats.unexpected);
    return code;
  },
  // A module that breaks only in the native bundle fails here, not on a phone.
  android: async () => {
    const { code, output, bytecode } = await buildAndroid();
    if (code !== 0 || bytecode.length === 0) {
      console.error(output);
      console.error(code !== 0 ? 'The Android export failed.' : 'No Hermes bytecode was written.');
      return code || 1;
    }
    for (const { file, bytes } of bytecode) {
      console.log(`Hermes bytecode ${file}: ${(bytes / 2 ** 20).toFixed(2)} MiB (${bytes} bytes)`);
    }
    return 0;
  },
};

/** The readable report on the terminal and a TAP copy to count from. */
function reporters(tapFile) {
  return [
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapFile}`,
  ];
}

/** Runs the files under `folder` whose names match `pattern` in Node's test runner. */
async function nodeTests(folder, pattern) {
  const files = readdirSync(join(ROOT, folder), { recursive: true })
    .filter((file) => pattern.test(file))
    .map((file) => join(folder, file))
    .sort();
  // Node's runner would go looking for test files of its own when given none.
  if (files.length === 0) return 0;
  const out = join(reports, `${folder}.tap`);
  const code = await npx(['tsx', '--test', ...reporters(out), ...files]);
  const tap = existsSync(out) ? readFileSync(out, 'utf8') : '';
  count(Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0), Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0));
  return code;
}

ensureInstalled();
const named = process.argv.slice(2).filter((name) => name in STEPS);
const chosen = named.length ? named : Object.keys(STEPS);
const failedSteps = [];
for (const name of chosen) {
  console.log(`\n▶ ${name}`);
  const code = await STEPS[name]();
  if (code !== 0) failedSteps.push(name);
}
rmSync(reports, { recursive: true, force: true });

console.log(
  failedSteps.length ? `\nFailed steps: ${failedSteps.join(', ')}` : '\nAll steps passed.',
);
console.log(`${counts.passed} passed, ${counts.failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
