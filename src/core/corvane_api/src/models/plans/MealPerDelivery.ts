/*
 * Keeps a meal count for each delivery day, where null means that no count was set. The mealDays
 * list drives writing, comparing and printing, while the constructor and fromMap name the days one
 * by one. The difference between null and 0 survives in toMap but is ignored by countOf and
 * equals.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

/**
 * The order here is the key order in toMap and toString. `as const` keeps the literal names, from
 * which MealDay is derived. A new day also needs its field in the interface and class, and its
 * line in the constructor and fromMap.
 */
export const mealDays = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;
export type MealDay = (typeof mealDays)[number];

export interface MealPerDeliveryFields {
  sameNumberPerDelivery: boolean;
  monday: number | null;
  tuesday: number | null;
  wednesday: number | null;
  thursday: number | null;
  friday: number | null;
  saturday: number | null;
}

/** Meals delivered on each day of the week; there is no Sunday delivery. */
export class MealPerDelivery implements MealPerDeliveryFields {
  readonly sameNumberPerDelivery: boolean;
  readonly monday: number | null;
  readonly tuesday: number | null;
  readonly wednesday: number | null;
  readonly thursday: number | null;
  readonly friday: number | null;
  readonly saturday: number | null;

  constructor(fields: Partial<MealPerDeliveryFields> = {}) {
    this.sameNumberPerDelivery = fields.sameNumberPerDelivery ?? false;
    this.monday = fields.monday ?? null;
    this.tuesday = fields.tuesday ?? null;
    this.wednesday = fields.wednesday ?? null;
    this.thursday = fields.thursday ?? null;
    this.friday = fields.friday ?? null;
    this.saturday = fields.saturday ?? null;
  }

  /**
   * MealPlan.fromMap passes this as a bare function, so it must not rely on `this`.
   */
  static fromMap(map: JsonMap): MealPerDelivery {
    const r = JsonReader.of(map, 'MealPerDelivery');
    return new MealPerDelivery({
      sameNumberPerDelivery: r.bool('same_number_per_delivery', false),
      monday: r.optInt('monday'),
      tuesday: r.optInt('tuesday'),
      wednesday: r.optInt('wednesday'),
      thursday: r.optInt('thursday'),
      friday: r.optInt('friday'),
      saturday: r.optInt('saturday'),
    });
  }

  /** A day without a count is left out rather than written as null. */
  toMap(): JsonMap {
    const map: JsonMap = { same_number_per_delivery: this.sameNumberPerDelivery };
    for (const day of mealDays) {
      const count = this[day];
      // Tests for null, not for falsiness, so a count of 0 that was set is still written.
      if (count !== null) map[day] = count;
    }
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A day's count, 0 when none is set. */
  countOf(day: MealDay): number {
    return this[day] ?? 0;
  }

  /**
   * Goes through countOf, so an unset day equals a day set to 0: Monday 2 alone equals Monday 2
   * with Wednesday 0, although their maps differ.
   */
  equals(other: MealPerDelivery): boolean {
    return (
      this.sameNumberPerDelivery === other.sameNumberPerDelivery &&
      mealDays.every((d) => this.countOf(d) === other.countOf(d))
    );
  }

  toString(): string {
    return recordText('MealPerDelivery', [
      ['same_number_per_delivery', this.sameNumberPerDelivery],
      ...mealDays.map((d): [string, unknown] => [d, this[d]]),
    ]);
  }
}
