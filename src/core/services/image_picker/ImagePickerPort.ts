import * as ImagePicker from 'expo-image-picker';

import { createPort } from '../port';

/** A picture chosen from the photo library, by its local URI (a blob: or data: URL on the web). */
export interface PickedImage {
  uri: string;
}

/** The platform's photo-library picker. */
export interface ImagePickerSdk {
  /** Resolves with nothing when the customer cancels. */
  pickImage(): Promise<PickedImage | null>;
}

class PlatformImagePicker implements ImagePickerSdk {
  async pickImage(): Promise<PickedImage | null> {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri } : null;
  }
}

/** Stands in for the picker in tests and answers what it was told to. */
export class LocalImagePicker implements ImagePickerSdk {
  next: PickedImage | null = null;
  failWith: Error | null = null;
  calls = 0;

  async pickImage(): Promise<PickedImage | null> {
    this.calls++;
    if (this.failWith) throw this.failWith;
    return this.next;
  }
}

export const imagePickerPort = createPort<ImagePickerSdk>(() => new PlatformImagePicker());
