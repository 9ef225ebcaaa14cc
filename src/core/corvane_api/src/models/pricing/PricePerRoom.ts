import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';
import { titlelize } from '@/utils/string_extensions';

/** One room kind of a cleaning type; the cleaning plan also keeps the customer's counts here. */
export class PricePerRoom {
  constructor(
    readonly room_type: string,
    readonly price: number,
    readonly quantity: number = 0,
  ) {}

  static fromMap(map: JsonMap): PricePerRoom {
    const r = new JsonReader(map, 'PricePerRoom');
    return new PricePerRoom(r.string('room_type', ''), r.int('price'), r.int('quantity', 0));
  }

  get name(): string {
    return titlelize(this.room_type);
  }

  copyWith({ quantity }: { quantity?: number } = {}): PricePerRoom {
    return new PricePerRoom(this.room_type, this.price, quantity ?? this.quantity);
  }

  toMap(): JsonMap {
    const map: JsonMap = { room_type: this.room_type, price: this.price };
    // The configuration's rooms carry no count; only a customer's chosen rooms write one.
    if (this.quantity > 0) map.quantity = this.quantity;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('PricePerRoom', [
      ['room_type', this.room_type],
      ['price', this.price],
      ['quantity', this.quantity],
    ]);
  }
}
