import { CallRecorder, createPort } from '../port';

import { platformTempFiles } from './platformTempFiles';

/** Pictures fetched for sharing or saving, kept in the temporary folder until deleted. */
export interface TempFiles {
  /** The saved file's path, or the empty text when the download failed. */
  download(url: string, fileName: string): Promise<string>;
  delete(path: string): Promise<void>;
}

// One plain name: no folder part, no "." or "..", so the file stays in the temporary folder.
const PLAIN_NAME = /^[A-Za-z0-9_-]*\.[A-Za-z0-9]+$/;

export function isPlainFileName(name: string): boolean {
  return PLAIN_NAME.test(name);
}

/** Only web addresses are fetched: a file address from outside would copy a local file. */
export function isWebUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** Keeps nothing; answers with a path of the temporary folder, or fails when told to. */
export class LocalTempFiles extends CallRecorder implements TempFiles {
  failDownloads = false;
  readonly held = new Set<string>();

  download(url: string, fileName: string): Promise<string> {
    this.record('download', url, fileName);
    if (this.failDownloads || !isWebUrl(url) || !isPlainFileName(fileName))
      return Promise.resolve('');
    const path = `tmp/${fileName}`;
    this.held.add(path);
    return Promise.resolve(path);
  }

  delete(path: string): Promise<void> {
    this.record('delete', path);
    this.held.delete(path);
    return Promise.resolve();
  }
}

export const tempFilesPort = createPort<TempFiles>(platformTempFiles);
