/*
 * Holds a badge definition as read-only values and converts it to and from the backend's
 * snake_case map. fromMap reads through JsonReader with a default for each key, so an empty map
 * still gives a complete record of zeros and empty texts. toMap is the centre of the rest: toJson,
 * equals and toString all work from its result, so a field left out there would also vanish from
 * the JSON, the comparison and the printed text.
 */
import { JsonReader, deepEqual, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

export interface BadgesModelFields {
  id: number;
  name: string;
  badgeDescription: string;
  /**
   * An empty text when the backend sends no picture, not null.
   */
  badgeImage: string;
  /**
   * A number rather than a flag: fromMap reads it as an integer, and a JSON true in its place
   * fails the read.
   */
  hasValidityPeriod: number;
  pendingStatus: number;
  /** A hex colour text such as "#1B4D33". */
  backgroundColour: string;
  validityStartDate: string;
  validityEndDate: string;
  createdAt: string;
  updatedAt: string;
}

const RECORD = 'BadgesModel';

/** One badge definition; dates are kept as the texts received. */
export class BadgesModel {
  readonly id: number;
  readonly name: string;
  readonly badgeDescription: string;
  readonly badgeImage: string;
  readonly hasValidityPeriod: number;
  readonly pendingStatus: number;
  readonly backgroundColour: string;
  readonly validityStartDate: string;
  readonly validityEndDate: string;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(f: BadgesModelFields) {
    this.id = f.id;
    this.name = f.name;
    this.badgeDescription = f.badgeDescription;
    this.badgeImage = f.badgeImage;
    this.hasValidityPeriod = f.hasValidityPeriod;
    this.pendingStatus = f.pendingStatus;
    this.backgroundColour = f.backgroundColour;
    this.validityStartDate = f.validityStartDate;
    this.validityEndDate = f.validityEndDate;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
  }

  /**
   * Handed to JsonReader as a bare function by BadgeProgressData, so it must not rely on "this";
   * it names the class outright instead.
   */
  static fromMap(map: JsonMap): BadgesModel {
    const r = JsonReader.of(map, RECORD);
    return new BadgesModel({
      id: r.int('id', 0),
      name: r.string('name', ''),
      badgeDescription: r.string('badge_description', ''),
      badgeImage: r.string('badge_image', ''),
      hasValidityPeriod: r.int('has_validity_period', 0),
      pendingStatus: r.int('pending_status', 0),
      backgroundColour: r.string('background_colour', ''),
      validityStartDate: r.string('validity_start_date', ''),
      validityEndDate: r.string('validity_end_date', ''),
      createdAt: r.string('created_at', ''),
      updatedAt: r.string('updated_at', ''),
    });
  }

  /**
   * The key order shows in toString, which prints the entries in the order written here.
   */
  toMap(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      badge_description: this.badgeDescription,
      badge_image: this.badgeImage,
      has_validity_period: this.hasValidityPeriod,
      pending_status: this.pendingStatus,
      background_colour: this.backgroundColour,
      validity_start_date: this.validityStartDate,
      validity_end_date: this.validityEndDate,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // The class check comes first, so toMap is called on a real BadgesModel and a plain map with
    // the same content is not equal.
    return other instanceof BadgesModel && deepEqual(other.toMap(), this.toMap());
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
