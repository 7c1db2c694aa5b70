// `npm run build:web`: the release web build in dist/, with the page prepared for a fast start.
// The service's address comes from EXPO_PUBLIC_API_BASE_URL, as for every build.
import { join } from 'node:path';

import { ROOT, ensureInstalled, exportWeb } from './lib.mjs';

ensureInstalled();
process.exit(await exportWeb({ outDir: join(ROOT, 'dist') }));
