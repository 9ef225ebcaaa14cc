import { Linking } from 'react-native';

import type { Gallery, GalleryItem, LibraryAccess } from './GalleryPort';

// Loaded at first use: the module builds on native classes as soon as it is read.
const library = () => import('expo-media-library');

/** The photo library: write access for saved pictures, read access for the chat's grid. */
export function platformGallery(): Gallery {
  return {
    async saveImage(path) {
      const { Asset, requestPermissionsAsync } = await library();
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) return;
      await Asset.create(path);
    },
    async libraryAccess(): Promise<LibraryAccess> {
      const { requestPermissionsAsync } = await library();
      const answer = await requestPermissionsAsync(false, ['photo', 'video']);
      if (answer.accessPrivileges === 'limited') return 'limited';
      return answer.granted ? 'granted' : 'denied';
    },
    async recentMedia(limit) {
      const { AssetField, MediaType, Query } = await library();
      const assets = await new Query()
        .orderBy({ key: AssetField.CREATION_TIME, ascending: false })
        .limit(limit * 2)
        .exe();
      const items: GalleryItem[] = [];
      for (const asset of assets) {
        const type = await asset.getMediaType();
        if (type !== MediaType.IMAGE && type !== MediaType.VIDEO) continue;
        items.push({
          id: asset.id,
          kind: type === MediaType.IMAGE ? 'image' : 'video',
          uri: await asset.getUri(),
        });
        if (items.length === limit) break;
      }
      return items;
    },
    async fileOf(id, original) {
      const { Asset } = await library();
      const { File } = await import('expo-file-system');
      const asset = new Asset(id);
      const info = await asset.getInfo();
      // The plain file is the library's own address; the original its file on disk.
      const uri = original ? info.uri : await asset.getUri();
      const file = new File(uri);
      if (!file.exists) return null;
      return { uri, name: info.filename, size: file.size };
    },
    async presentLimitedLibrary() {
      const { presentPermissionsPicker } = await library();
      await presentPermissionsPicker(['photo', 'video']);
    },
    async openSettings() {
      await Linking.openSettings();
    },
  };
}
