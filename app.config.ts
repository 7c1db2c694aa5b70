import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The Android package doubles as the id handed to the package installer when an update is applied.
const APPLICATION_ID = 'com.example.tessaro';

// Android 11 and later tell the app whether a link can be opened only for the schemes its
// manifest names: the support contacts (web, mail, phone, messengers) and the UPI payment links.
const LAUNCHED_SCHEMES = ['https', 'http', 'mailto', 'tel', 'sms', 'whatsapp', 'tg', 'upi'];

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

export default ({ config }: ConfigContext): ExpoConfig =>
  withLaunchedSchemes({
    ...config,
    name: 'Kelvora',
    slug: 'kelvora',
    version: '1.0.9',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: '#000000',
    icon: './assets/icon.png',
    android: {
      package: APPLICATION_ID,
      versionCode: 10009,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#1E1E1E' },
      permissions: ['android.permission.REQUEST_INSTALL_PACKAGES', 'android.permission.CAMERA'],
      softwareKeyboardLayoutMode: 'pan',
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
        { cameraPermission: 'Kelvora uses the camera for your profile picture.' },
      ],
    ],
  });
