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

/** Hosts per flavour. The simulator answers every one of them. */
export const backendHosts = {
  test: process.env.EXPO_PUBLIC_HOST_TEST ?? 'staging.api.halvo.app',
  internal: process.env.EXPO_PUBLIC_HOST_INTERNAL ?? 'internal.api.halvo.app',
  production: process.env.EXPO_PUBLIC_HOST_PRODUCTION ?? 'api.halvo.app',
};

/**
 * Compared as written, so the minifier folds it: production bundles then drop the other builds'
 * master password instead of merely not using it.
 */
export const isProductionBundle = process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true';

/**
 * The web demo's own address when the simulator runs in the page: its demo checkout is served
 * there, and returns there, since a frame's navigations never reach the simulator's worker.
 */
export const simulatorOrigin: string | null =
  !isProductionBundle &&
  backendMode === 'simulator' &&
  typeof location !== 'undefined' &&
  /^https?:$/.test(location.protocol)
    ? location.origin
    : null;

/** The service's own web domain; the payment page returns to it with "/?trxref". */
export const webDomain =
  process.env.EXPO_PUBLIC_WEB_DOMAIN ??
  (simulatorOrigin !== null ? new URL(simulatorOrigin).hostname : 'halvo.app');

/** The payment provider's hosts (and their sub-domains): the only pages the payment view opens. */
const paymentHostsText: string =
  process.env.EXPO_PUBLIC_PAYMENT_HOSTS ?? 'checkout.paystack.com,standard.paystack.co';
export const paymentPageHosts: readonly string[] = paymentHostsText
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter((host) => host !== '');

/** Logs print in development, and in other builds asked for with EXPO_PUBLIC_LOGS; never in production. */
export const isDebugBuild: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) ||
  (!isProductionBundle && process.env.EXPO_PUBLIC_LOGS === 'true');

const productionMasterPassword = process.env.EXPO_PUBLIC_MASTER_PASSWORD ?? 'change-me-production';

/** The master password, one for production builds and one for the others. */
export const masterPasswords = {
  production: productionMasterPassword,
  other: isProductionBundle
    ? productionMasterPassword
    : (process.env.EXPO_PUBLIC_MASTER_PASSWORD_TEST ?? 'halvo-master-test'),
};

export const shortLink = process.env.EXPO_PUBLIC_ONE_LINK ?? 'https://halvo.app/get';

