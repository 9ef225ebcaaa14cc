import type { LocalFiles } from './LocalFilesPort';

/** Web: a picked file is a blob: or data: URL of the page. */
export class PlatformFiles implements LocalFiles {
  async readBytes(path: string): Promise<Uint8Array> {
    // A file the customer picked, not a backend request.
    // eslint-disable-next-line no-restricted-globals
    const response = await fetch(path);
    if (!response.ok) throw new Error(`Unable to read ${path}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
