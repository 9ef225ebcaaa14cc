import * as DocumentPicker from 'expo-document-picker';

import { registerWebFile } from '../downloads/platformTempFiles';

import type { PickedFile, PickKind } from './ImagePickerPort';

const accepts: Record<PickKind, string> = {
  image: 'image/*',
  video: 'video/*',
  file: '*/*',
};

/** A file input; the picked file stays a browser file behind an object URL, never read whole. */
// A file input serves for the camera too: the browser offers its own capture there.
export async function platformPickFile(
  kind: PickKind,
  _camera = false,
): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: accepts[kind],
    multiple: false,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const uri = asset.file ? registerWebFile(asset.file) : asset.uri;
  return {
    uri,
    name: asset.name,
    size: asset.size ?? asset.file?.size ?? 0,
    mimeType: asset.mimeType,
  };
}
