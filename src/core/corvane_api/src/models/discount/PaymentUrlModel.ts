import { JsonReader, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';
import { GenerateOrderData } from './GenerateOrderData';

const RECORD = 'PaymentUrlModel';

/** An answer carrying the payment provider's page address. */
export class PaymentUrlModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: GenerateOrderData,
  ) {}

  static fromMap(map: JsonMap): PaymentUrlModel {
    const r = JsonReader.of(map, RECORD);
    return new PaymentUrlModel(
      r.bool('status', false),
      r.string('message', ''),
      r.object('data', GenerateOrderData.fromMap),
    );
  }

  static fromJson(text: string): PaymentUrlModel {
    return PaymentUrlModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentUrlModel &&
      other.status === this.status &&
      other.message === this.message &&
      other.data.equals(this.data)
    );
  }

  toString(): string {
    return recordText('GenerateOrderModel', [
      ['status', this.status],
      ['message', this.message],
      ['data', this.data],
    ]);
  }
}
