import { File } from 'expo-file-system';

import type { LocalFiles } from './LocalFilesPort';

/** Native: a picked file is a file:// URI in the app's cache. */
export class PlatformFiles implements LocalFiles {
  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await new File(path).arrayBuffer());
  }
}
