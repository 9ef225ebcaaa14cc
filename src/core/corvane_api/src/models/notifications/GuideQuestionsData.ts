/*
 * Holds a question and answer pair, read and written under the short keys q and a. GuideModel uses
 * it for the entries of a topic.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';

const RECORD = 'GuideQuestionsData';

/** One question of a guide topic and its markdown answer. */
export class GuideQuestionsData {
  constructor(
    readonly q: string,
    readonly a: string,
  ) {}

  /**
   * A missing key gives '', so an empty object reads as an empty pair instead of failing the
   * topic.
   */
  static fromMap(map: JsonMap): GuideQuestionsData {
    const r = JsonReader.of(map, RECORD);
    return new GuideQuestionsData(r.string('q', ''), r.string('a', ''));
  }

  toMap(): JsonMap {
    return { q: this.q, a: this.a };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof GuideQuestionsData && other.q === this.q && other.a === this.a;
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
