import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { MealCategoryModel } from './MealCategoryModel';

const RECORD = 'AllMealItemsModel';

/** The food catalogue. */
export class AllMealItemsModel {
  readonly status: boolean;
  readonly message: string;
  readonly data: readonly MealCategoryModel[];

  constructor(fields: { status: boolean; message: string; data: MealCategoryModel[] }) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = [...fields.data];
  }

  static fromMap(map: JsonMap): AllMealItemsModel {
    const r = JsonReader.of(map, RECORD);
    return new AllMealItemsModel({
      status: r.bool('status', false),
      message: r.string('message', ''),
      data: r.objects('data', MealCategoryModel.fromMap),
    });
  }

  static fromJson(text: string): AllMealItemsModel {
    return AllMealItemsModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.map((m) => m.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(changes: { data?: MealCategoryModel[] | null } = {}): AllMealItemsModel {
    return new AllMealItemsModel({
      status: this.status,
      message: this.message,
      data: changes.data ?? [...this.data],
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AllMealItemsModel &&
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
