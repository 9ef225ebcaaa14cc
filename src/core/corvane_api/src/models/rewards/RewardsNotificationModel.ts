/*
 * Reads a reward announcement from JSON text or from a map, and writes it back under the same
 * keys. fromJson only parses the text and leaves the reading to fromMap, where a missing key
 * becomes 0 or an empty text; toJson is built on toMap in the same way.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

const RECORD = 'RewardsNotificationModel';

/** The reward announcement a push notification carries as JSON text. */
export class RewardsNotificationModel {
  constructor(
    /** The badge's id. */
    readonly id: number,
    readonly name: string,
    readonly title: string,
    /** Also the badge's description. */
    readonly description: string,
    readonly image: string,
    readonly applesEarned: number,
  ) {}

  static fromMap(map: JsonMap): RewardsNotificationModel {
    const r = JsonReader.of(map, RECORD);
    // The arguments are positional, and four neighbouring ones are strings, so a swapped order
    // would still compile.
    return new RewardsNotificationModel(
      r.int('id', 0),
      r.string('name', ''),
      r.string('title', ''),
      r.string('description', ''),
      r.string('image', ''),
      r.int('apples_earned', 0),
    );
  }

  static fromJson(text: string): RewardsNotificationModel {
    // Empty text or a JSON list throws JsonReadError; "{}" gives a record of defaults.
    return RewardsNotificationModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      title: this.title,
      description: this.description,
      image: this.image,
      apples_earned: this.applesEarned,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RewardsNotificationModel &&
      other.id === this.id &&
      other.name === this.name &&
      other.title === this.title &&
      other.description === this.description &&
      other.image === this.image &&
      other.applesEarned === this.applesEarned
    );
  }

  toString(): string {
    // The printed name differs from RECORD, and a test expects exactly this text.
    return recordText('AddtionalDataBadgesModel', [
      ['id', this.id],
      ['name', this.name],
      ['description', this.description],
      ['title', this.title],
      ['image', this.image],
      ['applesEarned', this.applesEarned],
    ]);
  }
}
