/*
 * Reads the country list from JSON text or a map and drops the countries that have no states. The
 * dropping happens only in fromMap, which fromJson also uses; the constructor keeps whatever it is
 * given, and toMap writes just the countries that are left.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';
import { Country } from './Country';

const RECORD = 'CountriesModel';

/** The built-in country list; countries without states are left out. */
export class CountriesModel {
  constructor(readonly countries: readonly Country[]) {}

  static fromMap(map: JsonMap): CountriesModel {
    const r = JsonReader.of(map, RECORD);
    // An empty state list and a missing one differ: { '1': 'Atlantis', '2': [] } is read and then
    // filtered out, while { '1': 'Kenya' } fails the whole read inside Country.fromMap.
    // "countries" itself is required as well.
    return new CountriesModel(
      r.objects('countries', Country.fromMap).filter((c) => c.states.length > 0),
    );
  }

  static fromJson(text: string): CountriesModel {
    return CountriesModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { countries: this.countries.map((c) => c.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // Compares position by position, so order matters. The length check is needed because every
    // only walks the other list: without it, a list of one country would equal a list of two that
    // starts with the same one.
    return (
      other instanceof CountriesModel &&
      other.countries.length === this.countries.length &&
      other.countries.every((c, i) => c.equals(this.countries[i]))
    );
  }

  toString(): string {
    return recordText(RECORD, [['countries', this.countries]]);
  }
}
