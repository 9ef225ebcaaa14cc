/*
 * Holds the customer's rewards figures and unlocked badges, converting between the backend's
 * snake_case map and camelCase fields. fromMap reads the keys through JsonReader, with BadgesModel
 * reading the nested badges, and the constructor stores the values as given. toMap writes the same
 * keys back, toJson turns that map into text, and equals and toString compare or print the fields.
 * The fields are readonly, so an instance stays the same as long as nobody alters the badge array
 * passed to it.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { BadgesModel } from '../badges/BadgesModel';

export interface RewardsDataFields {
  id: number;
  email: string;
  applesEarned: number;
  referralCode: string;
  badgesUnlocked: BadgesModel[];
  /**
   * Taken from its own key, not from the length of badgesUnlocked, so the two can differ.
   */
  badgesUnlockedCount: number;
  totalAvailableBadgesCount: number;
  maxRedeemableDiscount: number;
  discountPerReferral: number;
  costPerApple: number;
  domicileLocation: string;
}

const RECORD = 'RewardsData';

/** The customer's apples, referral code, unlocked badges and what apples and referrals are worth. */
export class RewardsData {
  readonly id: number;
  readonly email: string;
  readonly applesEarned: number;
  readonly referralCode: string;
  readonly badgesUnlocked: readonly BadgesModel[];
  readonly badgesUnlockedCount: number;
  readonly totalAvailableBadgesCount: number;
  /** No screen reads it. */
  readonly maxRedeemableDiscount: number;
  /** What one referral earns, in the customer's currency. */
  readonly discountPerReferral: number;
  /** What one apple is worth, in the customer's currency. */
  readonly costPerApple: number;
  readonly domicileLocation: string;

  constructor(f: RewardsDataFields) {
    this.id = f.id;
    this.email = f.email;
    this.applesEarned = f.applesEarned;
    this.referralCode = f.referralCode;
    // Keeps the caller's array without copying; the readonly type guards only against writes
    // through this field.
    this.badgesUnlocked = f.badgesUnlocked;
    this.badgesUnlockedCount = f.badgesUnlockedCount;
    this.totalAvailableBadgesCount = f.totalAvailableBadgesCount;
    this.maxRedeemableDiscount = f.maxRedeemableDiscount;
    this.discountPerReferral = f.discountPerReferral;
    this.costPerApple = f.costPerApple;
    this.domicileLocation = f.domicileLocation;
  }

  static fromMap(map: JsonMap): RewardsData {
    // Whole numbers and texts fall back to 0 or empty when missing, but badges_unlocked has no
    // fallback, so a map without it fails. A fractional number such as 12.5 apples is refused with
    // JsonReadError instead of being rounded.
    const r = JsonReader.of(map, RECORD);
    return new RewardsData({
      id: r.int('id', 0),
      email: r.string('email', ''),
      applesEarned: r.int('apples_earned', 0),
      referralCode: r.string('referral_code', ''),
      badgesUnlocked: r.objects('badges_unlocked', BadgesModel.fromMap),
      badgesUnlockedCount: r.int('badges_unlocked_count', 0),
      totalAvailableBadgesCount: r.int('total_available_badges_count', 0),
      maxRedeemableDiscount: r.int('max_redeemable_discount', 0),
      domicileLocation: r.string('domicile_location', ''),
      costPerApple: r.int('cost_per_apple', 0),
      discountPerReferral: r.int('discount_per_referral', 0),
    });
  }

  toMap(): JsonMap {
    // Key order matters: the tests expect the backend's order, in which domicile_location comes
    // before cost_per_apple and discount_per_referral.
    return {
      id: this.id,
      email: this.email,
      apples_earned: this.applesEarned,
      referral_code: this.referralCode,
      badges_unlocked: this.badgesUnlocked.map((b) => b.toMap()),
      badges_unlocked_count: this.badgesUnlockedCount,
      total_available_badges_count: this.totalAvailableBadgesCount,
      max_redeemable_discount: this.maxRedeemableDiscount,
      domicile_location: this.domicileLocation,
      cost_per_apple: this.costPerApple,
      discount_per_referral: this.discountPerReferral,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // Badges are compared by their own equals, because two reads of the same answer create
    // different badge objects.
    return (
      other instanceof RewardsData &&
      other.id === this.id &&
      other.email === this.email &&
      other.applesEarned === this.applesEarned &&
      other.referralCode === this.referralCode &&
      sameList(other.badgesUnlocked, this.badgesUnlocked, (a, b) => a.equals(b)) &&
      other.badgesUnlockedCount === this.badgesUnlockedCount &&
      other.totalAvailableBadgesCount === this.totalAvailableBadgesCount &&
      other.maxRedeemableDiscount === this.maxRedeemableDiscount &&
      other.discountPerReferral === this.discountPerReferral &&
      other.costPerApple === this.costPerApple &&
      other.domicileLocation === this.domicileLocation
    );
  }

  toString(): string {
    // Printed by field name in constructor order, not in toMap's: discountPerReferral comes before
    // costPerApple, and domicileLocation comes last. A test matches this text.
    return recordText(RECORD, [
      ['id', this.id],
      ['email', this.email],
      ['applesEarned', this.applesEarned],
      ['referralCode', this.referralCode],
      ['badgesUnlocked', this.badgesUnlocked],
      ['badgesUnlockedCount', this.badgesUnlockedCount],
      ['totalAvailableBadgesCount', this.totalAvailableBadgesCount],
      ['maxRedeemableDiscount', this.maxRedeemableDiscount],
      ['discountPerReferral', this.discountPerReferral],
      ['costPerApple', this.costPerApple],
      ['domicileLocation', this.domicileLocation],
    ]);
  }
}
