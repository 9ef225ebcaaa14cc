/*
 * Holds a customer's chosen services as one immutable value with four optional slots, where null
 * means the service is not in the plan. JSON comes in through fromMap, which hands each block to
 * that service's own reader, and goes out through toMap, which leaves null slots out. Edits build
 * a new model: copyWith lays entries over the present ones, while replaceWith starts from nothing.
 * The request form runs through toMap too, after the frequencies are translated, so it drops
 * absent services in the same way.
 */
import { backEndFreq } from '@/core/constants/service_enums';
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameRecord } from '@/utils/record_helpers';

import { BeautyPlan } from './BeautyPlan';
import { CleaningPlan } from './CleaningPlan';
import { LaundryPlan } from './LaundryPlan';
import { MealPlan } from './MealPlan';

export interface ServicePlanEntries {
  laundry?: LaundryPlan | null;
  meal?: MealPlan | null;
  cleaning?: CleaningPlan | null;
  beauty?: BeautyPlan | null;
}

/** The customer's plan: at most one entry per service. */
export class ServicePlanModel {
  readonly laundry: LaundryPlan | null;
  readonly meal: MealPlan | null;
  readonly cleaning: CleaningPlan | null;
  readonly beauty: BeautyPlan | null;

  /**
   * Undefined and null both end up as null, so the other methods have a single absent value to
   * test for.
   */
  constructor(entries: ServicePlanEntries = {}) {
    this.laundry = entries.laundry ?? null;
    this.meal = entries.meal ?? null;
    this.cleaning = entries.cleaning ?? null;
    this.beauty = entries.beauty ?? null;
  }

  static fromMap(map: JsonMap): ServicePlanModel {
    const r = JsonReader.of(map, 'ServicePlanModel');
    return new ServicePlanModel({
      laundry: r.optObject('laundry', LaundryPlan.fromMap),
      meal: r.optObject('meal', MealPlan.fromMap),
      cleaning: r.optObject('cleaning', CleaningPlan.fromMap),
      beauty: r.optObject('beauty', BeautyPlan.fromMap),
    });
  }

  /** Only the present entries, in the order laundry, meal, cleaning, beauty. */
  toMap(): JsonMap {
    const map: JsonMap = {};
    if (this.laundry) map.laundry = this.laundry.toMap();
    if (this.meal) map.meal = this.meal.toMap();
    if (this.cleaning) map.cleaning = this.cleaning.toMap();
    if (this.beauty) map.beauty = this.beauty.toMap();
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The plan set-up request's form: the backend's frequency names ("daily-6" → "daily"). */
  toBackendFormatted(): JsonMap {
    // Asks only for a frequency and a copyWith, so one helper serves all four plan classes while T
    // keeps each entry's own type.
    const freq = <T extends { frequency: string; copyWith(a: { frequency: string }): T }>(e: T) =>
      e.copyWith({ frequency: backEndFreq(e.frequency) });
    // A null slot short-circuits at && and stays null, so toMap then leaves it out. A plan with
    // only laundry at "daily-6" gives a map with just a laundry block, its frequency "daily".
    return new ServicePlanModel({
      laundry: this.laundry && freq(this.laundry),
      meal: this.meal && freq(this.meal),
      cleaning: this.cleaning && freq(this.cleaning),
      beauty: this.beauty && freq(this.beauty),
    }).toMap();
  }

  /** Replaces the given entries; an entry cannot be removed this way. */
  copyWith(entries: ServicePlanEntries = {}): ServicePlanModel {
    // Null counts as not given here: with a meal present, { meal: null } keeps that meal, whereas
    // replaceWith drops it.
    return new ServicePlanModel({
      laundry: entries.laundry ?? this.laundry,
      meal: entries.meal ?? this.meal,
      cleaning: entries.cleaning ?? this.cleaning,
      beauty: entries.beauty ?? this.beauty,
    });
  }

  /** Exactly the given entries; one left out is absent. */
  replaceWith(entries: ServicePlanEntries): ServicePlanModel {
    return new ServicePlanModel(entries);
  }

  equals(other: ServicePlanModel): boolean {
    return (
      sameRecord(this.laundry, other.laundry) &&
      sameRecord(this.meal, other.meal) &&
      sameRecord(this.cleaning, other.cleaning) &&
      sameRecord(this.beauty, other.beauty)
    );
  }

  toString(): string {
    return recordText('ServicePlanModel', [
      ['laundry', this.laundry],
      ['meal', this.meal],
      ['cleaning', this.cleaning],
      ['beauty', this.beauty],
    ]);
  }
}
