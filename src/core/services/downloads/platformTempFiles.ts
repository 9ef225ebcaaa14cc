import { isPlainFileName, isWebUrl, type TempFiles } from './TempFilesPort';

// The browser has no temporary folder: a download is an object URL of a named file in memory.
const files = new Map<string, File>();

/** The named file behind an object URL made by a download, for the share and save ports. */
export function webTempFile(path: string): File | undefined {
  return files.get(path);
}

export function platformTempFiles(): TempFiles {
  return {
    async download(url, fileName) {
      if (!isWebUrl(url) || !isPlainFileName(fileName)) return '';
      try {
        // A picture to share, not a backend request.
        // eslint-disable-next-line no-restricted-globals
        const response = await fetch(url);
        if (!response.ok) return '';
        const blob = await response.blob();
        const file = new File([blob], fileName, { type: blob.type || 'image/png' });
        const path = URL.createObjectURL(file);
        files.set(path, file);
        return path;
      } catch {
        return '';
      }
    },
    async delete(path) {
      if (!files.delete(path)) return;
      // A download the gallery port started may still be reading it.
      setTimeout(() => URL.revokeObjectURL(path), 60_000);
    },
  };
}
