import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';
import { Validator } from '@/utils/Validator';

const RECORD = 'BadgeProgress';

/** Whatever JSON value arrived, as text ("" for none). */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** How far the customer has come towards a badge. */
export class BadgeProgress {
  constructor(
    readonly customerAchievement: number,
    readonly totalPossibleAchievement: number,
    readonly text: string,
    /** The currency code when the goal is an amount of money ("NGN" is Nigeria's), else "". */
    readonly currency: string,
  ) {}

  static fromMap(map: JsonMap): BadgeProgress {
    const r = JsonReader.of(map, RECORD);
    return new BadgeProgress(
      r.int('customer_achievement', 0),
      r.int('total_possible_achievement', 0),
      r.string('text', ''),
      textForm(r.raw('currency')),
    );
  }

  get isCurrency(): boolean {
    return this.currency !== '';
  }

  get isNigeria(): boolean {
    return this.currency === 'NGN';
  }

  /** Markdown: the achievement in bold, then " / ", the goal and the words. */
  get formattedText(): string {
    const money = Validator.currency(this.isNigeria);
    const show = (n: number) => (this.isCurrency ? money.format(n) : String(n));
    return `**${show(this.customerAchievement)}** / ${show(this.totalPossibleAchievement)} ${this.text}`;
  }

  toMap(): JsonMap {
    return {
      customer_achievement: this.customerAchievement,
      total_possible_achievement: this.totalPossibleAchievement,
      text: this.text,
      currency: this.currency,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BadgeProgress &&
      other.customerAchievement === this.customerAchievement &&
      other.totalPossibleAchievement === this.totalPossibleAchievement &&
      other.text === this.text &&
      other.currency === this.currency
    );
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
