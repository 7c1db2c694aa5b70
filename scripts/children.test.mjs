// The children a script starts stop with it, and so do the processes they started in turn.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { constants } from 'node:os';
import { once } from 'node:events';
import { describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

import { STOP_SIGNALS } from './children.mjs';

/** A child that starts a grandchild, says both ids and waits; it dies at once of SIGTERM. */
const CHILD = `
const { spawn } = require('node:child_process');
const grandchild = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1e6)'], { stdio: 'ignore' });
console.log(JSON.stringify([process.pid, grandchild.pid]));
setInterval(() => {}, 1e6);
`;

/** A script that starts two such children, as the start script starts the sandbox and Expo. */
const SCRIPT = `
import { start } from ${JSON.stringify(pathToFileURL(new URL('./children.mjs', import.meta.url).pathname).href)};
const ids = [process.pid];
for (let i = 0; i < 2; i++) {
  const child = start(process.execPath, ['-e', ${JSON.stringify(CHILD)}], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  child.stdout.once('data', (line) => {
    ids.push(...JSON.parse(String(line)));
    if (ids.length === 5) console.log(JSON.stringify(ids));
  });
}
`;

/** Whether a process still runs; one that has ended but is not yet reaped does not. */
function running(pid) {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  const stat = `/proc/${pid}/stat`;
  return !existsSync(stat) || !/^\d+ \(.*\) Z/.test(readFileSync(stat, 'utf8'));
}

/** The processes of `ids` still running after `timeoutMs`; they are then killed. */
async function leftAfter(ids, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (ids.some(running) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const left = ids.filter(running);
  for (const pid of left) process.kill(pid, 'SIGKILL');
  return left;
}

/** Starts the script through `command` and resolves with it and the ids of the whole family. */
async function startFamily(command, args) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  const [line] = await once(child.stdout, 'data');
  return { process: child, ids: JSON.parse(String(line)) };
}

describe('the children of a script', { skip: process.platform === 'win32' }, () => {
  for (const signal of STOP_SIGNALS) {
    it(`stop with their own children on ${signal}, and the script exits as killed by it`, async () => {
      const family = await startFamily(process.execPath, ['--input-type=module', '-e', SCRIPT]);
      const exit = once(family.process, 'exit');
      family.process.kill(signal);
      const [code] = await exit;
      assert.equal(code, 128 + constants.signals[signal]);
      assert.deepEqual(await leftAfter(family.ids, 2000), []);
    });
  }

  it('stop when the shell that ran the script dies of a signal without passing it on', async () => {
    const shell = await startFamily('sh', [
      '-c',
      '"$0" --input-type=module -e "$1"',
      process.execPath,
      SCRIPT,
    ]);
    shell.process.kill('SIGTERM');
    assert.deepEqual(await leftAfter(shell.ids, 4000), []);
  });
});
