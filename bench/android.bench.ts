// The Android bundle's Hermes bytecode beside the smallest app of the same SDK (bench/bare), both
// built the two ways an Android bundle is made, with the project's settings (.env, Metro config):
// - `npx expo export -p android`, Expo's export, which compiles the bytecode itself;
// - the bundling step of the Gradle release build: `npx expo export:embed` with the arguments
//   React Native's Gradle plugin passes, and those the app's build.gradle adds, then the Hermes
//   compiler with the plugin's flags.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { summaryTable, type Figure } from './summary';
import { RELEASE_PACKAGER_ARGS } from '../app.config';
import { npx, ROOT } from '../scripts/lib.mjs';

/** The ratio to the bare app's bytecode the app's may reach. */
const GOAL_RATIO = 2.5;
/** A closed port: the bundle inlines the service address and no service is needed. */
const ENV = {
  ...process.env,
  EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

const hermesc = join(
  dirname(createRequire(join(ROOT, 'package.json')).resolve('hermes-compiler/package.json')),
  'hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);

async function run(command: string[], cwd: string) {
  if ((await npx(command, { cwd, stdio: 'ignore', env: ENV })) !== 0) {
    throw new Error(`${command.join(' ')} failed in ${cwd}`);
  }
}

/** Bytes of the bytecode `npx expo export -p android` writes for the app in `cwd`. */
async function exportedBytecode(cwd: string, out: string): Promise<number> {
  await run(['expo', 'export', '-p', 'android', '--output-dir', out, '--clear'], cwd);
  const folder = join(out, '_expo', 'static', 'js', 'android');
  const file = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  if (!file) throw new Error(`No bytecode in ${folder}`);
  return statSync(join(folder, file)).size;
}

/**
 * Bytes of the bytecode the Gradle release build makes of the app in `cwd`, whose build.gradle
 * adds `extraPackagerArgs` to the bundling step.
 */
async function gradleBytecode(
  cwd: string,
  entry: string,
  out: string,
  extraPackagerArgs: readonly string[] = [],
): Promise<number> {
  const bundle = join(out, 'index.android.bundle');
  // React Native's BundleHermesCTask: a release bundle, not minified when Hermes compiles it.
  await run(
    [
      'expo',
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--reset-cache',
      '--entry-file',
      entry,
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(out, 'res'),
      '--sourcemap-output',
      `${bundle}.map`,
      '--minify',
      'false',
      ...extraPackagerArgs,
    ],
    cwd,
  );
  const bytecode = join(out, 'index.android.bundle.hbc');
  const flags = ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', bytecode, bundle];
  const result = spawnSync(hermesc, [...flags, '-O', '-output-source-map'], { stdio: 'ignore' });
  if (result.status !== 0) throw new Error(`hermesc failed on ${bundle}`);
  return statSync(bytecode).size;
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'kelvora-bench-android-'));
  const bare = join(ROOT, 'bench', 'bare');
  try {
    const exported = {
      app: await exportedBytecode(ROOT, join(work, 'app-export')),
      bare: await exportedBytecode(bare, join(work, 'bare-export')),
    };
    const gradle = {
      app: await gradleBytecode(ROOT, 'index.ts', join(work, 'app-gradle'), RELEASE_PACKAGER_ARGS),
      bare: await gradleBytecode(bare, 'index.js', join(work, 'bare-gradle')),
    };
    const mb = (bytes: number) => bytes / 1e6;
    const figure = (name: string, { app, bare: base }: { app: number; bare: number }): Figure => ({
      figure: name,
      value: mb(app),
      baseline: mb(base),
      unit: 'MB',
      goal: { text: `≤ ${GOAL_RATIO}× bare`, met: app <= GOAL_RATIO * base },
    });
    console.log(
      summaryTable('Android Hermes bytecode, app beside the bare Expo app', [
        figure('npx expo export -p android', exported),
        figure('Gradle release build (export:embed, hermesc -O)', gradle),
      ]),
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
