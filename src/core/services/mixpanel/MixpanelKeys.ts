/*
 * Holds one token per country and converts the pair to and from JSON. Text goes through fromJson()
 * to fromMap(), and toMap() feeds toJson() and equals(), so a new field has to be added to both
 * map methods.
 */
import { JsonReader, decodeJsonMap, deepEqual, type JsonMap } from '@/utils/json_read';

/** The analytics project token of each country. */
export class MixpanelKeys {
  constructor(
    readonly ngApiKey: string = '',
    readonly keApiKey: string = '',
  ) {}

  static fromMap(map: JsonMap): MixpanelKeys {
    const r = new JsonReader(map, 'MixpanelKeys');
    return new MixpanelKeys(r.string('ng_api_key', ''), r.string('ke_api_key', ''));
  }

  static fromJson(text: string): MixpanelKeys {
    return MixpanelKeys.fromMap(decodeJsonMap(text, 'MixpanelKeys'));
  }

  toMap(): JsonMap {
    return { ng_api_key: this.ngApiKey, ke_api_key: this.keApiKey };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Compares by content: two separately parsed objects with the same pair are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof MixpanelKeys && deepEqual(this.toMap(), other.toMap());
  }

  toString(): string {
    return `MixpanelKeys(ngApiKey: ${this.ngApiKey}, keApiKey: ${this.keApiKey})`;
  }
}
