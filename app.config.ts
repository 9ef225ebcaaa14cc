import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build flags are texts fixed at build time; a flag is on when its text contains "true".
// The same EXPO_PUBLIC_* variables are inlined into the bundle and read by src/core/constants/settings.ts.
const flags = {
  production: process.env.EXPO_PUBLIC_IS_PRODUCTION ?? '',
  testflight: process.env.EXPO_PUBLIC_IS_TESTFLIGHT ?? '',
  beta: process.env.EXPO_PUBLIC_IS_BETA ?? '',
  testAccounts: process.env.EXPO_PUBLIC_SHOW_TEST_ACCOUNTS ?? '',
  backend: process.env.EXPO_PUBLIC_BACKEND ?? '',
};

const env = (name: string): string => (process.env[name] ?? '').trim();

/**
 * What a production build must be given: every outside service's key or host. Keys come from the
 * build's environment only; nothing here holds one.
 */
const productionSettings = [
  'EXPO_PUBLIC_ONE_SIGNAL_APP_ID',
  'EXPO_PUBLIC_INTERCOM_APP_ID',
  'EXPO_PUBLIC_INTERCOM_IOS_KEY',
  'EXPO_PUBLIC_INTERCOM_ANDROID_KEY',
  'EXPO_PUBLIC_MIXPANEL_NG',
  'EXPO_PUBLIC_MIXPANEL_KE',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'EXPO_PUBLIC_GET_STREAM_ID',
  'EXPO_PUBLIC_IP_INFO_TOKEN',
  'EXPO_PUBLIC_IP_LOCATION_HOST',
  'EXPO_PUBLIC_IMAGE_HOST_API',
  'EXPO_PUBLIC_IMAGE_HOST_CLOUD',
  'EXPO_PUBLIC_IMAGE_HOST_PRESET',
];

const production = flags.production.includes('true');
if (production) {
  const missing = productionSettings.filter((name) => env(name) === '');
  if (missing.length) {
    throw new Error(`A production build needs these settings: ${missing.join(', ')}`);
  }
}

// Other builds take the vendors' plugins for the services they were given keys for.
const pick = (productionName: string, testName: string) =>
  production ? env(productionName) : env(testName) || env(productionName);

const intercom = {
  appId: pick('EXPO_PUBLIC_INTERCOM_APP_ID', 'EXPO_PUBLIC_INTERCOM_APP_ID_TEST'),
  iosApiKey: pick('EXPO_PUBLIC_INTERCOM_IOS_KEY', 'EXPO_PUBLIC_INTERCOM_IOS_KEY_TEST'),
  androidApiKey: pick('EXPO_PUBLIC_INTERCOM_ANDROID_KEY', 'EXPO_PUBLIC_INTERCOM_ANDROID_KEY_TEST'),
};
const facebookAppId = env('EXPO_PUBLIC_FACEBOOK_APP_ID');
const firebaseFiles = {
  android: env('GOOGLE_SERVICES_JSON'),
  ios: env('GOOGLE_SERVICE_INFO_PLIST'),
};
const withFirebase = firebaseFiles.android !== '' && firebaseFiles.ios !== '';

const servicePlugins: NonNullable<ExpoConfig['plugins']> = [
  // The Firebase modules need static frameworks on iOS.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ['onesignal-expo-plugin', { mode: production ? 'production' : 'development' }],
  ...(intercom.appId && intercom.iosApiKey && intercom.androidApiKey
    ? [['@intercom/intercom-react-native', intercom] as [string, unknown]]
    : []),
  ...(facebookAppId
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: facebookAppId,
            clientToken: env('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN'),
            displayName: 'Halvo',
            scheme: `fb${facebookAppId}`,
            // The app switches these itself once the customer has answered.
            advertiserIDCollectionEnabled: false,
            autoLogAppEventsEnabled: false,
            isAutoInitEnabled: true,
          },
        ] as [string, unknown],
      ]
    : []),
  ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Halvo',
  slug: 'halvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  scheme: 'halvo',
  assetBundlePatterns: ['**/*'],
  ios: {
    bundleIdentifier: 'com.halvo.app',
    buildNumber: '1',
    supportsTablet: false,
    ...(withFirebase ? { googleServicesFile: firebaseFiles.ios } : {}),
  },
  android: {
    package: 'com.halvo.app',
    versionCode: 1,
    ...(withFirebase ? { googleServicesFile: firebaseFiles.android } : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-video',
    // Referral pictures are saved to the photo library; the chat shows its photos and videos.
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Allow Halvo to save your referral pictures to your photos.',
        photosPermission:
          'Allow Halvo to show your photos and videos so you can send them to your Keevar.',
        granularPermissions: ['photo', 'video'],
      },
    ],
    // Voice notes to the Keevar.
    [
      'expo-audio',
      {
        microphonePermission:
          'Allow Halvo to use the microphone to record voice notes for your Keevar.',
        recordAudioAndroid: true,
      },
    ],
    // Photos and videos taken for the chat.
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow Halvo to open your photos so you can send them to your Keevar.',
        cameraPermission:
          'Allow Halvo to use the camera to take photos and videos for your Keevar.',
        microphonePermission:
          'Allow Halvo to record sound with the videos you take for your Keevar.',
      },
    ],
    'expo-document-picker',
    // Decodes received voice notes for their waveform only: no background audio, no service.
    [
      'react-native-audio-api',
      { iosBackgroundMode: false, androidForegroundService: false, androidPermissions: [] },
    ],
    ...servicePlugins,
  ],
  extra: { flags },
});
