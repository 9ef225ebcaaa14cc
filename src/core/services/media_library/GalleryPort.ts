import { CallRecorder, createPort } from '../port';

import { platformGallery } from './platformGallery';

/** The device's photo gallery. */
export interface Gallery {
  saveImage(path: string): Promise<void>;
}

/** Records what would have been saved. */
export class LocalGallery extends CallRecorder implements Gallery {
  saveImage(path: string): Promise<void> {
    this.record('saveImage', path);
    return Promise.resolve();
  }
}

export const galleryPort = createPort<Gallery>(platformGallery);
