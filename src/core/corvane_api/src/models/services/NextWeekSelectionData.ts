/*
 * Carries two three-state flags between a JSON map and the app. The null state is kept through
 * reading, comparing and writing, so an unsaid flag stays apart from false.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

/** Whether next week's meal and beauty selections are to be offered; null when not said. */
export class NextWeekSelectionData {
  readonly meal: boolean | null;
  readonly beauty: boolean | null;

  constructor(fields: { meal: boolean | null; beauty: boolean | null }) {
    this.meal = fields.meal;
    this.beauty = fields.beauty;
  }

  static fromMap(map: JsonMap): NextWeekSelectionData {
    const r = JsonReader.of(map, 'NextWeekSelectionData');
    return new NextWeekSelectionData({ meal: r.optBool('meal'), beauty: r.optBool('beauty') });
  }

  toMap(): JsonMap {
    // An unsaid flag goes out as an explicit null, so both keys are in the map whatever was read.
    return { meal: this.meal, beauty: this.beauty };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NextWeekSelectionData &&
      other.meal === this.meal &&
      other.beauty === this.beauty
    );
  }

  toString(): string {
    return recordText('NextWeekSelectionData', Object.entries(this.toMap()));
  }
}
