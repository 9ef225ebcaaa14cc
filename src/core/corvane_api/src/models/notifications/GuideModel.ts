/*
 * Reads one guide topic from JSON and writes it back, passing its questions on to
 * GuideQuestionsData. The topic itself does not enforce whether it holds questions, a text or
 * both.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';
import { GuideQuestionsData } from './GuideQuestionsData';

const RECORD = 'GuideModel';

/** One topic of the in-app guide: questions and answers, or a markdown text. */
export class GuideModel {
  constructor(
    readonly title: string,
    /** Emoji name shown before the title. */
    readonly image: string,
    readonly text: string,
    readonly data: readonly GuideQuestionsData[],
  ) {}

  /**
   * Missing texts become '', but data must be present: a topic that is only a text still needs an
   * empty list, or the read throws.
   */
  static fromMap(map: JsonMap): GuideModel {
    const r = JsonReader.of(map, RECORD);
    return new GuideModel(
      r.string('title', ''),
      r.string('image', ''),
      r.string('text', ''),
      r.objects('data', GuideQuestionsData.fromMap),
    );
  }

  toMap(): JsonMap {
    return {
      title: this.title,
      image: this.image,
      text: this.text,
      data: this.data.map((q) => q.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Lengths are compared first; otherwise a topic whose questions are just the start of the
   * other's list would pass as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof GuideModel &&
      other.title === this.title &&
      other.image === this.image &&
      other.text === this.text &&
      other.data.length === this.data.length &&
      other.data.every((q, i) => q.equals(this.data[i]))
    );
  }

  toString(): string {
    return recordText(RECORD, [
      ['title', this.title],
      ['image', this.image],
      ['data', this.data],
      ['text', this.text],
    ]);
  }
}
