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
    // Referral pictures are saved to the photo library.
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Allow Halvo to save your referral pictures to your photos.',
        granularPermissions: ['photo'],
      },
    ],
  ],
  extra: { flags },
});
