import { CallRecorder, createPort } from '../port';

export interface ImagePrecache {
  precache(url: string): void;
}

/** Records the pictures to warm; the image host is out of reach here. */
export class LocalImagePrecache extends CallRecorder implements ImagePrecache {
  precache(url: string) {
    this.record('precache', url);
  }
}

export const imagePrecachePort = createPort<ImagePrecache>(() => new LocalImagePrecache());
