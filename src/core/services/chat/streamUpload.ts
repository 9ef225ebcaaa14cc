import { mediaTypeOf } from '@/utils/mediaTypes';

import type { LocalFile } from './ChatRecords';
import type { SdkChannel, SdkUploadSource } from './StreamSdk';

/** The service takes a file's type from the upload, and the phones' uploads need one. */
function contentTypeOf(name: string, path = ''): string {
  return mediaTypeOf(name, path) ?? 'application/octet-stream';
}

/** The picked file in the form the client uploads: bytes as a file on the web, else its URI. */
async function uploadSource(file: LocalFile, name: string): Promise<SdkUploadSource> {
  if (typeof File === 'undefined') return file.path;
  if (file.bytes) return new File([file.bytes as BlobPart], name, { type: contentTypeOf(name) });
  if (/^(blob|data):/.test(file.path)) {
    // Reads the picker's own copy in the page, not a request to any server.
    // eslint-disable-next-line no-restricted-globals
    const blob = await (await fetch(file.path)).blob();
    return new File([blob], name, { type: blob.type || contentTypeOf(name) });
  }
  return file.path;
}

/**
 * Uploads one file through the channel, with the client's progress; when the client tells none,
 * the whole size at the end.
 */
export async function uploadThrough(
  sdk: SdkChannel,
  kind: 'file' | 'image',
  file: LocalFile,
  name: string,
  onProgress?: (uploaded: number, total: number) => void,
  signal?: AbortSignal,
): Promise<{ file: string }> {
  const source = await uploadSource(file, name);
  let told = false;
  const config = {
    signal,
    onUploadProgress: ({ loaded, total }: { loaded: number; total?: number }) => {
      told = true;
      onProgress?.(loaded, total ?? file.size);
    },
  };
  const send = kind === 'image' ? sdk.sendImage : sdk.sendFile;
  const answer = await send.call(
    sdk,
    source,
    name,
    contentTypeOf(name, file.path),
    undefined,
    config,
  );
  if (typeof answer.file !== 'string' || answer.file === '') {
    throw new Error('Chat: the upload gave no address');
  }
  if (!told) onProgress?.(file.size, file.size);
  return { file: answer.file };
}
