import { format, isValid, parseISO } from 'date-fns';

/**
 * A backend date-time as sent: the instant, whether it carried a zone (then it is UTC) and the
 * microseconds that a JS Date cannot hold, so it is written back in one canonical form.
 */
export class IsoDateTime {
  private constructor(
    readonly date: Date,
    readonly isUtc: boolean,
    readonly microseconds: number,
  ) {}

  /** The parsed value, or null when the text is not an ISO-8601 date-time. */
  static parse(text: string): IsoDateTime | null {
    const trimmed = text.trim();
    const date = parseISO(trimmed);
    if (!isValid(date)) return null;
    const time = trimmed.split(/[T ]/)[1] ?? '';
    const isUtc = /(Z|[+-]\d{2}(:?\d{2})?)$/i.test(time);
    const fraction = /^[\d:]+[.,](\d+)/.exec(time)?.[1] ?? '';
    const microseconds = Number(fraction.slice(3, 6).padEnd(3, '0'));
    return new IsoDateTime(date, isUtc, microseconds);
  }

  static utc(date: Date): IsoDateTime {
    return new IsoDateTime(date, true, 0);
  }

  /** Extended form with "T", milliseconds (microseconds when any) and "Z" for UTC times. */
  toIso(): string {
    const micros = this.microseconds > 0 ? String(this.microseconds).padStart(3, '0') : '';
    if (this.isUtc) return this.date.toISOString().replace('Z', `${micros}Z`);
    return format(this.date, "yyyy-MM-dd'T'HH:mm:ss.SSS") + micros;
  }

  toString(): string {
    return this.toIso();
  }
}
