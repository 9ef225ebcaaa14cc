import type { MixpanelSdk } from './MixpanelPort';

/** The analytics SDK when the build has a project token; null leaves the local stand-in. */
export function mixpanelAdapter(): MixpanelSdk | null {
  // Each setting is read by its full name right here: Metro inlines it, and in a build without it
  // the test folds to false, so the require below and the SDK behind it leave the bundle.
  if (
    (typeof process.env.EXPO_PUBLIC_MIXPANEL_NG === 'string' &&
      process.env.EXPO_PUBLIC_MIXPANEL_NG.trim() !== '') ||
    (typeof process.env.EXPO_PUBLIC_MIXPANEL_NG_TEST === 'string' &&
      process.env.EXPO_PUBLIC_MIXPANEL_NG_TEST.trim() !== '') ||
    (typeof process.env.EXPO_PUBLIC_MIXPANEL_KE === 'string' &&
      process.env.EXPO_PUBLIC_MIXPANEL_KE.trim() !== '') ||
    (typeof process.env.EXPO_PUBLIC_MIXPANEL_KE_TEST === 'string' &&
      process.env.EXPO_PUBLIC_MIXPANEL_KE_TEST.trim() !== '')
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter = require('./MixpanelAnalytics') as typeof import('./MixpanelAnalytics');
    return new adapter.MixpanelAnalytics();
  }
  return null;
}
