import { CallRecorder, createPort } from '../port';

export interface ImagePrecache {
  /** Starts warming the disk cache with one picture; throws only when it cannot start. */
  precache(url: string): void;
}

/** Records the pictures to warm, for Jest, which has no image cache. */
export class LocalImagePrecache extends CallRecorder implements ImagePrecache {
  precache(url: string) {
    this.record('precache', url);
  }
}

export const imagePrecachePort = createPort<ImagePrecache>(() => {
  if (process.env.NODE_ENV === 'test') return new LocalImagePrecache();
  // Required here, not imported, so Jest never reaches for the native image module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./ExpoImagePrecache') as typeof import('./ExpoImagePrecache');
  return new loaded.ExpoImagePrecache();
});
