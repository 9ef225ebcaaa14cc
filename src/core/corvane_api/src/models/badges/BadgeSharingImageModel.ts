import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

const RECORD = 'BadgeSharingImageModel';

/** The web address of a badge picture made for the customer. */
export class BadgeSharingImageModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: string,
  ) {}

  static fromMap(map: JsonMap): BadgeSharingImageModel {
    const r = JsonReader.of(map, RECORD);
    return new BadgeSharingImageModel(
      r.bool('status', false),
      r.string('message', ''),
      r.string('data', ''),
    );
  }

  static fromJson(text: string): BadgeSharingImageModel {
    return BadgeSharingImageModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message, data: this.data };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BadgeSharingImageModel &&
      other.status === this.status &&
      other.message === this.message &&
      other.data === this.data
    );
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
