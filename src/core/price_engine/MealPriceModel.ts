import type { CycleType } from '@/core/constants/service_enums';

/** The price of a meal plan or one-time meal order. */
export class MealPriceModel {
  constructor(
    /** The extra-delivery charge of the cycle; 0 unless the priced cycle is weekly. */
    readonly additionalDelivery: number,
    readonly totalMonthlyPrice: number,
    readonly frequency: CycleType,
  ) {}

  equals(other: MealPriceModel): boolean {
    return (
      this.additionalDelivery === other.additionalDelivery &&
      this.totalMonthlyPrice === other.totalMonthlyPrice &&
      this.frequency === other.frequency
    );
  }

  toString(): string {
    return `MealPriceModel( additionalDelivery: ${this.additionalDelivery}, totalMonthlyPrice: ${this.totalMonthlyPrice}, frequency: ${String(this.frequency)})`;
  }
}
