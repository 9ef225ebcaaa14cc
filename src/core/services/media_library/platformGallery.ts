import { webTempFile } from '../downloads/platformTempFiles';

import type { Gallery } from './GalleryPort';

/** The browser has no gallery: the picture is downloaded. */
export function platformGallery(): Gallery {
  return {
    saveImage(path) {
      const link = document.createElement('a');
      link.href = path;
      link.download = webTempFile(path)?.name ?? 'halvo-referral-code.png';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return Promise.resolve();
    },
    // The browser shows no photo library: pictures are picked as files.
    libraryAccess: () => Promise.resolve('unavailable'),
    recentMedia: () => Promise.resolve([]),
    fileOf: () => Promise.resolve(null),
    presentLimitedLibrary: () => Promise.resolve(),
    openSettings: () => Promise.resolve(),
  };
}
