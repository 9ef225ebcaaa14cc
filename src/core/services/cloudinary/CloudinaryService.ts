import { logger } from '@/utils/logger';

import { CloudinaryClient } from './CloudinaryClient';
import type { CloudinaryResponse } from './CloudinaryResponse';
import { localFilesPort } from './LocalFilesPort';

/** A picture the customer picked, by its local path or URI. */
export interface PickedFile {
  path: string;
}

/** The name a picture goes up under: the last segment of its path. */
function identifierOf(path: string): string {
  // A data: URI (web) has no file name of its own.
  const data = /^data:image\/([a-z0-9.+-]+)[;,]/i.exec(path);
  if (data) return `image.${data[1]!.toLowerCase()}`;
  return path.split('/').pop() || path;
}

/** Uploads picked pictures to the image host and hands back where it serves them. */
export class CloudinaryService {
  private static client: CloudinaryClient | null = null;

  static get cloudinary(): CloudinaryClient {
    return (CloudinaryService.client ??= new CloudinaryClient());
  }

  /** A fresh client and cache, as at process start. */
  static reset(): void {
    CloudinaryService.client = null;
  }

  static async uploadFilesToCloudinary(files: PickedFile[]): Promise<string[]> {
    if (files.length === 0) return [];
    const responses = await CloudinaryService.uploadFilePathToCloudinary(files.map((f) => f.path));
    return CloudinaryService.cloudinaryResponseToUrl(responses);
  }

  static async uploadFilePathToCloudinary(paths: string[]): Promise<CloudinaryResponse[]> {
    const files = localFilesPort.get();
    const client = CloudinaryService.cloudinary;
    const responses = await Promise.all(
      paths.map(async (path) => {
        const bytes = await files.readBytes(path);
        return client.upload({ bytes, path, identifier: identifierOf(path), resourceType: 'auto' });
      }),
    );
    logger.d(`Uploaded files to cloudinary: ${JSON.stringify(responses.map((r) => r.secureUrl))}`);
    return responses;
  }

  static async cloudinaryResponseToUrl(responses: CloudinaryResponse[]): Promise<string[]> {
    return responses.map((r) => r.secureUrl);
  }
}
