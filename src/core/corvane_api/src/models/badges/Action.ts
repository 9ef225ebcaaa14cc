/*
 * Holds a badge's route and button text as a read-only pair and converts it to and from JSON, with
 * absent values becoming "".
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

const RECORD = 'Action';

/** A badge's call to action: where its button leads and what it says. */
export class Action {
  /**
   * Both arguments are strings, so swapping them still compiles. The route is not checked against
   * the listed ones.
   */
  constructor(
    /** "/share/feedback", "/service/add", "/share/badge" or "/share/referral_code". */
    readonly intendedRoute: string,
    readonly text: string,
  ) {}

  static fromMap(map: JsonMap): Action {
    const r = JsonReader.of(map, RECORD);
    return new Action(r.string('intended_route', ''), r.string('text', ''));
  }

  toMap(): JsonMap {
    return { intended_route: this.intendedRoute, text: this.text };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Takes any value, so comparing with null or another type gives false instead of throwing.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Action &&
      other.intendedRoute === this.intendedRoute &&
      other.text === this.text
    );
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
