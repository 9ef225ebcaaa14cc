import { adapterKeys } from '../service_keys/adapterKeys';
import type { MixpanelSdk } from './MixpanelPort';

/** The analytics SDK when the build has a project token; null leaves the local stand-in. */
export function mixpanelAdapter(): MixpanelSdk | null {
  if (!adapterKeys.analytics) return null;
  // Loaded only when chosen, so builds without a token carry none of it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const adapter = require('./MixpanelAnalytics') as typeof import('./MixpanelAnalytics');
  return new adapter.MixpanelAnalytics();
}
