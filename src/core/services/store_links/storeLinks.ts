import { storeIds } from '@/core/constants/settings';

export type StoreOs = 'ios' | 'android' | string;

/** The app's store page, shared in texts. */
export function prodUrlFor(os: StoreOs): string {
  return os === 'ios'
    ? `https://apps.apple.com/app/id${storeIds.appStoreId}`
    : `https://play.google.com/store/apps/details?id=${storeIds.androidApplicationId}`;
}

/** Where internal and test builds are downloaded. */
export function testUrlFor(os: StoreOs): string {
  return os === 'ios'
    ? `itms-beta://testflight.apple.com/join/${storeIds.betaId}`
    : storeIds.internalDownloadPage;
}

/** The store app's own page for this app; only iOS and Android have one. */
export function storePageFor(os: StoreOs): string | null {
  if (os === 'ios') return `itms-apps://apps.apple.com/app/id${storeIds.appStoreId}`;
  if (os === 'android') return `market://details?id=${storeIds.androidApplicationId}`;
  return null;
}

/** Production builds without the test-flight flag go to the store; the others to `testUrl`. */
export function opensStorePage(flags: { isTestAccount: boolean; isTestflight: boolean }): boolean {
  return !flags.isTestAccount && !flags.isTestflight;
}
