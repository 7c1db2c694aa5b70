// `npm run bench`: every benchmark under bench/. Node benchmarks (*.bench.ts) run under tsx;
// component benchmarks (*.bench.tsx) render through Jest's React Native set-up. Each prints its
// figures as ratios against a baseline measured in the same run.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, ensureInstalled, npx } from './lib.mjs';

ensureInstalled();
const files = readdirSync(join(ROOT, 'bench')).sort();
let failed = 0;
for (const file of files.filter((f) => f.endsWith('.bench.ts'))) {
  console.log(`\n▶ ${file}`);
  if ((await npx(['tsx', join('bench', file)])) !== 0) failed += 1;
}
if (files.some((f) => f.endsWith('.bench.tsx'))) {
  console.log('\n▶ component benchmarks');
  if ((await npx(['jest', '--config', join('bench', 'jest.config.js'), '--runInBand'])) !== 0)
    failed += 1;
}
process.exit(failed ? 1 : 0);
