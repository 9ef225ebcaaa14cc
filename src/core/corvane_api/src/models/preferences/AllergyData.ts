/*
 * Carries three yes/no allergy flags between JSON and the app as an immutable value. A flag
 * missing from the JSON reads as false, and toMap writes all three back, so the output is complete
 * even when the input was not. The JSON text and the printed text are both built from toMap.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';

const RECORD = 'AllergyData';

/** The customer's food allergies; also the body of the allergy update. */
export class AllergyData {
  /**
   * All three parameters are booleans, so swapped arguments still compile; callers must keep the
   * order seafood, shellfish, nut.
   */
  constructor(
    readonly seafood: boolean,
    readonly shellfish: boolean,
    readonly nut: boolean,
  ) {}

  static fromMap(map: JsonMap): AllergyData {
    const r = JsonReader.of(map, RECORD);
    return new AllergyData(
      r.bool('seafood', false),
      r.bool('shellfish', false),
      r.bool('nut', false),
    );
  }

  copyWith(flags: { nut?: boolean; seafood?: boolean; shellfish?: boolean } = {}): AllergyData {
    // Because ?? falls back only on null or undefined, an explicit false switches a flag off: {
    // nut: false } on a nut allergy gives nut false and leaves the other two.
    return new AllergyData(
      flags.seafood ?? this.seafood,
      flags.shellfish ?? this.shellfish,
      flags.nut ?? this.nut,
    );
  }

  toMap(): JsonMap {
    return { seafood: this.seafood, shellfish: this.shellfish, nut: this.nut };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AllergyData &&
      other.seafood === this.seafood &&
      other.shellfish === this.shellfish &&
      other.nut === this.nut
    );
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
