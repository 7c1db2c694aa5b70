/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { withAndroidExpoPlugins } from '@expo/prebuild-config';
import type { AndroidConfig, ExportedConfig } from 'expo/config-plugins';

import appConfig, { RELEASE_PACKAGER_ARGS } from './app.config';

/**
 * Evaluates the app configuration under chosen build variables and checks what its Android mods
 * produce. `configFor` sets the variables and builds the configuration; the other helpers take one
 * registered mod from it, call it directly with a hand-built request, and hand back the changed
 * manifest, Gradle text or rules file. The build variables live in `process.env`, which the tests
 * share, so they are cleared before each configuration and restored after each test.
 */
type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * The variables `app.config.ts` reads to tell a release build and check its address. One read
 * there but not listed here would keep the shell's value and make results depend on the machine.
 */
const BUILD_ENV = ['APP_VARIANT', 'EAS_BUILD_PROFILE', 'EXPO_PUBLIC_API_BASE_URL'] as const;
type BuildEnv = Partial<Record<(typeof BUILD_ENV)[number], string>>;

/**
 * A copy, because `process.env` itself changes as the tests run; it is taken at load, before any
 * test has set a variable.
 */
const saved = { ...process.env };
afterEach(() => {
  for (const name of BUILD_ENV) {
    // Assigning `undefined` to a `process.env` entry stores the text "undefined", so a variable
    // that was unset has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/** The app configuration as a build with `env` reads it. */
function configFor(env: BuildEnv): ExportedConfig {
  // Cleared first, so that `{}` means a development build even when the shell or an earlier row
  // set `APP_VARIANT`.
  for (const name of BUILD_ENV) delete process.env[name];
  Object.assign(process.env, env);
  // The configuration reads `process.env` during this call, so the variables must be in place by
  // now. A refused address throws from here, synchronously.
  return appConfig({
    config: {},
    projectRoot: __dirname,
    staticConfigPath: null,
    packageJsonPath: null,
  });
}

/** Runs the configuration's Android manifest changes on a bare manifest. */
async function manifestOf(config: ExportedConfig): Promise<Manifest> {
  // Built anew for each call, since the mods edit it in place. The application needs the name
  // `.MainApplication`: `getMainApplicationOrThrow` finds it by that.
  const bare: Manifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          activity: [{ $: { 'android:name': '.MainActivity' } }],
        },
      ],
      queries: [],
    },
  };
  // Plugins that change the manifest chain into this single function, so one call applies the
  // queries, the extraction rules attribute and the cleartext setting together.
  const changeManifest = config.mods?.android?.manifest;
  if (!changeManifest) throw new Error('the configuration changes no Android manifest');
  const changed = await changeManifest({
    ...config,
    modResults: bare,
    modRawConfig: config,
    modRequest: {
      projectRoot: __dirname,
      platformProjectRoot: `${__dirname}/android`,
      modName: 'manifest',
      platform: 'android',
      introspect: true,
    },
  });
  return changed.modResults;
}

/** Runs the configuration's changes of android/app/build.gradle on `contents`. */
async function appBuildGradleOf(config: ExportedConfig, contents: string): Promise<string> {
  // The mod gets its text from `contents` and the path is only a label, so no Gradle file is read.
  // An error thrown inside the mod rejects this promise.
  const change = config.mods?.android?.appBuildGradle;
  if (!change) throw new Error('the configuration changes no android/app/build.gradle');
  const changed = await change({
    ...config,
    modResults: { path: 'android/app/build.gradle', language: 'groovy', contents },
    modRawConfig: config,
    modRequest: {
      projectRoot: __dirname,
      platformProjectRoot: `${__dirname}/android`,
      modName: 'appBuildGradle',
      platform: 'android',
      introspect: true,
    },
  });
  return changed.modResults.contents;
}

/** The part of the prebuild template's android/app/build.gradle that sets the bundling step. */
const TEMPLATE_GRADLE = `apply plugin: "com.facebook.react"

react {
    cliFile = new File(["node", "--print", "require.resolve('@expo/cli')"].execute(null, rootDir).text.trim())
    bundleCommand = "export:embed"
    // extraPackagerArgs = []
}
`;

