import { Asset } from 'expo-asset';

import type { CountryAsset } from './CountryAssetPort';

/** Web: the bundler serves the asset at a URL of the app's own origin. */
export class BundledCountryAsset implements CountryAsset {
  async load(): Promise<Uint8Array> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
    const asset = Asset.fromModule(require('../../../../assets/gz/countries.json.gz'));
    // A bundled asset of our own, not a backend request.
    // eslint-disable-next-line no-restricted-globals
    const response = await fetch(asset.uri);
    if (!response.ok) throw new Error(`Country list asset answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
