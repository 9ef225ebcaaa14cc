/*
 * Describes one kind of cleaning with its minimum price and its room prices, and derives a display
 * name and an emoji from the type slug. The room rows are read and written by PricePerRoom.
 * Nothing here applies the minimum; it is only carried along.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';
import { titlelize } from '@/utils/string_extensions';

import { PricePerRoom } from './PricePerRoom';

/** One cleaning type: its least price per visit and its price per room. */
export class CleaningAreaType {
  constructor(
    readonly type: string,
    readonly min_price: number,
    readonly price_per_room: readonly PricePerRoom[],
  ) {}

  static fromMap(map: JsonMap): CleaningAreaType {
    const r = new JsonReader(map, 'CleaningAreaType');
    return new CleaningAreaType(
      r.string('type', ''),
      r.int('min_price', 0),
      r.objects('price_per_room', PricePerRoom.fromMap),
    );
  }

  get name(): string {
    return titlelize(this.type);
  }

  get emoji(): string {
    // The tests are case-sensitive substring matches and the first hit wins, so their order
    // matters: a slug holding both "deep" and "construction" gets the "deep" emoji. A slug
    // matching none of them, or an empty one, gets the last emoji.
    if (this.type.includes('standard') || this.type.includes('light')) return '\u{1F9FC}';
    if (this.type.includes('deep')) return '\u{1F9F9}';
    if (this.type.includes('construction')) return '\u{2728}';
    return '\u{1F9FD}';
  }

  toMap(): JsonMap {
    return {
      type: this.type,
      min_price: this.min_price,
      price_per_room: this.price_per_room.map((room) => room.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('CleaningItem', [
      ['type', this.type],
      ['min_price', this.min_price],
      ['price_per_room', this.price_per_room],
    ]);
  }
}
