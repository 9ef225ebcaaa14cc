/*
 * Keeps downloads and small text files on the device through `expo-file-system`. File errors do
 * not reach the caller as exceptions from the methods that touch a file: they become an empty
 * text, null or false, or are ignored on delete.
 */
import { File, Paths } from 'expo-file-system';

import { isPlainFileName, isWebUrl, type TempFiles } from './TempFilesPort';

/** The app's cache folder on the device. */
export function platformTempFiles(): TempFiles {
  return {
    async download(url, fileName) {
      if (!isWebUrl(url) || !isPlainFileName(fileName)) return '';
      try {
        const target = new File(Paths.cache, fileName);
        // The old copy goes before the fetch, so a failed download cannot leave an earlier file
        // under this name.
        if (target.exists) target.delete();
        const file = await File.downloadFileAsync(url, target, { idempotent: true });
        return file.uri;
      } catch {
        // A failed download (an error status included) saves nothing.
        return '';
      }
    },
    async delete(path) {
      try {
        const file = new File(path);
        if (file.exists) file.delete();
      } catch {
        // Already gone.
      }
    },
    async directory() {
      // A folder ending in `cache/` comes back ending in `cache`, so a caller can join a name with
      // one slash.
      return Paths.cache.uri.replace(/\/+$/, '');
    },
    async size(path) {
      try {
        const file = new File(path);
        return file.exists ? file.size : null;
      } catch {
        return null;
      }
    },
    async writeText(path, text) {
      try {
        const file = new File(path);
        file.create({ overwrite: true });
        file.write(text);
        return true;
      } catch {
        return false;
      }
    },
    async readText(path) {
      try {
        const file = new File(path);
        return file.exists ? await file.text() : null;
      } catch {
        return null;
      }
    },
  };
}
