import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { ServicesModelData } from './ServicesModelData';

const RECORD = 'ServicesModel';

/** The answer of the subscribed-services endpoint. */
export class ServicesModel {
  readonly status: boolean;
  readonly message: string;
  readonly data: ServicesModelData;

  constructor(fields: { status: boolean; message: string; data: ServicesModelData }) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromMap(map: JsonMap): ServicesModel {
    const r = JsonReader.of(map, RECORD);
    return new ServicesModel({
      status: r.bool('status', false),
      message: r.string('message', ''),
      data: r.object('data', ServicesModelData.fromMap),
    });
  }

  static fromJson(text: string): ServicesModel {
    return ServicesModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toMap() };
  }

  /** The nested plan goes out as its own JSON text, as the data's writer gives it. */
  toJson(): string {
    return JSON.stringify({
      status: this.status,
      message: this.message,
      data: JSON.parse(this.data.toJson()) as unknown,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ServicesModel &&
      other.status === this.status &&
      other.message === this.message &&
      other.data.equals(this.data)
    );
  }

  toString(): string {
    return recordText(RECORD, [
      ['status', this.status],
      ['message', this.message],
      ['data', this.data],
    ]);
  }
}
