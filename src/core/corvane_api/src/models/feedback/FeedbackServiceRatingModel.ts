import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { RatingData } from './RatingData';

const RECORD = 'FeedbackServiceRatingModel';

/** The ratings already given for one order. */
export class FeedbackServiceRatingModel {
  constructor(
    readonly status: boolean,
    readonly data: readonly RatingData[],
    readonly message: string,
  ) {}

  static fromMap(map: JsonMap): FeedbackServiceRatingModel {
    const r = JsonReader.of(map, RECORD);
    return new FeedbackServiceRatingModel(
      r.bool('status', false),
      r.objects('data', RatingData.fromMap),
      r.string('message', ''),
    );
  }

  static fromJson(text: string): FeedbackServiceRatingModel {
    return FeedbackServiceRatingModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, data: this.data.map((d) => d.toMap()), message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FeedbackServiceRatingModel &&
      other.status === this.status &&
      other.message === this.message &&
      sameList(other.data, this.data, (a, b) => a.equals(b))
    );
  }

  toString(): string {
    return recordText(RECORD, [
      ['status', this.status],
      ['data', this.data],
      ['message', this.message],
    ]);
  }
}
