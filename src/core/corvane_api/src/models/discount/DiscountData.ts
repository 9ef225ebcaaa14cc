/*
 * Reads and writes the payload of a discount check: an expiry flag and the discount's options.
 * Reading, writing and comparing the options is delegated to Options.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';
import { Options } from './Options';

const RECORD = 'DiscountData';

export class DiscountData {
  constructor(
    readonly isExpired: boolean,
    readonly options: Options,
  ) {}

  static fromMap(map: JsonMap): DiscountData {
    const r = JsonReader.of(map, RECORD);
    // A missing flag reads as false, but "options" has no default, so an answer without it fails
    // to read.
    return new DiscountData(r.bool('is_expired', false), r.object('options', Options.fromMap));
  }

  toMap(): JsonMap {
    return { is_expired: this.isExpired, options: this.options.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DiscountData &&
      other.isExpired === this.isExpired &&
      other.options.equals(this.options)
    );
  }

  /**
   * The label is "Data", not the class name, and the options are passed as a record, not as a map.
   */
  toString(): string {
    return recordText('Data', [
      ['is_expired', this.isExpired],
      ['options', this.options],
    ]);
  }
}