/** The manifest that a prebuild writes: Expo's own Android changes, then the app's. */
const prebuiltManifestOf = (config: ExportedConfig) =>
  manifestOf(
    withAndroidExpoPlugins(
      { ...config, _internal: { projectRoot: __dirname } },
      { package: config.android!.package!, projectRoot: __dirname },
    ),
  );

/** Every data domain Android's extraction rules name. */
const ALL_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/** The data extraction rules file that a prebuild writes into the Android project. */
async function extractionRulesOf(config: ExportedConfig): Promise<string> {
  const writeFiles = config.mods?.android?.dangerous;
  if (!writeFiles) throw new Error('the configuration writes no Android files');
  // This mod writes a real file. A fresh folder stands in as the Android project, so the write
  // stays out of the repository and parallel runs don't meet.
  const project = mkdtempSync(join(tmpdir(), 'kelvora-android-'));
  try {
    await writeFiles({
      ...config,
      modResults: {},
      modRawConfig: config,
      modRequest: {
        projectRoot: __dirname,
        platformProjectRoot: project,
        modName: 'dangerous',
        platform: 'android',
        introspect: false,
      },
    });
    // Read synchronously, so the text is in hand before `finally` removes the folder.
    return readFileSync(join(project, 'app/src/main/res/xml/data_extraction_rules.xml'), 'utf8');
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

/** The domains that a section of the rules excludes, sorted. */
function excludedDomains(rules: string, section: string): string[] {
  // `[\s\S]` spans line breaks, which `.` would not, and the lazy `*?` stops at the section's own
  // closing tag. A missing section gives an empty text, hence no domains, and the comparison with
  // the full list fails.
  const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
  // Counts only excludes written exactly as `<exclude domain="root" />`; one with a further
  // attribute is left out. Duplicates stay in the list and would fail the comparison too.
  return [...body.matchAll(/<exclude domain="(\w+)" \/>/g)].map((match) => match[1]!).sort();
}

/**
 * The attribute is text, 'true' or 'false', and `undefined` when it was not set, so a test for
 * 'false' also fails if the setting is missing.
 */
const cleartext = (manifest: Manifest) =>
  manifest.manifest.application?.[0]?.$['android:usesCleartextTraffic'];

describe('the release configuration', () => {
  // The rows reach the refusal by different paths: no address at all, a protocol of `http:`, and a
  // text `new URL` cannot parse, which leaves the protocol empty. The last row is a release by its
  // EAS profile alone.
  it.each<[string, BuildEnv]>([
    ['not set', { APP_VARIANT: 'release' }],
    ['http', { APP_VARIANT: 'release', EXPO_PUBLIC_API_BASE_URL: 'http://api.kelvora.example' }],
    ['the sandbox', { APP_VARIANT: 'release', EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787' }],
    ['not an address', { APP_VARIANT: 'release', EXPO_PUBLIC_API_BASE_URL: 'api.kelvora.example' }],
    [
      'http on EAS',
      { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_API_BASE_URL: 'http://a.example' },
    ],
  ])('refuses a service address that is %s', (_case, env) => {
    // The pattern fits both messages: the variable's name follows "needs" directly when no address
    // is set, and comes after "an https service address;" otherwise.
    expect(() => configFor(env)).toThrow(/release build needs .*EXPO_PUBLIC_API_BASE_URL/);
  });

  it('takes an https address and turns plain http off on Android', async () => {
    const config = configFor({
      APP_VARIANT: 'release',
      EXPO_PUBLIC_API_BASE_URL: 'https://api.kelvora.example',
    });
    expect(cleartext(await manifestOf(config))).toBe('false');
  });

  // Neither row counts as a release, so the address is not checked and does not affect the
  // outcome.
  it.each<[string, BuildEnv]>([
    ['a development build against the sandbox', {}],
    [
      'a preview build on EAS',
      { EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8787' },
    ],
  ])('lets %s use plain http', async (_case, env) => {
    expect(cleartext(await manifestOf(configFor(env)))).toBe('true');
  });

  it.each<[string, BuildEnv]>([
    ['a release build', { APP_VARIANT: 'release', EXPO_PUBLIC_API_BASE_URL: 'https://a.example' }],
    ['a development build', {}],
  ])('keeps %s out of backups and transfers to a new phone', async (_case, env) => {
    // `allowBackup` is a plain configuration field that Expo's own Android plugins turn into the
    // attribute; `manifestOf` alone would leave it unset.
    const application = (await prebuiltManifestOf(configFor(env))).manifest.application?.[0]?.$;
    expect(application?.['android:allowBackup']).toBe('false');
    expect(application?.['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');

    // The manifest only names the rules resource, so the file behind that name is checked
    // separately.
    const rules = await extractionRulesOf(configFor(env));
    for (const section of ['cloud-backup', 'device-transfer']) {
      expect(excludedDomains(rules, section)).toEqual([...ALL_DOMAINS].sort());
    }
    // The domain lists above count excludes only; an include beside them would go unnoticed
    // without this.
    expect(rules).not.toContain('<include');
  });

  it('asks Android about the schemes of the links the app opens, and no others', async () => {
    const queries = (await manifestOf(configFor({}))).manifest.queries as unknown as {
      intent: { data: { $: Record<string, string> }[] }[];
    }[];
    // Reads the first entry only, which is the single one `withLaunchedSchemes` writes. The
    // comparison is ordered, so an extra, missing or moved scheme fails.
    const schemes = queries[0]!.intent.map((intent) => intent.data[0]!.$['android:scheme']);
    expect(schemes).toEqual(['https', 'http', 'mailto', 'tel', 'upi']);
  });

  it('has the release build bundle minified, once however often the prebuild runs', async () => {
    const config = configFor({});
    const once = await appBuildGradleOf(config, TEMPLATE_GRADLE);
    // Captures the block's body up to the first `}` at the start of a line; indented braces inside
    // don't end it.
    const block = /^react \{\n([\s\S]*?)^\}/m.exec(once)?.[1] ?? '';
    // The line must come right after the opening. `JSON.stringify` puts no space after the comma,
    // and the result is also a valid Groovy list.
    expect(block.split('\n')[0]).toBe('    extraPackagerArgs = ["--minify","true"]');
    expect(RELEASE_PACKAGER_ARGS).toEqual(['--minify', 'true']);
    // The second pass gets the first one's output, finds the exact line there and returns the text
    // unchanged.
    expect(await appBuildGradleOf(config, once)).toBe(once);
  });

  it('stops a prebuild whose template has no react block to take the bundling arguments', async () => {
    await expect(
      appBuildGradleOf(configFor({}), 'apply plugin: "com.android.application"\n'),
    ).rejects.toThrow(/no react \{ \} block/);
  });

  it('points the icons, the splash image and the favicon at pictures rendered from sources', () => {
    const config = configFor({});
    // A plugin entry is a bare name or a pair of name and options; the type guard keeps the pair,
    // so `image` can be read below.
    const splash = config.plugins?.find(
      (plugin): plugin is [string, { image: string }] =>
        Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    const pictures = [
      config.icon,
      config.android?.adaptiveIcon?.foregroundImage,
      config.web?.favicon,
      splash?.[1].image,
    ];
    for (const picture of pictures) {
      // A picture missing from the configuration is `undefined` and fails here, before its path is
      // joined.
      expect(picture).toMatch(/^\.\/assets\/[\w-]+\.png$/);
      const file = join(__dirname, picture!);
      // A PNG's signature, and the SVG that `npm run assets` renders it from.
      expect(readFileSync(file).subarray(1, 4).toString()).toBe('PNG');
      // For example, `./assets/adaptive-icon.png` needs `assets/src/adaptive-icon.svg`.
      expect(existsSync(join(__dirname, 'assets/src', `${basename(file, '.png')}.svg`))).toBe(true);
    }
  });
});
