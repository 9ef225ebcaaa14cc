/*
 * Holds one referral picture and converts it to and from the backend's snake_case map. fromMap
 * supplies defaults and cuts numbers to whole ones before the constructor stores them; toMap feeds
 * both toJson and toString, while equals compares the fields directly.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

const RECORD = 'ReferralCodeImage';

/** One ready-made referral picture. */
export class ReferralCodeImage {
  /**
   * Stores the values exactly as given: the cutting to whole numbers happens in fromMap, so a
   * caller building one directly has to pass whole numbers itself.
   */
  constructor(
    readonly id: number,
    /** Its size group, such as "square". */
    readonly type: string,
    readonly imageUrl: string,
    readonly textPosition: number,
  ) {}

  /**
   * Passed on as a bare function by ReferralCodeImagesData, so it must not use "this".
   */
  static fromMap(map: JsonMap): ReferralCodeImage {
    const r = JsonReader.of(map, RECORD);
    // Any number is taken and its fraction dropped; a text still fails.
    return new ReferralCodeImage(
      Math.trunc(r.num('id', 0)),
      r.string('type', ''),
      r.string('image_url', ''),
      Math.trunc(r.num('text_position', 0)),
    );
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      image_url: this.imageUrl,
      text_position: this.textPosition,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ReferralCodeImage &&
      other.id === this.id &&
      other.type === this.type &&
      other.imageUrl === this.imageUrl &&
      other.textPosition === this.textPosition
    );
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
