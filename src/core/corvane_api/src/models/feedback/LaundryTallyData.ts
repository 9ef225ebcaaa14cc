/*
 * Carries a single counted laundry item between the backend's snake_case map and typed fields.
 * `fromMap` fills gaps with 0 or an empty text, and `toMap` writes the same six keys, which the
 * JSON and text forms reuse.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

const RECORD = 'LaundryTallyData';

/** One laundry item counted in an order. */
export class LaundryTallyData {
  constructor(
    readonly id: number,
    readonly customerOrderId: number,
    readonly itemName: string,
    readonly itemQuantity: number,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  static fromMap(map: JsonMap): LaundryTallyData {
    const r = JsonReader.of(map, RECORD);
    // The arguments go by position, and neighbours share a type: swapping the two ids would still
    // compile, so keep this order in step with the constructor.
    return new LaundryTallyData(
      r.int('id', 0),
      r.int('customer_order_id', 0),
      r.string('item_name', ''),
      r.int('item_quantity', 0),
      r.string('created_at', ''),
      r.string('updated_at', ''),
    );
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      customer_order_id: this.customerOrderId,
      item_name: this.itemName,
      item_quantity: this.itemQuantity,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // Lists the fields by hand, so a new field has to be added here too or differences in it will
    // go unnoticed.
    return (
      other instanceof LaundryTallyData &&
      other.id === this.id &&
      other.customerOrderId === this.customerOrderId &&
      other.itemName === this.itemName &&
      other.itemQuantity === this.itemQuantity &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt
    );
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
