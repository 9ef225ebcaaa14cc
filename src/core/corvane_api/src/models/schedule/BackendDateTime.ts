import { format, isValid, parseISO } from 'date-fns';

/**
 * A date-time as the backend sent it. A text with a zone designator (Z or an offset) is a UTC time
 * whose calendar day is the UTC one; a text without is a local time. Both are written back in the
 * same form, so a record read and written again keeps its meaning.
 */
export class BackendDateTime {
  private constructor(
    readonly date: Date,
    readonly isUtc: boolean,
  ) {}

  /** Null when the text is not an ISO-8601 date or date-time. */
  static parse(text: string): BackendDateTime | null {
    const trimmed = text.trim();
    if (trimmed === '') return null;
    const date = parseISO(trimmed);
    if (!isValid(date)) return null;
    const time = trimmed.split(/[T ]/)[1] ?? '';
    return new BackendDateTime(date, /(Z|[+-]\d{2}(:?\d{2})?)$/i.test(time));
  }

  /** A local date-time made on the device. */
  static local(date: Date): BackendDateTime {
    return new BackendDateTime(new Date(date.getTime()), false);
  }

  /** The day as the text holds it, as local midnight. */
  get calendarDay(): Date {
    const d = this.date;
    return this.isUtc
      ? new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate())
      : new Date(d.getFullYear(), d.getMonth(), d.getDate());
  }

  /** ISO-8601 with milliseconds, "Z" for UTC times and no zone for local ones. */
  toIso(): string {
    return this.isUtc ? this.date.toISOString() : format(this.date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
  }

  equals(other: BackendDateTime | null | undefined): boolean {
    return (
      other instanceof BackendDateTime &&
      other.isUtc === this.isUtc &&
      other.date.getTime() === this.date.getTime()
    );
  }

  toString(): string {
    return this.toIso();
  }
}
