import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { CountryAsset } from './CountryAssetPort';

/** Native: the asset is copied out of the app bundle into the cache, then read from there. */
export class BundledCountryAsset implements CountryAsset {
  async load(): Promise<Uint8Array> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
    const asset = Asset.fromModule(require('../../../../assets/gz/countries.json.gz'));
    await asset.downloadAsync();
    const uri = asset.localUri ?? asset.uri;
    return new Uint8Array(await new File(uri).arrayBuffer());
  }
}
