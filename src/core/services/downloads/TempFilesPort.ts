import { CallRecorder, createPort } from '../port';

import { platformTempFiles } from './platformTempFiles';

/** Pictures fetched for sharing or saving, kept in the temporary folder until deleted. */
export interface TempFiles {
  /** The saved file's path, or the empty text when the download failed. */
  download(url: string, fileName: string): Promise<string>;
  delete(path: string): Promise<void>;
  /** The temporary folder, without a trailing separator ("" on the web, which has none). */
  directory(): Promise<string>;
  /** A file's length in bytes, or null when it cannot be read. */
  size(path: string): Promise<number | null>;
  /** Writes a small text file at `path`, replacing any; false where none can be kept. */
  writeText(path: string, text: string): Promise<boolean>;
  /** A text file's contents, or null when there is none. */
  readText(path: string): Promise<string | null>;
}

/** A short stable hash of a text (53 bits, base 36), to name a file after its address. */
export function textHash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/**
 * The name a download is kept under: one per address, so two downloads never write one file.
 * The extension is the address's own when it has a plain one.
 */
export function downloadFileName(url: string, fallbackExtension = 'm4a'): string {
  const last = url.split(/[?#]/)[0]?.split('/').at(-1) ?? '';
  const ext = /\.([A-Za-z0-9]{1,8})$/.exec(last)?.[1] ?? fallbackExtension;
  return `dl_${textHash(url)}.${ext.toLowerCase()}`;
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

  directory(): Promise<string> {
    return Promise.resolve('tmp');
  }

  /** Lengths of the files the test put there. */
  readonly sizes = new Map<string, number>();

  size(path: string): Promise<number | null> {
    return Promise.resolve(this.sizes.get(path) ?? null);
  }

  /** The text files written, by path. */
  readonly texts = new Map<string, string>();

  writeText(path: string, text: string): Promise<boolean> {
    this.record('writeText', path, text);
    this.texts.set(path, text);
    return Promise.resolve(true);
  }

  readText(path: string): Promise<string | null> {
    return Promise.resolve(this.texts.get(path) ?? null);
  }
}

export const tempFilesPort = createPort<TempFiles>(platformTempFiles);
