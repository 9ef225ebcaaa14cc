import type { Gallery } from './GalleryPort';

/** The photo library, asked for write access only. */
export function platformGallery(): Gallery {
  return {
    async saveImage(path) {
      // Loaded at the first save: the module builds on native classes as soon as it is read.
      const { Asset, requestPermissionsAsync } = await import('expo-media-library');
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) return;
      await Asset.create(path);
    },
  };
}
