/*
 * Sends a picture's bytes to the image host through `imageHostPort` and turns the answer into a
 * `CloudinaryResponse`. The bytes are hashed first, and a hash already in the cache is answered
 * without a request. The cache belongs to the client, so a new client starts empty.
 */
import { imageHostSettings } from '@/core/constants/platform_settings';
import { decodeJsonMap } from '@/utils/json_read';

import { CloudinaryResponse } from './CloudinaryResponse';
import { CloudinaryUploadError } from './CloudinaryUploadError';
import { contentKey } from './contentKey';
import { imageHostPort, type UploadItem } from './ImageHostPort';

/** Unsigned uploads to one image-host account, with answers remembered for the run. */
export class CloudinaryClient {
  // Keyed by the picture's content: two different pictures with one file name are two uploads.
  private readonly cache = new Map<string, CloudinaryResponse>();

  constructor(
    readonly cloudName: string = imageHostSettings.cloudName,
    readonly uploadPreset: string = imageHostSettings.uploadPreset,
    readonly apiHost: string = imageHostSettings.apiHost,
  ) {}

  uploadUrl(resourceType: string): string {
    const cloud = encodeURIComponent(this.cloudName);
    return `https://${this.apiHost}/v1_1/${cloud}/${resourceType}/upload`;
  }

  async upload(item: UploadItem): Promise<CloudinaryResponse> {
    const key = await contentKey(item.bytes);
    const known = this.cache.get(key);
    if (known) return known.cached();
    const answer = await imageHostPort
      .get()
      .upload(this.uploadUrl(item.resourceType), { upload_preset: this.uploadPreset }, item);
    // The port hands refusals back as ordinary answers, so the status is tested here, before the
    // cache is written: a failed upload is not remembered, and the next try goes to the host
    // again.
    if (answer.status !== 200) throw new CloudinaryUploadError(answer.body, answer.status);
    const response = CloudinaryResponse.fromMap(decodeJsonMap(answer.body, 'CloudinaryResponse'));
    this.cache.set(key, response);
    return response;
  }
}
