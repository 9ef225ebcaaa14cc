import { gunzipSync, strFromU8 } from 'fflate';

import { CountriesModel } from '@/core/corvane_api/src/models/location/CountriesModel';
import type { Country } from '@/core/corvane_api/src/models/location/Country';
import { logger } from '@/utils/logger';

import { countryAssetPort } from './CountryAssetPort';

const isGzip = (bytes: Uint8Array) => bytes[0] === 0x1f && bytes[1] === 0x8b;

// A browser inflates natively, far quicker than script on a slow phone; elsewhere fflate does.
const nativeInflate =
  typeof DecompressionStream === 'function' &&
  typeof Response === 'function' &&
  typeof Blob === 'function' &&
  typeof Blob.prototype.stream === 'function';

async function inflate(bytes: Uint8Array): Promise<string> {
  if (!nativeInflate) return strFromU8(gunzipSync(bytes));
  const stream = new Blob([bytes as BlobPart])
    .stream()
    .pipeThrough(new DecompressionStream('gzip'));
  return new Response(stream).text();
}

/** The built-in country list, inflated from its gzip asset at start-up. */
export class GZipService {
  private static list: readonly Country[] = [];

  static get countries(): readonly Country[] {
    return GZipService.list;
  }

  /** Empty again, as at process start. */
  static reset(): void {
    GZipService.list = [];
  }

  static init(): Promise<void> {
    return GZipService.extractCountries();
  }

  static async extractCountries(): Promise<void> {
    const text = await GZipService.extract();
    GZipService.list = CountriesModel.fromJson(text).countries;
    logger.d('Extracted countrylist from gZip');
  }

  /** The asset's JSON text. */
  static async extract(): Promise<string> {
    const bytes = await countryAssetPort.get().load();
    // A web server that sends .gz files with a gzip content encoding hands them over inflated.
    return isGzip(bytes) ? inflate(bytes) : strFromU8(bytes);
  }
}
