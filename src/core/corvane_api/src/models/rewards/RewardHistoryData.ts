/*
 * Turns one entry of the redemption history into a record and back, and words its discount for
 * display. fromMap checks the backend's snake_case map through JsonReader, leaves the nested
 * discount to RewardDiscount and passes the result to the constructor; toMap, toJson, equals and
 * toString work from those same fields. The wording getters read the nested discount each time, so
 * they keep no state of their own.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameValue } from '@/utils/record_helpers';
import { Validator } from '@/utils/Validator';

import { RewardDiscount } from './RewardDiscount';

export interface RewardHistoryDataFields {
  rewardType: string;
  title: string;
  dateRedeemed: string;
  discount: RewardDiscount;
  status: string;
  datesUsed: unknown[];
}

const RECORD = 'RewardHistoryData';

/** One past redemption and the discount it gave. */
export class RewardHistoryData {
  /** "apple" for apples; another word for a discount code. */
  readonly rewardType: string;
  readonly title: string;
  /** As the backend formats it; shown unparsed. */
  readonly dateRedeemed: string;
  readonly discount: RewardDiscount;
  readonly status: string;
  readonly datesUsed: readonly unknown[];

  constructor(f: RewardHistoryDataFields) {
    this.rewardType = f.rewardType;
    this.title = f.title;
    this.dateRedeemed = f.dateRedeemed;
    this.discount = f.discount;
    this.status = f.status;
    // The caller's array is kept by reference here, while toMap hands out a copy.
    this.datesUsed = f.datesUsed;
  }

  static fromMap(map: JsonMap): RewardHistoryData {
    // Text keys default to empty, but discount and dates_used have no default, so an entry without
    // either fails with JsonReadError.
    const r = JsonReader.of(map, RECORD);
    return new RewardHistoryData({
      rewardType: r.string('reward_type', ''),
      title: r.string('title', ''),
      dateRedeemed: r.string('date_redeemed', ''),
      discount: r.object('discount', RewardDiscount.fromMap),
      status: r.string('status', ''),
      datesUsed: r.list('dates_used', (v) => v),
    });
  }

  get isApple(): boolean {
    return this.rewardType === 'apple';
  }

  get isPercentage(): boolean {
    return this.discount.discountType === 'percentage';
  }

  /**
   * Exact match: "ngn" or an empty symbol counts as not Nigerian and picks the other currency
   * format.
   */
  get isNigeria(): boolean {
    return this.discount.currencySymbol === 'NGN';
  }

  /** "-15%", or "-" and the money text of the amount. */
  get discountAmountText(): string {
    const value = this.discount.discountValue;
    // Percentage comes first because the currency plays no part in it: 15 with "NGN" gives "-15%".
    if (this.isPercentage) return `-${value}%`;
    return `-${Validator.currency(this.isNigeria).format(value)}`;
  }

  toMap(): JsonMap {
    return {
      reward_type: this.rewardType,
      title: this.title,
      date_redeemed: this.dateRedeemed,
      discount: this.discount.toMap(),
      status: this.status,
      dates_used: [...this.datesUsed],
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RewardHistoryData &&
      other.rewardType === this.rewardType &&
      other.title === this.title &&
      other.dateRedeemed === this.dateRedeemed &&
      other.discount.equals(this.discount) &&
      other.status === this.status &&
      sameValue(other.datesUsed, this.datesUsed)
    );
  }

  toString(): string {
    return recordText(RECORD, [
      ['reward_type', this.rewardType],
      ['title', this.title],
      ['date_redeemed', this.dateRedeemed],
      ['discount', this.discount],
      ['status', this.status],
      ['dates_used', this.datesUsed],
    ]);
  }
}
