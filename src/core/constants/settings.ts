// Build-time settings. Metro inlines the EXPO_PUBLIC_* variables; each must be read by its full name.
// No real secret lives here: production keys we do not hold are dummies of the right shape.

declare const __DEV__: boolean | undefined;

export const buildFlags = {
  production: process.env.EXPO_PUBLIC_IS_PRODUCTION ?? '',
  testflight: process.env.EXPO_PUBLIC_IS_TESTFLIGHT ?? '',
  beta: process.env.EXPO_PUBLIC_IS_BETA ?? '',
  testAccounts: process.env.EXPO_PUBLIC_SHOW_TEST_ACCOUNTS ?? '',
};

/** "simulator" switches the in-app backend stand-in on (demo and browser tests). */
export const backendMode = process.env.EXPO_PUBLIC_BACKEND ?? '';

export const isDebugBuild: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_LOGS === 'true';

/** Hosts per flavour. The simulator answers every one of them. */
export const backendHosts = {
  test: process.env.EXPO_PUBLIC_HOST_TEST ?? 'staging.api.halvo.app',
  internal: process.env.EXPO_PUBLIC_HOST_INTERNAL ?? 'internal.api.halvo.app',
  production: process.env.EXPO_PUBLIC_HOST_PRODUCTION ?? 'api.halvo.app',
};

/** The service's own web domain; the payment page returns to it with "/?trxref". */
export const webDomain = process.env.EXPO_PUBLIC_WEB_DOMAIN ?? 'halvo.app';

/** The master password, one for production builds and one for the others. */
export const masterPasswords = {
  production: process.env.EXPO_PUBLIC_MASTER_PASSWORD ?? 'change-me-production',
  other: process.env.EXPO_PUBLIC_MASTER_PASSWORD_TEST ?? 'halvo-master-test',
};

export const shortLink = process.env.EXPO_PUBLIC_ONE_LINK ?? 'https://halvo.app/get';

export const storeIds = {
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID ?? '1000000000',
  androidApplicationId: 'com.halvo.app',
  betaId: process.env.EXPO_PUBLIC_BETA_ID ?? 'halvo-beta',
  internalDownloadPage: process.env.EXPO_PUBLIC_INTERNAL_DOWNLOADS ?? 'https://halvo.app/internal',
};

/** Pictures on the image host warmed at start-up, by service. */
export const precacheTable: Record<'laundry' | 'cleaning' | 'beauty', string[]> = {
  laundry: [
    'https://images.halvo.app/onboarding/laundry-ironing.png',
    'https://images.halvo.app/onboarding/laundry-folding.png',
  ],
  cleaning: [
    'https://images.halvo.app/onboarding/cleaning-shelf.png',
    'https://images.halvo.app/onboarding/cleaning-area.png',
    'https://images.halvo.app/onboarding/cleaning-bucket.png',
  ],
  beauty: [
    'https://images.halvo.app/onboarding/beauty-premium-massage.png',
    'https://images.halvo.app/onboarding/beauty-standard-manicure.png',
  ],
};
