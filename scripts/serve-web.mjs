// Serves the web export (dist/) on loopback for the browser journeys; unknown paths get the app.
import { join } from 'node:path';

import { ROOT, serveExport } from './lib.mjs';

const PORT = Number(process.env.WEB_PORT ?? 8798);
await serveExport(join(ROOT, 'dist'), PORT);
console.log(`Web export on http://127.0.0.1:${PORT}`);
