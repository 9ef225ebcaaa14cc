import { createPort } from '../port';

import { BundledCountryAsset } from './BundledCountryAsset';

/** The gzip-compressed country list, as bytes. */
export interface CountryAsset {
  load(): Promise<Uint8Array>;
}

export const countryAssetPort = createPort<CountryAsset>(() => new BundledCountryAsset());
