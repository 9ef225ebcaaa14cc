/*
 * Holds one saved note as the backend sends it, translating between snake_case JSON keys and
 * camelCase fields. fromMap fills missing fields with 0 or an empty text, and toMap writes all
 * seven keys back. toHalvoPreferences turns the record into the form that can be edited and
 * compared by value, which this class does not offer itself.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';
import { HalvoPreferences } from './HalvoPreferences';

const RECORD = 'GeneralPreferencesData';

/** One saved preference (a note on how a service is to be done); identity equality only. */
export class GeneralPreferencesData {
  constructor(
    readonly userId: number,
    readonly service: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly preferenceId: number,
    readonly preference: string,
    readonly customerName: string,
  ) {}

  static fromMap(map: JsonMap): GeneralPreferencesData {
    const r = JsonReader.of(map, RECORD);
    // The arguments are positional and several share a type, so their order must follow the
    // constructor's and not that of some other key list.
    return new GeneralPreferencesData(
      r.int('user_id', 0),
      r.string('service', ''),
      r.string('created_at', ''),
      r.string('updated_at', ''),
      r.int('preference_id', 0),
      r.string('preference', ''),
      r.string('customer_name', ''),
    );
  }

  toHalvoPreferences(): HalvoPreferences {
    // The empty text fills the title slot, which this record has no field for; leaving it out
    // would shift the note's text into the title.
    return new HalvoPreferences(
      this.userId,
      this.service,
      this.createdAt,
      this.updatedAt,
      this.preferenceId,
      '',
      this.preference,
      this.customerName,
    );
  }

  toMap(): JsonMap {
    return {
      user_id: this.userId,
      service: this.service,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      preference_id: this.preferenceId,
      preference: this.preference,
      customer_name: this.customerName,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // Two reads of the same JSON are therefore unequal; compare their toHalvoPreferences() results
    // to compare contents.
    return other === this;
  }

  toString(): string {
    return recordText('Data', Object.entries(this.toMap()));
  }
}
