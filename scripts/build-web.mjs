// `npm run build:web`: the release web build in dist/, with the page prepared for a fast start.
// The service's address comes from EXPO_PUBLIC_API_BASE_URL, as for every build; being a release
// build, it is refused unless it is https (app.config.ts).
import { join } from 'node:path';

import { ROOT, ensureInstalled, exportWeb } from './lib.mjs';

ensureInstalled();
process.exit(await exportWeb({ outDir: join(ROOT, 'dist'), env: { APP_VARIANT: 'release' } }));
