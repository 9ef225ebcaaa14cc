/*
 * Reads, holds and writes a customer's service subscriptions together with an optional plan. On
 * the way in, fromMap checks the map through JsonReader and leaves it to readDetails to settle
 * whether there is a plan. On the way out, toJson starts from toMap's result and swaps the plan
 * record for its text.
 */
import { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import { JsonReadError, JsonReader, deepEqual, isJsonMap, type JsonMap } from '@/utils/json_read';
import { recordText, sameRecord } from '@/utils/record_helpers';

/**
 * Names the record in read errors and in toString alike.
 */
const RECORD = 'ServicesModelData';

export interface ServicesModelDataFields {
  /** "meal", "beauty", "cleaning", "laundry". */
  servicesSubscribedTo: string[];
  servicesSubscribedToDetails: ServicePlanModel | null;
  /**
   * Entries of this list and the next are neither checked nor converted, so code that uses them
   * must test their shape first.
   */
  pausedServices: unknown[];
  pendingServices: unknown[];
  isNextWeekMealPaused: boolean;
}

/** The backend sends no plan as null or as a list; only an object is a plan. */
function readDetails(value: unknown): ServicePlanModel | null {
  // Lists have to be caught before the object check, since whatever fails that check throws.
  if (value === undefined || value === null || Array.isArray(value)) return null;
  if (!isJsonMap(value))
    throw new JsonReadError(RECORD, 'services_subscribed_to_details', 'an object', value);
  return ServicePlanModel.fromMap(value);
}

/** Which services the customer subscribes to, with the plans in detail. */
export class ServicesModelData {
  readonly servicesSubscribedTo: readonly string[];
  readonly servicesSubscribedToDetails: ServicePlanModel | null;
  readonly pausedServices: readonly unknown[];
  readonly pendingServices: readonly unknown[];
  readonly isNextWeekMealPaused: boolean;

  constructor(fields: ServicesModelDataFields) {
    // Only the lists are copied; their entries and the plan stay shared with the caller.
    this.servicesSubscribedTo = [...fields.servicesSubscribedTo];
    this.servicesSubscribedToDetails = fields.servicesSubscribedToDetails;
    this.pausedServices = [...fields.pausedServices];
    this.pendingServices = [...fields.pendingServices];
    this.isNextWeekMealPaused = fields.isNextWeekMealPaused;
  }

  static fromMap(map: JsonMap): ServicesModelData {
    const r = JsonReader.of(map, RECORD);
    // The three lists must be present or the read throws. The details may be missing, and the flag
    // falls back to false.
    return new ServicesModelData({
      servicesSubscribedTo: r.strings('services_subscribed_to'),
      servicesSubscribedToDetails: readDetails(r.raw('services_subscribed_to_details')),
      pausedServices: r.list('paused_services', (v) => v),
      pendingServices: r.list('pending_services', (v) => v),
      // The backend spells the key so.
      isNextWeekMealPaused: r.bool('is_nextews_week_meal_paused', false),
    });
  }

  /** The plan stays a record here; `toJson` writes it as its own JSON text. */
  toMap(): JsonMap {
    return {
      services_subscribed_to: [...this.servicesSubscribedTo],
      services_subscribed_to_details: this.servicesSubscribedToDetails,
      paused_services: [...this.pausedServices],
      pending_services: [...this.pendingServices],
      is_next_week_meal_paused: this.isNextWeekMealPaused,
    };
  }

  toJson(): string {
    // The later key overrides the one spread from toMap, so the plan becomes a string, or null
    // when there is none.
    return JSON.stringify({
      ...this.toMap(),
      services_subscribed_to_details: this.servicesSubscribedToDetails?.toJson() ?? null,
    });
  }

  /**
   * Lists are compared by content, because two reads of the same JSON give distinct arrays and
   * entries.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ServicesModelData &&
      deepEqual(other.servicesSubscribedTo, this.servicesSubscribedTo) &&
      sameRecord(other.servicesSubscribedToDetails, this.servicesSubscribedToDetails) &&
      deepEqual(other.pausedServices, this.pausedServices) &&
      deepEqual(other.pendingServices, this.pendingServices) &&
      other.isNextWeekMealPaused === this.isNextWeekMealPaused
    );
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
