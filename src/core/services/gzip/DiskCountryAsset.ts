import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { CountryAsset } from './CountryAssetPort';

/** Jest: the asset straight from the repository, as the bundle would ship it. */
export class DiskCountryAsset implements CountryAsset {
  constructor(readonly path = join(__dirname, '../../../../assets/gz/countries.json.gz')) {}

  async load(): Promise<Uint8Array> {
    return new Uint8Array(await readFile(this.path));
  }
}
