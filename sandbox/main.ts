/*
 * Takes the settings from environment variables, builds the server with them, starts listening and
 * prints the demo accounts. An error on the way reaches the catch at the end, which prints it and
 * exits with status 1.
 */
import { resolve } from 'node:path';

import { DEMO_ACCOUNTS } from './demo';
import { buildServer } from './server';

/** Runs the sandbox on loopback with the settings of the environment (see README.md). */
async function main(): Promise<void> {
  const host = process.env.SANDBOX_HOST || '127.0.0.1';
  const port = Number(process.env.SANDBOX_PORT || 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${process.env.SANDBOX_PORT}"`);
  }
  const dbSetting = process.env.SANDBOX_DB || '.sandbox/kelvora.db';
  // ":memory:" is SQLite's name for a database held in memory, so it must not be turned into a
  // path. Other relative settings start from the folder above this one, whatever the working
  // directory.
  const db = dbSetting === ':memory:' ? dbSetting : resolve(__dirname, '..', dbSetting);
  const urlHost = host.includes(':') ? `[${host}]` : host;
  const publicUrl = process.env.SANDBOX_PUBLIC_URL || `http://${urlHost}:${port}`;

  // The control endpoints answer only this machine unless this is set (to "1").
  const controlFromAnyHost = process.env.SANDBOX_CONTROL_FROM_ANY_HOST === '1';
  const app = await buildServer({ db, publicUrl, controlFromAnyHost });
  await app.listen({ host, port });
  console.log(`Sandbox listening on ${publicUrl}`);
  for (const account of DEMO_ACCOUNTS) {
    console.log(
      `  ${account.role.padEnd(13)} ${account.mobile}  password ${account.password}  (${account.name})`,
    );
  }

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
