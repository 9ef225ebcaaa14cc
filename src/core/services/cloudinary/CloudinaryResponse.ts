import { JsonReader, type JsonMap } from '@/utils/json_read';

/** The image host's answer to one upload; only the secure URL is used. */
export class CloudinaryResponse {
  constructor(
    readonly secureUrl: string,
    readonly raw: JsonMap,
    readonly fromCache = false,
  ) {}

  static fromMap(map: JsonMap): CloudinaryResponse {
    return new CloudinaryResponse(
      new JsonReader(map, 'CloudinaryResponse').string('secure_url', ''),
      map,
    );
  }

  /** The same answer, handed out again without an upload. */
  cached(): CloudinaryResponse {
    return new CloudinaryResponse(this.secureUrl, this.raw, true);
  }
}
