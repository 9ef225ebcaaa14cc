import { Image } from 'expo-image';

import type { ImagePrecache } from './ImagePrecachePort';

/** Warms the disk cache that the app's network images read ("disk" is their cache policy too). */
export class ExpoImagePrecache implements ImagePrecache {
  precache(url: string): void {
    // Not awaited; a picture that fails to download is simply fetched again when shown.
    Image.prefetch(url, 'disk').catch(() => undefined);
  }
}
