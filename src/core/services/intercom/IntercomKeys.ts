/*
 * Carries the messenger's settings between their JSON form and a typed value. Text is decoded to a
 * map and then read key by key, while writing, comparing and JSON output go through toMap.
 */
import { JsonReader, decodeJsonMap, deepEqual, type JsonMap } from '@/utils/json_read';

/** The support messenger's application id and per-platform SDK keys. */
export class IntercomKeys {
  constructor(
    readonly id: string = '',
    readonly androidKey: string = '',
    readonly iosKey: string = '',
  ) {}

  /**
   * An absent key reads as an empty text; a value of another type throws, naming the key.
   */
  static fromMap(map: JsonMap): IntercomKeys {
    const r = new JsonReader(map, 'IntercomKeys');
    return new IntercomKeys(
      r.string('app_id', ''),
      r.string('android_key', ''),
      r.string('ios_key', ''),
    );
  }

  static fromJson(text: string): IntercomKeys {
    return IntercomKeys.fromMap(decodeJsonMap(text, 'IntercomKeys'));
  }

  toMap(): JsonMap {
    return { app_id: this.id, android_key: this.androidKey, ios_key: this.iosKey };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof IntercomKeys && deepEqual(this.toMap(), other.toMap());
  }

  toString(): string {
    return `IntercomKeys(id: ${this.id}, androidKey: ${this.androidKey}, iosKey: ${this.iosKey})`;
  }
}
