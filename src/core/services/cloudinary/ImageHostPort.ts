import axios from 'axios';

import { mediaTypeOf } from '@/utils/mediaTypes';

import { CallRecorder, createPort } from '../port';

/** One picture to upload: its bytes, where it was read from and the name it goes up under. */
export interface UploadItem {
  bytes: Uint8Array;
  path: string;
  identifier: string;
  resourceType: 'auto';
}

export interface ImageHostAnswer {
  status: number;
  body: string;
}

/** Sends one unsigned multipart upload; answers whatever the host said. */
export interface ImageHost {
  upload(url: string, fields: Record<string, string>, item: UploadItem): Promise<ImageHostAnswer>;
}

function mimeTypeOf(name: string): string {
  return mediaTypeOf(name) ?? 'application/octet-stream';
}

/** React Native's FormData takes a file by its URI; it cannot wrap bytes in a Blob. */
type NativeFilePart = { uri: string; name: string; type: string };

function filePart(item: UploadItem): Blob | NativeFilePart {
  const type = mimeTypeOf(item.identifier);
  try {
    return new Blob([item.bytes as BlobPart], { type });
  } catch {
    return { uri: item.path, name: item.identifier, type };
  }
}

export class HttpImageHost implements ImageHost {
  async upload(
    url: string,
    fields: Record<string, string>,
    item: UploadItem,
  ): Promise<ImageHostAnswer> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const part = filePart(item);
    if (part instanceof Blob) form.append('file', part, item.identifier);
    // React Native's FormData reads {uri, name, type} as a file part.
    else form.append('file', part as unknown as Blob);
    const response = await axios.post<string>(url, form, {
      headers: { Accept: 'application/json' },
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      validateStatus: () => true,
    });
    return {
      status: response.status,
      body: typeof response.data === 'string' ? response.data : '',
    };
  }
}

/** Offline stand-in: records the uploads and answers with a URL per picture; can be told to fail. */
export class LocalImageHost extends CallRecorder implements ImageHost {
  answer: ImageHostAnswer | null = null;

  async upload(
    url: string,
    fields: Record<string, string>,
    item: UploadItem,
  ): Promise<ImageHostAnswer> {
    this.record('upload', url, fields, item.identifier);
    if (this.answer) return this.answer;
    const n = this.calls.length;
    return {
      status: 200,
      body: JSON.stringify({ secure_url: `https://images.local/${n}/${item.identifier}` }),
    };
  }
}

export const imageHostPort = createPort<ImageHost>(() => new HttpImageHost());
