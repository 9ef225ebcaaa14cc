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
  ios: { bundleIdentifier: 'com.halvo.app', buildNumber: '1', supportsTablet: false },
  android: { package: 'com.halvo.app', versionCode: 1 },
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
  ],
  extra: { flags },
});
