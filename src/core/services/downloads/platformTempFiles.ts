import { isPlainFileName, isWebUrl, type TempFiles } from './TempFilesPort';

// The browser has no temporary folder: a download is an object URL of a named file in memory.
const files = new Map<string, File>();

/** The named file behind an object URL made by a download, for the share and save ports. */
export function webTempFile(path: string): File | undefined {
  return files.get(path);
}

/** Keeps a file made in the browser (a recording, a picked file) under an object URL. */
export function registerWebFile(file: File): string {
  const path = URL.createObjectURL(file);
  files.set(path, file);
  return path;
}

export function platformTempFiles(): TempFiles {
  return {
    async download(url, fileName) {
      if (!isWebUrl(url) || !isPlainFileName(fileName)) return '';
      try {
        // A file host, not the backend: no credentials and no headers of ours go with it.
        // eslint-disable-next-line no-restricted-globals
        const response = await fetch(url, { credentials: 'omit', redirect: 'follow' });
        // Redirects are followed; only a 2xx answer is a file, an error page never is.
        if (!response.ok) return '';
        const blob = await response.blob();
        return registerWebFile(new File([blob], fileName, { type: blob.type || 'image/png' }));
      } catch {
        return '';
      }
    },
    async delete(path) {
      if (!files.delete(path)) return;
      // A download the gallery port started may still be reading it.
      setTimeout(() => URL.revokeObjectURL(path), 60_000);
    },
    async directory() {
      return '';
    },
    async size(path) {
      return files.get(path)?.size ?? null;
    },
    // No folder to keep a file beside another in, and nothing outlives the page: no side files.
    async writeText() {
      return false;
    },
    async readText() {
      return null;
    },
  };
}
