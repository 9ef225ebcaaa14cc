/*
 * Counts the rooms of a home by kind and converts the counts to and from the backend's map. A
 * count that is not given becomes 0 at construction and on reading, so the other methods work on
 * plain numbers and need no null checks.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

export interface CleaningAreasFields {
  bedrooms: number;
  livingRoomsDiningAreas: number;
  bathrooms: number;
  kitchen: number;
  balcony: number;
  study: number;
}

/** Room counts by kind; the map form is also the order the screens list rooms in. */
export class CleaningAreas implements CleaningAreasFields {
  readonly bedrooms: number;
  readonly livingRoomsDiningAreas: number;
  readonly bathrooms: number;
  readonly kitchen: number;
  readonly balcony: number;
  readonly study: number;

  constructor(fields: Partial<CleaningAreasFields> = {}) {
    // The ?? also covers an explicit undefined, which Partial lets a caller pass.
    this.bedrooms = fields.bedrooms ?? 0;
    this.livingRoomsDiningAreas = fields.livingRoomsDiningAreas ?? 0;
    this.bathrooms = fields.bathrooms ?? 0;
    this.kitchen = fields.kitchen ?? 0;
    this.balcony = fields.balcony ?? 0;
    this.study = fields.study ?? 0;
  }

  /**
   * CleaningPlan.fromMap passes this method on as a bare function, so it must name the class and
   * not rely on `this`. Counts must be whole: a value of 1.5 for bedrooms fails the read.
   */
  static fromMap(map: JsonMap): CleaningAreas {
    const r = JsonReader.of(map, 'CleaningAreas');
    return new CleaningAreas({
      bedrooms: r.int('bedrooms', 0),
      livingRoomsDiningAreas: r.int('living-rooms-dining-areas', 0),
      bathrooms: r.int('bathrooms', 0),
      kitchen: r.int('kitchen', 0),
      balcony: r.int('balcony', 0),
      study: r.int('study', 0),
    });
  }

  /**
   * Key order matters here: string keys keep the order they are written in, so moving a line
   * reorders what is built from this map. The hyphenated key must match the one in fromMap. Zero
   * counts are written too.
   */
  toMap(): Record<string, number> {
    return {
      bedrooms: this.bedrooms,
      'living-rooms-dining-areas': this.livingRoomsDiningAreas,
      bathrooms: this.bathrooms,
      kitchen: this.kitchen,
      balcony: this.balcony,
      study: this.study,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: CleaningAreas): boolean {
    return (
      this.bedrooms === other.bedrooms &&
      this.livingRoomsDiningAreas === other.livingRoomsDiningAreas &&
      this.bathrooms === other.bathrooms &&
      this.kitchen === other.kitchen &&
      this.balcony === other.balcony &&
      this.study === other.study
    );
  }

  /**
   * Uses the property names, so the second label differs from its hyphenated key in toMap.
   */
  toString(): string {
    return recordText('CleaningAreas', [
      ['bedrooms', this.bedrooms],
      ['livingRoomsDiningAreas', this.livingRoomsDiningAreas],
      ['bathrooms', this.bathrooms],
      ['kitchen', this.kitchen],
      ['balcony', this.balcony],
      ['study', this.study],
    ]);
  }
}
