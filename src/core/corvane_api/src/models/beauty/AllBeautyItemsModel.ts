import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { BeautyPlanCategoryModel } from './BeautyPlanCategoryModel';

const RECORD = 'AllBeautyItemsModel';

/** The beauty catalogue: one entry per beauty service type. */
export class AllBeautyItemsModel {
  readonly status: boolean;
  readonly message: string;
  readonly data: readonly BeautyPlanCategoryModel[];

  constructor(fields: { status: boolean; message: string; data: BeautyPlanCategoryModel[] }) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = [...fields.data];
  }

  static fromMap(map: JsonMap): AllBeautyItemsModel {
    const r = JsonReader.of(map, RECORD);
    return new AllBeautyItemsModel({
      status: r.bool('status', false),
      message: r.string('message', ''),
      data: r.objects('data', BeautyPlanCategoryModel.fromMap),
    });
  }

  static fromJson(text: string): AllBeautyItemsModel {
    return AllBeautyItemsModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.map((d) => d.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AllBeautyItemsModel &&
      other.status === this.status &&
      other.message === this.message &&
      sameList(other.data, this.data, (a, b) => a.equals(b))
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
