import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile, PickKind } from './ImagePickerPort';

const documentTypes: Record<PickKind, string> = {
  image: 'image/*',
  video: 'video/*',
  file: '*/*',
};

/** The camera for a photo or a video (rear camera), else the system's file picker. */
export async function platformPickFile(
  kind: PickKind,
  camera: boolean,
): Promise<PickedFile | null> {
  if (camera && kind !== 'file') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: [kind === 'video' ? 'videos' : 'images'],
      cameraType: ImagePicker.CameraType.back,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const name = asset.fileName ?? asset.uri.split('/').at(-1) ?? 'camera';
    return {
      uri: asset.uri,
      name,
      size: asset.fileSize ?? new File(asset.uri).size,
      mimeType: asset.mimeType,
    };
  }
  // Copied to the cache so the upload can stream it; never read into memory here.
  const result = await DocumentPicker.getDocumentAsync({
    type: documentTypes[kind],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.name,
    size: asset.size ?? new File(asset.uri).size,
    mimeType: asset.mimeType,
  };
}
