// `npm run audit`: checks the packages the app ships (no dev dependencies) against the registry's
// advisories and fails (exit code 1) on any high or critical one that scripts/audit-allowlist.json
// does not excuse. When the advisory service gives no answer, nothing has been checked: it says
// so and fails with exit code 2, since a pass would claim a check that never happened (the audit
// is not part of `npm test`, whose machines may not reach that service). `node scripts/audit.mjs
// report.json` checks a report saved from `npm audit --omit=dev --json` instead of asking the
// registry.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './lib.mjs';

const BLOCKING = new Set(['high', 'critical']);
const ALLOWLIST = join(ROOT, 'scripts', 'audit-allowlist.json');

/** The report's text as npm writes it (or as it was saved), with npm's own error output. */
function auditOutput() {
  const saved = process.argv[2];
  if (saved) return { stdout: readFileSync(saved, 'utf8'), stderr: '', status: 0 };
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const run = spawnSync(npm, ['audit', '--omit=dev', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error) return { unavailable: run.error.message };
  return { stdout: run.stdout, stderr: run.stderr, status: run.status };
}

/** The report, or the reason there is none. */
function auditReport() {
  const { stdout, stderr, status, unavailable } = auditOutput();
  if (unavailable) return { unavailable };
  let report;
  try {
    report = JSON.parse(stdout);
  } catch {
    return { unavailable: firstLine(stderr) || `npm audit wrote no report (exit code ${status})` };
  }
  // npm exits 1 both when it finds advisories and when it gets none; only a report with a
  // vulnerability table is an answer.
  if (typeof report?.vulnerabilities !== 'object' || report.vulnerabilities === null) {
    return { unavailable: report?.message ?? report?.error?.summary ?? firstLine(stderr) };
  }
  return { report };
}

function firstLine(text = '') {
  return text.split('\n').find((line) => line.trim() !== '') ?? '';
}

/** Allow-list entries: `{ "advisory": "GHSA-…", "package": "name", "reason": "why it cannot reach users" }`. */
function allowList() {
  const entries = JSON.parse(readFileSync(ALLOWLIST, 'utf8')).advisories;
  for (const entry of entries) {
    if (!entry.advisory || !entry.package || !entry.reason?.trim()) {
      throw new Error(`${ALLOWLIST}: every entry needs an advisory, a package and a reason`);
    }
  }
  return entries;
}

/** The advisory id in its address (https://github.com/advisories/GHSA-…), or its number. */
function advisoryId(advisory) {
  return /GHSA-[\w-]+$/.exec(advisory.url ?? '')?.[0] ?? String(advisory.source);
}

/** Every high or critical advisory named in the report, one per package and advisory. */
function blockingAdvisories(report) {
  const found = [];
  for (const [name, vulnerability] of Object.entries(report.vulnerabilities)) {
    // A string in `via` names another vulnerable package; its advisory is listed under that one.
    for (const advisory of vulnerability.via.filter((via) => typeof via === 'object')) {
      if (!BLOCKING.has(advisory.severity)) continue;
      found.push({
        package: name,
        id: advisoryId(advisory),
        severity: advisory.severity,
        title: advisory.title,
        range: advisory.range,
      });
    }
  }
  return found;
}

const { report, unavailable } = auditReport();
if (!report) {
  console.error(`audit failed: ${unavailable || 'no answer from the advisory service'}`);
  console.error(
    'Nothing was checked: no package was compared with any advisory. ' +
      'Run `npm run audit` again where the registry answers.',
  );
  process.exit(2);
}

const allowed = allowList();
const isAllowed = (found) =>
  allowed.some((entry) => entry.advisory === found.id && entry.package === found.package);
const advisories = blockingAdvisories(report);
const counts = report.metadata?.vulnerabilities ?? {};
console.log(
  `audit: ${['critical', 'high', 'moderate', 'low'].map((s) => `${counts[s] ?? 0} ${s}`).join(', ')}` +
    ` (packages the app ships)`,
);
for (const found of advisories.filter(isAllowed)) {
  console.log(`  allowed  ${found.severity} ${found.package} ${found.id}: ${found.title}`);
}
for (const entry of allowed) {
  if (!advisories.some((found) => found.id === entry.advisory && found.package === entry.package)) {
    console.log(
      `  no longer reported, remove from the allow-list: ${entry.package} ${entry.advisory}`,
    );
  }
}
const failing = advisories.filter((found) => !isAllowed(found));
for (const found of failing) {
  console.log(
    `  FAIL     ${found.severity} ${found.package} ${found.range ?? ''} ${found.id}: ${found.title}`,
  );
}
console.log(
  failing.length
    ? `${failing.length} high or critical advisories not in scripts/audit-allowlist.json`
    : 'No high or critical advisories outside the allow-list.',
);
process.exit(failing.length ? 1 : 0);
