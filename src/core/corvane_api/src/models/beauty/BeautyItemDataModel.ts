/*
 * Converts one delivery record and its chosen items between parsed JSON and a read-only object.
 * Reading goes through JsonReader into the constructor, while writing produces the same three
 * snake_case keys again. The nested items are read, written and compared by BeautyItemModel, so a
 * change to the item shape reaches this record without edits here.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { BeautyItemModel } from './BeautyItemModel';

export interface BeautyItemDataFields {
  /** The delivery date as the backend writes it. */
  deliverToCustomer: string;
  customerOrderId: number;
  beautyItems: BeautyItemModel[];
}

/** The beauty items of one delivery of next week. */
export class BeautyItemDataModel {
  readonly deliverToCustomer: string;
  readonly customerOrderId: number;
  readonly beautyItems: readonly BeautyItemModel[];

  constructor(fields: BeautyItemDataFields) {
    this.deliverToCustomer = fields.deliverToCustomer;
    this.customerOrderId = fields.customerOrderId;
    // The array is copied, so a later push to the caller's list does not change this delivery; the
    // item objects themselves stay shared.
    this.beautyItems = [...fields.beautyItems];
  }

  static fromMap(map: JsonMap): BeautyItemDataModel {
    const r = JsonReader.of(map, 'BeautyItemDataModel');
    return new BeautyItemDataModel({
      deliverToCustomer: r.string('deliver_to_customer', ''),
      customerOrderId: r.int('customer_order_id', 0),
      beautyItems: r.objects('beauty_items', BeautyItemModel.fromMap, []),
    });
  }

  toMap(): JsonMap {
    return {
      deliver_to_customer: this.deliverToCustomer,
      customer_order_id: this.customerOrderId,
      beauty_items: this.beautyItems.map((b) => b.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Swaps the whole item list and keeps date and order id, so the result still belongs to the same
   * delivery.
   */
  copyWith(beautyItems: BeautyItemModel[]): BeautyItemDataModel {
    return new BeautyItemDataModel({
      deliverToCustomer: this.deliverToCustomer,
      customerOrderId: this.customerOrderId,
      beautyItems,
    });
  }

  /**
   * The date is compared as plain text, so '2024-03-11' and '2024-3-11' count as different
   * deliveries.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BeautyItemDataModel &&
      other.deliverToCustomer === this.deliverToCustomer &&
      other.customerOrderId === this.customerOrderId &&
      sameList(other.beautyItems, this.beautyItems, (a, b) => a.equals(b))
    );
  }

  toString(): string {
    return recordText('BeautyItemDataModel', [
      ['deliver_to_customer', this.deliverToCustomer],
      ['customer_order_id', this.customerOrderId],
      ['beauty_items', this.beautyItems],
    ]);
  }
}
