/*
 * Defines how picked files are read into memory, with `PlatformFiles` as the default reader.
 */
import { createPort } from '../port';

import { PlatformFiles } from './PlatformFiles';

/** Reads a picked file whole. */
export interface LocalFiles {
  readBytes(path: string): Promise<Uint8Array>;
}

export const localFilesPort = createPort<LocalFiles>(() => new PlatformFiles());
