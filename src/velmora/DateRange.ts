/** A period of days; without an end it is the single day `start`. */
export class DateRange {
  constructor(
    readonly start: Date,
    readonly end: Date | null = null,
  ) {}

  /** The last day of the period (the start when there is no end). */
  get lastDay(): Date {
    return this.end ?? this.start;
  }
}
