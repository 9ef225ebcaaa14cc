import { format, isValid, parseISO } from 'date-fns';

// A zone designator ("Z", "+01:00", "-0500") at the end of the time part of an ISO-8601 text.
const zoned = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * An instant that remembers whether the backend gave it with a zone: such a value is written back
 * in UTC with "Z", any other in local time without one, so a stored copy reads back the same.
 */
export class DateTime {
  constructor(
    readonly instant: Date,
    readonly isUtc: boolean,
  ) {}

  /** Strict: an ISO-8601 date or date-time text, else an error. */
  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (value === null) throw new Error(`Invalid date format: ${text}`);
    return value;
  }

  /** Lenient: null for an empty or unparsable text. A date-only text is local midnight. */
  static tryParse(text: string): DateTime | null {
    const trimmed = text.trim();
    if (trimmed === '') return null;
    const instant = parseISO(trimmed);
    if (!isValid(instant)) return null;
    return new DateTime(instant, zoned.test(trimmed.slice(10)));
  }

  static local(instant: Date): DateTime {
    return new DateTime(instant, false);
  }

  /** "2024-12-31T00:00:00.000" in local time, or "2024-12-30T23:00:00.000Z" in UTC. */
  toIso8601String(): string {
    if (this.isUtc) return this.instant.toISOString();
    return format(this.instant, "yyyy-MM-dd'T'HH:mm:ss.SSS");
  }

  equals(other: DateTime): boolean {
    return this.instant.getTime() === other.instant.getTime();
  }

  toString(): string {
    return this.toIso8601String();
  }
}
