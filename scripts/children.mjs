// The long-running processes a script starts (the sandbox, the development server), stopped
// with it however it ends. Node built-ins only, like the other helpers.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

const isWindows = process.platform === 'win32';

/** The signals that stop a script: Ctrl+C, a process manager or `kill`, a closing terminal. */
export const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** How long the children have to stop on SIGTERM before they are killed. */
const GRACE_MS = 5000;

/** How often the script looks whether its parent is still there. */
const PARENT_CHECK_MS = 1000;

const running = new Set();
let watching = false;
let stopping = false;

/**
 * Starts a long-running process that ends with this script: on SIGINT, SIGTERM or SIGHUP, when
 * the script exits, and when its parent goes. On Linux and macOS the process leads a process
 * group of its own and the whole group is stopped, so what it started in turn stops too (the
 * Expo CLI's bundler workers). Away from the terminal's group it must not read the terminal,
 * so an inherited input is closed.
 */
export function start(command, args, options = {}) {
  const child = spawn(command, args, {
    ...options,
    detached: !isWindows,
    stdio:
      isWindows || options.stdio !== 'inherit' ? options.stdio : ['ignore', 'inherit', 'inherit'],
  });
  running.add(child);
  child.on('exit', () => running.delete(child));
  watchForStop();
  return child;
}

function watchForStop() {
  if (watching) return;
  watching = true;
  process.on('exit', () => signal([...running], 'SIGTERM'));
  for (const name of STOP_SIGNALS) process.on(name, () => void stopAll(name));
  // npm runs a script through a shell, which dies of npm's SIGTERM without passing it on: the
  // script is then left without its parent, and stops as if the terminal had closed.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stopAll('SIGHUP');
  }, PARENT_CHECK_MS).unref();
}

/**
 * Stops every child and exits as a process killed by `name` would. A second signal while the
 * children stop kills them at once.
 */
async function stopAll(name) {
  const children = [...running];
  if (stopping) {
    signal(children, 'SIGKILL');
    process.exit(128 + constants.signals[name]);
  }
  stopping = true;
  const exited = children.map(
    (child) =>
      new Promise((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) resolve();
        else child.once('exit', resolve);
      }),
  );
  signal(children, 'SIGTERM');
  let timer;
  await Promise.race([
    Promise.all(exited),
    new Promise((resolve) => (timer = setTimeout(resolve, GRACE_MS))),
  ]);
  clearTimeout(timer);
  // What a child started and left behind, or a child that did not stop in time.
  signal(children, 'SIGKILL');
  process.exit(128 + constants.signals[name]);
}

function signal(children, name) {
  for (const child of children) {
    if (child.pid === undefined) continue;
    try {
      if (isWindows) child.kill(name);
      else process.kill(-child.pid, name);
    } catch {
      // The group has no process left.
    }
  }
}
