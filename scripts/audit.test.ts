/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The reports of this suite share one temporary folder, made when the module loads and removed
 * with its contents after the last test.
 */
const folder = mkdtempSync(join(tmpdir(), 'kelvora-audit-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** `npm run audit` on a report saved as `text`. */
function auditOf(text: string) {
  const file = join(folder, `report-${Math.random().toString(36).slice(2)}.json`);
  writeFileSync(file, text);
  // The script runs in a process of its own because it ends in `process.exit` at its top level.
  // Given a file as its argument it reads that report and starts no npm, but it still reads the
  // real allow-list.
  return spawnSync(process.execPath, [join(__dirname, 'audit.mjs'), file], { encoding: 'utf8' });
}

/**
 * The id comes from the end of `url`, here GHSA-aaaa-bbbb-cccc; `source` would serve only if the
 * address held no such id.
 */
const ADVISORY = {
  source: 1,
  title: 'Prototype pollution',
  url: 'https://github.com/advisories/GHSA-aaaa-bbbb-cccc',
  severity: 'high',
  range: '<1.2.3',
};

describe('the dependency audit', () => {
  it.each([
    [
      'the advisory service cannot be reached',
      JSON.stringify({ error: { code: 'ENOTFOUND', summary: 'getaddrinfo ENOTFOUND registry' } }),
    ],
    ['the service answers with a message only', JSON.stringify({ message: 'Service Unavailable' })],
    ['npm writes no report', ''],
    ['the report has no table of vulnerabilities', JSON.stringify({ auditReportVersion: 2 })],
  ])('fails and says nothing was checked when %s', (_case, report) => {
    const audit = auditOf(report);
    // Exit code 2 keeps "nothing was checked" apart from 1, which means a blocking advisory was
    // found.
    expect(audit.status).toBe(2);
    expect(audit.stderr).toContain('Nothing was checked');
  });

  // The verdict comes from the `vulnerabilities` table; the `low: 1` count only feeds the summary
  // line.
  it('passes a report without high or critical advisories', () => {
    const audit = auditOf(
      JSON.stringify({ vulnerabilities: {}, metadata: { vulnerabilities: { low: 1 } } }),
    );
    expect(audit.status).toBe(0);
    expect(audit.stdout).toContain('No high or critical advisories outside the allow-list.');
  });

  it('fails on a high advisory that the allow-list does not excuse', () => {
    const audit = auditOf(
      JSON.stringify({ vulnerabilities: { lodash: { via: [ADVISORY] } }, metadata: {} }),
    );
    expect(audit.status).toBe(1);
    expect(audit.stdout).toContain('FAIL     high lodash <1.2.3 GHSA-aaaa-bbbb-cccc');
  });
});
