/*
 * Holds five address strings as one immutable value and moves it between a parsed JSON map, JSON
 * text and ready-made https addresses. Text goes through `fromJson` to `fromMap`, which reads
 * snake_case keys into the camelCase fields. `toMap` is the way back, and both `toJson` and
 * `toString` build on it, so a key renamed in one direction must be renamed in the other.
 */
import { JsonReader, decodeJsonMap, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

export interface RemoteUrlsFields {
  playStore?: string;
  appStore?: string;
  hostUrl?: string;
  baseUrl?: string;
  oneLink?: string;
}

/** The backend's host and base path, and the store links, from remote configuration. */
export class RemoteUrls {
  readonly playStore: string;
  readonly appStore: string;
  readonly hostUrl: string;
  readonly baseUrl: string;
  readonly oneLink: string;

  constructor(fields: RemoteUrlsFields = {}) {
    // An absent field becomes an empty string, so readers test for '' and not for undefined.
    this.playStore = fields.playStore ?? '';
    this.appStore = fields.appStore ?? '';
    this.hostUrl = fields.hostUrl ?? '';
    this.baseUrl = fields.baseUrl ?? '';
    this.oneLink = fields.oneLink ?? '';
  }

  static fromMap(map: JsonMap): RemoteUrls {
    const r = JsonReader.of(map, 'RemoteUrls');
    return new RemoteUrls({
      playStore: r.string('play_store', ''),
      appStore: r.string('app_store', ''),
      hostUrl: r.string('host_url', ''),
      baseUrl: r.string('base_url', ''),
      oneLink: r.string('one_link', ''),
    });
  }

  static fromJson(text: string): RemoteUrls {
    return RemoteUrls.fromMap(decodeJsonMap(text, 'RemoteUrls'));
  }

  /** The backend's base URL. */
  get apiUrl(): string {
    // Host and path are joined as they stand: the host carries no scheme, and a base path starting
    // with a slash would give two in a row.
    return `https://${this.hostUrl}/${this.baseUrl}`;
  }

  /** Where the pricing configuration is downloaded from. */
  get configUrl(): string {
    // The base path plays no part here, so changing `baseUrl` moves `apiUrl` but leaves this
    // address alone.
    return `https://${this.hostUrl}/api/pricing_config`;
  }

  toMap(): JsonMap {
    return {
      play_store: this.playStore,
      app_store: this.appStore,
      host_url: this.hostUrl,
      base_url: this.baseUrl,
      one_link: this.oneLink,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: RemoteUrls): boolean {
    return (
      this.hostUrl === other.hostUrl &&
      this.baseUrl === other.baseUrl &&
      this.playStore === other.playStore &&
      this.appStore === other.appStore &&
      this.oneLink === other.oneLink
    );
  }

  toString(): string {
    return recordText('RemoteUrls', Object.entries(this.toMap()));
  }
}
