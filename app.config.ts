import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

// The client version and the Android application id, which the app reads as well.
import build from './src/core/build.json';

// Android 11 and later tell the app whether a link can be opened only for the schemes its
// manifest names: the links the app opens (web, mail and phone; messengers by their https
// links, src/core/links.ts) and the UPI payment links.
const LAUNCHED_SCHEMES = ['https', 'http', 'mailto', 'tel', 'upi'];

const withLaunchedSchemes: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults.manifest.queries = [
      {
        intent: LAUNCHED_SCHEMES.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return mod;
  });

/** Every domain of the app's data, the device-protected ones included. */
const DATA_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'].flatMap((domain) =>
  domain === 'external' ? [domain] : [domain, `device_${domain}`],
);
const excludeAll = DATA_DOMAINS.map((domain) => `    <exclude domain="${domain}" />`).join('\n');

/** The data extraction rules: nothing goes to a cloud backup or to a new phone. */
export const NO_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

/**
 * The stored user id is the whole session: a copy restored on another phone would sign it in as
 * the same user. `allowBackup` off stops backups, and, from Android 12 on, cloud backups only;
 * the data extraction rules also keep every file out of a transfer to a new phone.
 */
const withoutDataExtraction: ConfigPlugin = (config) => {
  const withRules = withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, 'data_extraction_rules.xml'), NO_EXTRACTION_RULES);
      return mod;
    },
  ]);
  return withAndroidManifest(withRules, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return mod;
  });
};

/**
 * Arguments the release build's bundling step adds to those React Native's Gradle plugin passes
 * to `npx expo export:embed`. The plugin asks for an unminified bundle when Hermes compiles it,
 * but tree shaking only takes the unused exports out of their modules' export lists: the
 * minifier is what then drops their code, as in every Expo export. Expo CLI takes the last
 * `--minify` it is given, and the plugin's own comes first.
 */
export const RELEASE_PACKAGER_ARGS = ['--minify', 'true'];

const PACKAGER_ARGS_LINE = `    extraPackagerArgs = ${JSON.stringify(RELEASE_PACKAGER_ARGS)}\n`;

/** Writes `RELEASE_PACKAGER_ARGS` into the app's `react { }` block, once. */
const withMinifiedReleaseBundle: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    const gradle = mod.modResults.contents;
    if (gradle.includes(PACKAGER_ARGS_LINE)) return mod;
    const block = /^react \{\n/m;
    if (!block.test(gradle)) {
      // A template without the block would otherwise ship the larger bundle without a word.
      throw new Error('android/app/build.gradle has no react { } block for the bundling arguments');
    }
    mod.modResults.contents = gradle.replace(block, (opening) => opening + PACKAGER_ARGS_LINE);
    return mod;
  });

/** Android's whole-number version: "1.0.9" is 10009, so each release counts above the last. */
function versionCode(version: string): number {
  const [major = 0, minor = 0, patch = 0] = version.split('.').map(Number);
  return major * 10_000 + minor * 100 + patch;
}

/**
 * A release build is asked for with `APP_VARIANT=release` (or comes from the EAS `production`
 * profile). Every other build, the web exports of the browser journeys included, is a
 * development build and may talk to the sandbox over http.
 */
function isRelease(env: NodeJS.ProcessEnv): boolean {
  return env.APP_VARIANT === 'release' || env.EAS_BUILD_PROFILE === 'production';
}

/** A release build reaches the service over https only; any other base address stops it. */
function checkReleaseBaseUrl(address: string | undefined): void {
  if (!address) {
    throw new Error(
      'A release build needs EXPO_PUBLIC_API_BASE_URL, the https address of the service ' +
        '(without it the app would use the sandbox at http://127.0.0.1:8787).',
    );
  }
  let protocol = '';
  try {
    protocol = new URL(address).protocol;
  } catch {
    // Not an address at all: refused below like any other.
  }
  if (protocol !== 'https:') {
    throw new Error(
      `A release build needs an https service address; EXPO_PUBLIC_API_BASE_URL is "${address}".`,
    );
  }
}

/**
 * Whether the Android app may send plain http. A release build says no in its manifest, so no
 * library can fall back to http; a development build may reach the sandbox at http://127.0.0.1
 * or the emulator's http://10.0.2.2.
 */
const withCleartextTraffic: ConfigPlugin<{ allowed: boolean }> = (config, { allowed }) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:usesCleartextTraffic'] = allowed ? 'true' : 'false';
    return mod;
  });

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Kelvora',
  slug: 'kelvora',
  version: build.version,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  icon: './assets/icon.png',
  android: {
    // The id the package installer matches an update against.
    package: build.applicationId,
    versionCode: versionCode(build.version),
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#1E1E1E' },
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES', 'android.permission.CAMERA'],
    softwareKeyboardLayoutMode: 'pan',
    // See `withoutDataExtraction`.
    allowBackup: false,
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#000000' },
    ],
    'expo-screen-orientation',
    ['expo-navigation-bar', { hidden: true }],
    [
      'expo-image-picker',
      // Pictures only: the picker never records, so the app asks for no microphone.
      {
        cameraPermission: 'Kelvora uses the camera for your profile picture.',
        microphonePermission: false,
      },
    ],
  ],
});

export default ({ config }: ConfigContext): ExpoConfig => {
  const release = isRelease(process.env);
  if (release) checkReleaseBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);
  return withCleartextTraffic(
    withMinifiedReleaseBundle(withoutDataExtraction(withLaunchedSchemes(appConfig(config)))),
    { allowed: !release },
  );
};
