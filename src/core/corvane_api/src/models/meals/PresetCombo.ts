/*
 * Turns a named combination from backend JSON into a fixed record and back. The two side fields
 * are kept as they arrive, whatever their type, while the calorie is normalised to a number, so a
 * calorie text such as "350" is written back as 350.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameValue } from '@/utils/record_helpers';

import { numberFromText } from './numberFromText';

export interface PresetComboFields {
  sauceSides: unknown;
  otherSides: unknown;
  calorie: number;
  image: string;
  comboName: string;
}

/** A named combination of a meal. */
export class PresetCombo {
  readonly sauceSides: unknown;
  readonly otherSides: unknown;
  readonly calorie: number;
  readonly image: string;
  readonly comboName: string;

  constructor(fields: PresetComboFields) {
    this.sauceSides = fields.sauceSides;
    this.otherSides = fields.otherSides;
    this.calorie = fields.calorie;
    this.image = fields.image;
    this.comboName = fields.comboName;
  }

  /**
   * A calorie that is missing or not numeric ("350 kcal") becomes 0, so unlike MealComboModel this
   * record cannot tell unknown from zero. A number too large to hold still throws.
   */
  static fromMap(map: JsonMap): PresetCombo {
    const r = JsonReader.of(map, 'PresetCombo');
    return new PresetCombo({
      // The backend leaves these out as the number 0, not as a text.
      sauceSides: r.raw('sauce_sides') ?? 0,
      otherSides: r.raw('other_sides') ?? 0,
      calorie: numberFromText(r.raw('calorie'), r.record, 'calorie') ?? 0,
      image: r.string('image', ''),
      comboName: r.string('combo_name', ''),
    });
  }

  toMap(): JsonMap {
    return {
      sauce_sides: this.sauceSides,
      other_sides: this.otherSides,
      calorie: this.calorie,
      image: this.image,
      combo_name: this.comboName,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The sides have no fixed type, so they go through sameValue instead of ===, which would compare
   * lists or objects by identity.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PresetCombo &&
      sameValue(other.sauceSides, this.sauceSides) &&
      sameValue(other.otherSides, this.otherSides) &&
      other.calorie === this.calorie &&
      other.image === this.image &&
      other.comboName === this.comboName
    );
  }

  toString(): string {
    return recordText('PresetCombo', Object.entries(this.toMap()));
  }
}