export const storeIds = {
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID ?? '1000000000',
  androidApplicationId: process.env.EXPO_PUBLIC_ANDROID_APP_ID ?? 'com.halvo.app',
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

/**
 * Defaults of the remote values, per flavour; what the remote configuration later activates wins.
 * The ids and tokens are dummies of the vendors' shapes, overridden per build through EXPO_PUBLIC_*.
 */
export const remoteDefaultSettings = {
  /** Push-service application id: one for production, one shared by internal and test. */
  oneSignalAppId: {
    production: process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID ?? '00000000-0000-4000-8000-00000000a001',
    other: process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID_TEST ?? '00000000-0000-4000-8000-00000000a002',
  },
  /** Chat-service API key: one for test, one shared by production and internal. */
  getStreamId: {
    test: process.env.EXPO_PUBLIC_GET_STREAM_ID_TEST ?? 'halvotest000',
    other: process.env.EXPO_PUBLIC_GET_STREAM_ID ?? 'halvoprod000',
  },
  /** Screen-recording key: set as a default, never read. */
  uxCamKey: {
    test: process.env.EXPO_PUBLIC_UX_CAM_KEY_TEST ?? 'halvouxcamtest0',
    other: process.env.EXPO_PUBLIC_UX_CAM_KEY ?? 'halvouxcamprod0',
  },
  /** IP-geolocation access token, the same for every flavour. */
  ipInfoToken: process.env.EXPO_PUBLIC_IP_INFO_TOKEN ?? '0000000000000a',
  /** Support messenger: application id and per-platform SDK keys. */
  intercom: {
    test: {
      app_id: process.env.EXPO_PUBLIC_INTERCOM_APP_ID_TEST ?? 'hvtest01',
      ios_key:
        process.env.EXPO_PUBLIC_INTERCOM_IOS_KEY_TEST ??
        'ios_sdk-0000000000000000000000000000000000000001',
      android_key:
        process.env.EXPO_PUBLIC_INTERCOM_ANDROID_KEY_TEST ??
        'android_sdk-0000000000000000000000000000000000000001',
    },
    other: {
      app_id: process.env.EXPO_PUBLIC_INTERCOM_APP_ID ?? 'hvprod01',
      ios_key:
        process.env.EXPO_PUBLIC_INTERCOM_IOS_KEY ??
        'ios_sdk-0000000000000000000000000000000000000002',
      android_key:
        process.env.EXPO_PUBLIC_INTERCOM_ANDROID_KEY ??
        'android_sdk-0000000000000000000000000000000000000002',
    },
  },
  /** Analytics project tokens of Nigeria and Kenya. */
  mixpanel: {
    test: {
      ng_api_key: process.env.EXPO_PUBLIC_MIXPANEL_NG_TEST ?? '0000000000000000000000000000a0e1',
      ke_api_key: process.env.EXPO_PUBLIC_MIXPANEL_KE_TEST ?? '0000000000000000000000000000a0e2',
    },
    other: {
      ng_api_key: process.env.EXPO_PUBLIC_MIXPANEL_NG ?? '0000000000000000000000000000b0e1',
      ke_api_key: process.env.EXPO_PUBLIC_MIXPANEL_KE ?? '0000000000000000000000000000b0e2',
    },
  },
  networkTimeoutMilliseconds: 15000,
  /** The backend's base path under every host. */
  basePath: 'api/v3/keeva',
};

/** The welcome page's intro video, an MP4 on the image host. */
export const introVideoUrl =
  process.env.EXPO_PUBLIC_INTRO_VIDEO_URL ?? 'https://images.halvo.app/onboarding/intro.mp4';

/** The welcome page's feature pictures, on the image host. */
export const educationImages = {
  services: 'https://images.halvo.app/onboarding/education-services.png',
  schedule: 'https://images.halvo.app/onboarding/education-schedule.png',
  keevar: 'https://images.halvo.app/onboarding/education-keevar.png',
};

/**
 * The welcome page's testimonials: people made up for this app, with pictures drawn for it.
 * Maps of the five keys the page reads; any number of entries.
 */
export const tweetTestimonials: readonly Readonly<Record<string, string>>[] = [
  {
    name: 'Amara Eze',
    image: 'assets/images/svg/avatar_amara.svg',
    description:
      'Three weeks with @halvoapp and I have not touched a laundry basket once. My Sundays are mine again.',
    handle: '@amara_makes',
    tweetLink: 'https://halvo.app/stories/amara',
  },
  {
    name: 'Kofi Mensah',
    image: 'assets/images/svg/avatar_kofi.svg',
    description:
      'The meal plan is the best thing I did this year. Jollof on Monday, egusi on Thursday, no market runs.',
    handle: '@kofi_codes',
    tweetLink: 'https://halvo.app/stories/kofi',
  },
  {
    name: 'Zainab Bello',
    image: 'assets/images/svg/avatar_zainab.svg',
    description:
      'Came home to a spotless flat after a 12-hour shift. Thank you @halvoapp, my Keevar is a star.',
    handle: '@zainab.b',
    tweetLink: 'https://halvo.app/stories/zainab',
  },
  {
    name: 'Wanjiru Otieno',
    image: 'assets/images/svg/avatar_wanjiru.svg',
    description:
      'Booked a pedicure and a home cleaning from the same app while stuck in traffic. Nairobi life made easy.',
    handle: '@wanjiru_o',
    tweetLink: 'https://halvo.app/stories/wanjiru',
  },
  {
    name: 'Tunde Bakare',
    image: 'assets/images/svg/avatar_tunde.svg',
    description:
      'Paused my plan for a trip and picked it up again when I was back. No calls, no wahala.',
    handle: '@tunde_travels',
    tweetLink: 'https://halvo.app/stories/tunde',
  },
  {
    name: 'Njeri Kamau',
    image: 'assets/images/svg/avatar_njeri.svg',
    description:
      'My shirts come back ironed better than I ever managed. @halvoapp you have a customer for life.',
    handle: '@njeri_k',
    tweetLink: 'https://halvo.app/stories/njeri',
  },
  {
    name: 'Chidi Okonkwo',
    image: 'assets/images/svg/avatar_chidi.svg',
    description:
      'Set a budget, picked my chores, and the plan fit. Saved more than I spent on takeaways last month.',
    handle: '@chidi_builds',
    tweetLink: 'https://halvo.app/stories/chidi',
  },
  {
    name: 'Akinyi Achieng',
    image: 'assets/images/svg/avatar_akinyi.svg',
    description:
      'Asked my Keevar to move a delivery to Saturday and it was done in minutes. Lovely service.',
    handle: '@akinyi.a',
    tweetLink: 'https://halvo.app/stories/akinyi',
  },
];

/** First name of the home manager who greets new customers in the welcome stories. */
export const welcomeKeevarName = process.env.EXPO_PUBLIC_WELCOME_KEEVAR_NAME ?? 'Chiamaka';
