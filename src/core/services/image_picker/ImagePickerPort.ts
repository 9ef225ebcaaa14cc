import * as ImagePicker from 'expo-image-picker';

import { createPort } from '../port';

import { platformPickFile } from './platformPickFile';

/** A picture chosen from the photo library, by its local URI (a blob: or data: URL on the web). */
export interface PickedImage {
  uri: string;
}

/** A file picked for a message, by reference: its bytes stay where the platform keeps them. */
export interface PickedFile {
  uri: string;
  name: string;
  size: number;
  /** The media type the platform gave, when it gave one. */
  mimeType?: string;
}

export type PickKind = 'image' | 'video' | 'file';

/** The platform's photo-library picker. */
export interface ImagePickerSdk {
  /** Resolves with nothing when the customer cancels. */
  pickImage(): Promise<PickedImage | null>;
  /**
   * One photo or video from the camera (`camera`), or one file of the kind from the file
   * picker; nothing when the customer cancels.
   */
  pickFile(kind: PickKind, camera: boolean): Promise<PickedFile | null>;
}

class PlatformImagePicker implements ImagePickerSdk {
  async pickImage(): Promise<PickedImage | null> {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri } : null;
  }

  pickFile(kind: PickKind, camera: boolean): Promise<PickedFile | null> {
    return platformPickFile(kind, camera);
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

  /** What the next file pick gives. */
  nextFile: PickedFile | null = null;
  readonly fileCalls: { kind: PickKind; camera: boolean }[] = [];

  async pickFile(kind: PickKind, camera: boolean): Promise<PickedFile | null> {
    this.fileCalls.push({ kind, camera });
    if (this.failWith) throw this.failWith;
    const file = this.nextFile;
    this.nextFile = null;
    return file;
  }
}

export const imagePickerPort = createPort<ImagePickerSdk>(() => new PlatformImagePicker());
