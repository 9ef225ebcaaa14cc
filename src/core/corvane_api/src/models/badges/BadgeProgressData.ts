/*
 * Turns a badge entry from the backend's snake_case map into a read-only record and back. Data
 * enters through fromMap, where JsonReader checks each value and nested records are built by their
 * own fromMap; toMap writes the same keys back, and toJson is that map as text.
 * formattedDescription derives a display text from the description and the currency held in the
 * progress record, and leaves the stored description alone, so toMap still writes the text as
 * received. A field added here has to be carried through the constructor, fromMap, toMap, equals
 * and toString, since each of them names the fields itself.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameRecord, sameValue } from '@/utils/record_helpers';
import { Validator } from '@/utils/Validator';

import { Action } from './Action';
import { BadgeProgress } from './BadgeProgress';
import { BadgesModel } from './BadgesModel';

export interface BadgeProgressDataFields {
  id: number;
  name: string;
  description: string;
  isActive: boolean;
  unlockedOn: unknown;
  badgeProgress: BadgeProgress | null;
  action: Action | null;
  customerAchievement: number;
  totalPossibleAchievement: number;
  badge: BadgesModel;
}

const RECORD = 'BadgeProgressData';

// A plain decimal, whole or real: "50000", "2500.50", "-3".
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** One badge with the customer's progress towards it. */
export class BadgeProgressData {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  /** True once the customer has unlocked the badge. */
  readonly isActive: boolean;
  /** The unlock date as the backend formats it, of whatever JSON type it came. */
  readonly unlockedOn: unknown;
  /**
   * Null when the entry carries no progress; formattedDescription then returns the plain
   * description.
   */
  readonly badgeProgress: BadgeProgress | null;
  readonly action: Action | null;
  readonly customerAchievement: number;
  readonly totalPossibleAchievement: number;
  /**
   * Never null, unlike the progress and the action, so toMap and equals call it directly.
   */
  readonly badge: BadgesModel;

  constructor(f: BadgeProgressDataFields) {
    this.id = f.id;
    this.name = f.name;
    this.description = f.description;
    this.isActive = f.isActive;
    // Null and undefined are folded into an empty text here too, so a record built directly equals
    // one that fromMap read without a date.
    this.unlockedOn = f.unlockedOn ?? '';
    this.badgeProgress = f.badgeProgress;
    this.action = f.action;
    this.customerAchievement = f.customerAchievement;
    this.totalPossibleAchievement = f.totalPossibleAchievement;
    this.badge = f.badge;
  }

  static fromMap(map: JsonMap): BadgeProgressData {
    // Missing texts, numbers and flags take defaults, and a missing progress or action becomes
    // null, but a missing badge fails the read.
    const r = JsonReader.of(map, RECORD);
    return new BadgeProgressData({
      id: r.int('id', 0),
      name: r.string('name', ''),
      description: r.string('description', ''),
      isActive: r.bool('is_active', false),
      unlockedOn: r.raw('unlocked_on') ?? '',
      badgeProgress: r.optObject('badge_progress', BadgeProgress.fromMap),
      action: r.optObject('action', Action.fromMap),
      customerAchievement: r.int('customer_achievement', 0),
      totalPossibleAchievement: r.int('total_possible_achievement', 0),
      badge: r.object('badge', BadgesModel.fromMap),
    });
  }

  /**
   * The description with a money goal written out: "Spend NGN50000" becomes "Spend N 50,000".
   * The amount is what follows the last currency code up to the next blank; when it is not a
   * number the description is shown as it came rather than failing the badge sheet.
   */
  get formattedDescription(): string {
    const progress = this.badgeProgress;
    // An empty currency has to stop here: lastIndexOf('') matches at the end of any text, so it
    // would not mark an amount.
    if (progress === null || progress.currency === '') return this.description;
    const code = progress.currency;
    // The last occurrence wins: in "NGN deal: spend NGN50000" the index is 16 and the tail is
    // "50000".
    const at = this.description.lastIndexOf(code);
    // Without the code the whole description becomes the tail, which can still begin with a
    // number; the replacement below then finds nothing to replace.
    const tail = at < 0 ? this.description : this.description.slice(at + code.length);
    const space = tail.indexOf(' ');
    const amountText = space < 0 ? tail : tail.slice(0, space);
    // The pattern is tested first because Number alone is too lenient: Number('') is 0 and
    // Number('0x10') is 16.
    const amount = DECIMAL.test(amountText) ? Number(amountText) : NaN;
    // This catches both the NaN of an unreadable amount and a well-formed one that overflows, such
    // as "1e999", which becomes Infinity.
    if (!Number.isFinite(amount)) return this.description;
    const money = Validator.currency(progress.isNigeria).format(amount);
    // The code and everything after it are replaced, so "Spend NGN50000 on meals" keeps "Spend "
    // plus the money and drops " on meals". If the code was absent, as in "5000 naira spent", the
    // searched text "NGN5000 naira spent" does not occur and the description comes back unchanged.
    return this.description.split(code + tail).join(money);
  }

  /**
   * An absent progress or action is written as an explicit null, which fromMap reads back as null.
   */
  toMap(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      is_active: this.isActive,
      unlocked_on: this.unlockedOn,
      badge_progress: this.badgeProgress?.toMap() ?? null,
      action: this.action?.toMap() ?? null,
      customer_achievement: this.customerAchievement,
      total_possible_achievement: this.totalPossibleAchievement,
      badge: this.badge.toMap(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The unlock date may be of any JSON type and goes through sameValue, while the two nullable
   * records go through sameRecord; the rest compares directly.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BadgeProgressData &&
      other.id === this.id &&
      other.name === this.name &&
      other.description === this.description &&
      other.isActive === this.isActive &&
      sameValue(other.unlockedOn, this.unlockedOn) &&
      sameRecord(other.badgeProgress, this.badgeProgress) &&
      sameRecord(other.action, this.action) &&
      other.customerAchievement === this.customerAchievement &&
      other.totalPossibleAchievement === this.totalPossibleAchievement &&
      other.badge.equals(this.badge)
    );
  }

  toString(): string {
    return recordText(RECORD, [
      ['id', this.id],
      ['name', this.name],
      ['description', this.description],
      ['is_active', this.isActive],
      ['unlocked_on', this.unlockedOn],
      ['badge_progress', this.badgeProgress],
      ['action', this.action],
      ['customer_achievement', this.customerAchievement],
      ['total_possible_achievement', this.totalPossibleAchievement],
      ['badge', this.badge],
    ]);
  }
}
