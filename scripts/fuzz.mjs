// `npm run fuzz`: drives every endpoint's view model (and a sample of screens) with generated bad
// replies, FUZZ_RUNS cases each (200 by default) from the fixed seed (FUZZ_SEED picks another).
// Prints the cases and failures of each endpoint and a total line. Extra arguments go to Jest.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureInstalled, npx } from './lib.mjs';

/** The fuzz suites: the app's Jest set-up finds them beside its tests (see package.json). */
export const FUZZ_FILES = '[\\\\/]fuzz[\\\\/][^\\\\/]+\\.fuzz\\.tsx?$';

/** Runs the fuzz suite with `runs` cases per endpoint; resolves with Jest's exit code. */
export async function fuzz({ runs, jestArgs = [] }) {
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-fuzz-'));
  const report = join(dir, 'report.jsonl');
  // The app's own Jest set-up, so the files it has transformed already are not done again.
  const code = await npx(['jest', '--ci', '--testPathPattern', FUZZ_FILES, ...jestArgs], {
    env: { ...process.env, FUZZ_RUNS: String(runs), FUZZ_REPORT: report },
  });
  const rows = existsSync(report)
    ? readFileSync(report, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line))
        .sort((a, b) => a.name.localeCompare(b.name))
    : [];
  rmSync(dir, { recursive: true, force: true });
  const width = Math.max(0, ...rows.map((row) => row.name.length));
  console.log('\nendpoint'.padEnd(width + 3) + 'cases  failures');
  for (const row of rows) {
    console.log(`${row.name.padEnd(width + 2)}${String(row.cases).padStart(5)}  ${row.failures}`);
  }
  const cases = rows.reduce((sum, row) => sum + row.cases, 0);
  const failures = rows.reduce((sum, row) => sum + row.failures, 0);
  if (rows.length) console.log(`seed ${rows[0].seed} (FUZZ_SEED replays another)`);
  console.log(`fuzz: ${cases} cases, ${failures} failures`);
  return code;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureInstalled();
  const runs = Number(process.env.FUZZ_RUNS ?? 200);
  process.exit(await fuzz({ runs, jestArgs: process.argv.slice(2) }));
}
