// `npm start`: installs what is missing, starts the sandbox service with its demo data and the
// app's development server, and says where to open it.
import { ensureInstalled, start, startSandbox, waitFor } from './lib.mjs';

const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const API = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${SANDBOX_PORT}`;

ensureInstalled();

startSandbox({ port: SANDBOX_PORT });
await waitFor(`http://127.0.0.1:${SANDBOX_PORT}/api/version`);

const web = start('npx', ['expo', 'start', '--port', String(WEB_PORT)], {
  stdio: 'inherit',
  env: {
    // Without a network the CLI's version and account checks only print warnings; skip them.
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: API,
  },
});
web.on('exit', (code) => process.exit(code ?? 0));

await waitFor(`http://localhost:${WEB_PORT}`, 180_000);
await firstBundle(`http://localhost:${WEB_PORT}`);
console.log(
  `\n  Kelvora is running.\n` +
    `  Open http://localhost:${WEB_PORT} in a browser (a phone-sized window suits it best).\n` +
    `  The app talks to the sandbox service at ${API}; sign in with a demo account listed above.\n` +
    `  Press Ctrl+C to stop.\n`,
);

/**
 * Asks for the page's script once, which makes the development server build the first bundle,
 * so the address is printed only when the page will show at once rather than stay black.
 */
async function firstBundle(origin) {
  try {
    const page = await (await fetch(origin)).text();
    const script = /<script[^>]+src="([^"]+)"/.exec(page)?.[1];
    if (script) await (await fetch(new URL(script, origin))).arrayBuffer();
  } catch (error) {
    console.warn(`The first bundle could not be built yet: ${error.message}`);
  }
}
