/*
 * Models one order on the customer's schedule: reading it from the backend's map, writing it back,
 * and deciding which entries it shows as and on which day. fromMap validates the map and leaves
 * serviceType at none. The self getter then produces the entries, copies made by copyWith and
 * stamped with a serviceType, and currentDay reads that stamp to pick the pickup or the delivery
 * day. Call self before currentDay, since an unsplit laundry order is placed on its delivery day.
 * Copies go through the constructor again, and the original stays as it was.
 */
import { HalvoServiceType } from '@/core/constants/service_enums';
import { JsonReadError, JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { BeautyItemModel } from '../beauty/BeautyItemModel';
import { MealComboModel } from '../meals/MealComboModel';
import { sameAny } from '../meals/sameAny';
import { BackendDateTime } from './BackendDateTime';

const RECORD = 'Schedule';

export interface ScheduleFields {
  orderCode: string;
  service: string;
  completedStatus: string;
  pickupFromCustomer: BackendDateTime | null;
  /**
   * Required, unlike the pickup, because an entry without a usable pickup day is placed by it.
   */
  deliverToCustomer: BackendDateTime;
  userId: number;
  createdAt: string;
  updatedAt: string;
  /**
   * Kept as the backend sent it, null when missing; times such as "08:00:00" are not parsed.
   */
  pickupFromCustomerStartTime: unknown;
  pickupFromCustomerEndTime: unknown;
  deliverToCustomerStartTime: unknown;
  deliverToCustomerEndTime: unknown;
  /**
   * Not converted to a boolean: a sent 1 stays 1 and is written back as 1. isPlated and
   * isCurrentCycle, by contrast, go through the reader's bool.
   */
  isConfirmed: unknown;
  isComplementary: unknown;
  isPlated: boolean;
  isPacked: unknown;
  isOneTimeOrder: unknown;
  isCurrentCycle: boolean;
  isPackedTime: unknown;
  packedBy: unknown;
  isDispatched: unknown;
  isDispatchedTime: unknown;
  dispatchedBy: unknown;
  reasonForComplementary: unknown;
  domicileLocation: string;
  orderId: number;
  customerName: string;
  customerPhoneNo: string;
  isInProvisionedOrders: boolean;
  /** A cleaning order's rooms, one "Kitchen: 2" line each, or whatever else the backend sent. */
  itemAreas: unknown;
  noOfItems: number;
  noOfBags: number;
  laundryType: string;
  cleaningType: string;
  mealItems: MealComboModel[];
  beautyItems: BeautyItemModel[];
  /** Which entry of an order this is, once split for the schedule screens; never sent. */
  serviceType?: HalvoServiceType;
}

/**
 * Used for the two date keys. A value that is not text, or text that BackendDateTime cannot parse,
 * throws with the key and the value, which fails the read of the order.
 */
function readDateTime(r: JsonReader, key: string): BackendDateTime {
  const value = r.raw(key);
  const parsed = typeof value === 'string' ? BackendDateTime.parse(value) : null;
  if (!parsed) throw new JsonReadError(RECORD, key, 'an ISO-8601 date-time', value);
  return parsed;
}

/** {kitchen: 2, living_room: 1} becomes "Kitchen: 2\nLiving_room: 1". */
function readItemAreas(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  // Arrays are also objects to typeof, so they need the extra check to pass through unchanged.
  if (typeof value !== 'object' || Array.isArray(value)) return value;
  // Only the first character is raised, and underscores stay. An empty object gives an empty text.
  return Object.entries(value as JsonMap)
    .map(([key, v]) => `${key.charAt(0).toUpperCase()}${key.slice(1)}: ${textForm(v)}`)
    .join('\n');
}

/**
 * Turns a nested value into text by calling itself on list items and object values: { size: [1,
 * null] } becomes "{size: [1, null]}". Plain String() would give "[object Object]" for the object
 * and leave out a null inside a list.
 */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as JsonMap).map(([k, v]) => `${k}: ${textForm(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** One scheduled occurrence of an order: a meal delivery, a cleaning visit, a laundry order, a beauty visit. */
export class Schedule implements Required<ScheduleFields> {
  readonly orderCode: string;
  readonly service: string;
  readonly completedStatus: string;
  readonly pickupFromCustomer: BackendDateTime | null;
  readonly deliverToCustomer: BackendDateTime;
  readonly userId: number;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly pickupFromCustomerStartTime: unknown;
  readonly pickupFromCustomerEndTime: unknown;
  readonly deliverToCustomerStartTime: unknown;
  readonly deliverToCustomerEndTime: unknown;
  readonly isConfirmed: unknown;
  readonly isComplementary: unknown;
  readonly isPlated: boolean;
  readonly isPacked: unknown;
  readonly isOneTimeOrder: unknown;
  readonly isCurrentCycle: boolean;
  readonly isPackedTime: unknown;
  readonly packedBy: unknown;
  readonly isDispatched: unknown;
  readonly isDispatchedTime: unknown;
  readonly dispatchedBy: unknown;
  readonly reasonForComplementary: unknown;
  readonly domicileLocation: string;
  readonly orderId: number;
  readonly customerName: string;
  readonly customerPhoneNo: string;
  readonly isInProvisionedOrders: boolean;
  readonly itemAreas: unknown;
  readonly noOfItems: number;
  readonly noOfBags: number;
  readonly laundryType: string;
  readonly cleaningType: string;
  readonly mealItems: MealComboModel[];
  readonly beautyItems: BeautyItemModel[];
  /**
   * none on a freshly read order; self sets it on the entries it returns.
   */
  readonly serviceType: HalvoServiceType;

  constructor(fields: ScheduleFields) {
    this.orderCode = fields.orderCode;
    this.service = fields.service;
    this.completedStatus = fields.completedStatus;
    this.pickupFromCustomer = fields.pickupFromCustomer;
    this.deliverToCustomer = fields.deliverToCustomer;
    this.userId = fields.userId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.pickupFromCustomerStartTime = fields.pickupFromCustomerStartTime;
    this.pickupFromCustomerEndTime = fields.pickupFromCustomerEndTime;
    this.deliverToCustomerStartTime = fields.deliverToCustomerStartTime;
    this.deliverToCustomerEndTime = fields.deliverToCustomerEndTime;
    this.isConfirmed = fields.isConfirmed;
    this.isComplementary = fields.isComplementary;
    this.isPlated = fields.isPlated;
    this.isPacked = fields.isPacked;
    this.isOneTimeOrder = fields.isOneTimeOrder;
    this.isCurrentCycle = fields.isCurrentCycle;
    this.isPackedTime = fields.isPackedTime;
    this.packedBy = fields.packedBy;
    this.isDispatched = fields.isDispatched;
    this.isDispatchedTime = fields.isDispatchedTime;
    this.dispatchedBy = fields.dispatchedBy;
    this.reasonForComplementary = fields.reasonForComplementary;
    this.domicileLocation = fields.domicileLocation;
    this.orderId = fields.orderId;
    this.customerName = fields.customerName;
    this.customerPhoneNo = fields.customerPhoneNo;
    this.isInProvisionedOrders = fields.isInProvisionedOrders;
    this.itemAreas = fields.itemAreas;
    this.noOfItems = fields.noOfItems;
    this.noOfBags = fields.noOfBags;
    this.laundryType = fields.laundryType;
    this.cleaningType = fields.cleaningType;
    // Lists are copied, so adding to the caller's list or to another copy's list does not change
    // this order. The items themselves are shared.
    this.mealItems = [...fields.mealItems];
    this.beautyItems = [...fields.beautyItems];
    // copyWith passes the current value through, so this default applies to callers that leave it
    // out, such as fromMap.
    this.serviceType = fields.serviceType ?? HalvoServiceType.none;
  }

  static fromMap(map: JsonMap): Schedule {
    const r = JsonReader.of(map, RECORD);
    // Turns a missing key into null. JSON.stringify drops undefined values, so without this the
    // key would vanish from toJson. 0, false and empty text are kept, because ?? replaces only
    // null and undefined.
    const any = (key: string): unknown => r.raw(key) ?? null;
    // Looked at before parsing, because a missing or null pickup is allowed while any other
    // unparsable value, an empty text included, must fail the read.
    const pickup = r.raw('pickup_from_customer');
    return new Schedule({
      orderCode: r.string('order_code', ''),
      service: r.string('service', ''),
      completedStatus: r.string('completed_status', ''),
      pickupFromCustomer:
        pickup === undefined || pickup === null ? null : readDateTime(r, 'pickup_from_customer'),
      deliverToCustomer: readDateTime(r, 'deliver_to_customer'),
      userId: r.int('user_id', 0),
      createdAt: r.string('created_at', ''),
      updatedAt: r.string('updated_at', ''),
      pickupFromCustomerStartTime: any('pickup_from_customer_start_time'),
      pickupFromCustomerEndTime: any('pickup_from_customer_end_time'),
      deliverToCustomerStartTime: any('deliver_to_customer_start_time'),
      deliverToCustomerEndTime: any('deliver_to_customer_end_time'),
      isConfirmed: any('is_confirmed'),
      isComplementary: any('is_complementary'),
      isPlated: r.bool('is_plated', false),
      isPacked: any('is_packed'),
      isOneTimeOrder: any('is_one_time_order'),
      isCurrentCycle: r.bool('is_current_cycle', false),
      isPackedTime: any('is_packed_time'),
      packedBy: any('packed_by'),
      isDispatched: any('is_dispatched'),
      isDispatchedTime: any('is_dispatched_time'),
      dispatchedBy: any('dispatched_by'),
      reasonForComplementary: any('reason_for_complementary'),
      domicileLocation: r.string('domicile_location', ''),
      orderId: r.int('order_id', 0),
      customerName: r.string('customer_name', ''),
      customerPhoneNo: r.string('customer_phone_no', ''),
      isInProvisionedOrders: r.bool('is_in_provisioned_orders', false),
      itemAreas: readItemAreas(r.raw('item_areas')),
      noOfItems: r.int('no_of_items', 0),
      noOfBags: r.int('no_of_bags', 0),
      laundryType: r.string('laundry_type', ''),
      cleaningType: r.string('cleaning_type', ''),
      mealItems: r.objects('meal_items', MealComboModel.fromMap, []),
      beautyItems: r.objects('beauty_items', BeautyItemModel.fromMap, []),
    });
  }

  toMap(): JsonMap {
    // Writes the keys in the backend's order, which a test checks. serviceType is left out because
    // it is set on the device. Dates are written with milliseconds, so "2024-03-04T18:30:00"
    // becomes "2024-03-04T18:30:00.000", and item_areas goes out in the text form readItemAreas
    // made.
    return {
      order_code: this.orderCode,
      service: this.service,
      completed_status: this.completedStatus,
      pickup_from_customer: this.pickupFromCustomer?.toIso() ?? null,
      deliver_to_customer: this.deliverToCustomer.toIso(),
      user_id: this.userId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      pickup_from_customer_start_time: this.pickupFromCustomerStartTime,
      pickup_from_customer_end_time: this.pickupFromCustomerEndTime,
      deliver_to_customer_start_time: this.deliverToCustomerStartTime,
      deliver_to_customer_end_time: this.deliverToCustomerEndTime,
      is_confirmed: this.isConfirmed,
      is_complementary: this.isComplementary,
      is_plated: this.isPlated,
      is_packed: this.isPacked,
      is_one_time_order: this.isOneTimeOrder,
      is_current_cycle: this.isCurrentCycle,
      is_packed_time: this.isPackedTime,
      packed_by: this.packedBy,
      is_dispatched: this.isDispatched,
      is_dispatched_time: this.isDispatchedTime,
      dispatched_by: this.dispatchedBy,
      reason_for_complementary: this.reasonForComplementary,
      domicile_location: this.domicileLocation,
      order_id: this.orderId,
      customer_name: this.customerName,
      customer_phone_no: this.customerPhoneNo,
      is_in_provisioned_orders: this.isInProvisionedOrders,
      item_areas: this.itemAreas,
      no_of_items: this.noOfItems,
      no_of_bags: this.noOfBags,
      laundry_type: this.laundryType,
      cleaning_type: this.cleaningType,
      meal_items: this.mealItems.map((m) => m.toMap()),
      beauty_items: this.beautyItems.map((b) => b.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A copy can never clear a field: a missing or null argument keeps it. */
  copyWith(
    changes: {
      /**
       * An empty list is not null, so it does replace the meals.
       */
      mealItems?: MealComboModel[] | null;
      /**
       * A plain Date is taken as a local time; a BackendDateTime keeps its zone form.
       */
      pickupFromCustomer?: Date | BackendDateTime | null;
      serviceType?: HalvoServiceType | null;
    } = {},
  ): Schedule {
    const pickup = changes.pickupFromCustomer;
    // Spreading this copies the instance's own fields. Getters such as type and currentDay live on
    // the prototype and are left out, so each copy works them out from its own values.
    return new Schedule({
      ...this,
      mealItems: changes.mealItems ?? this.mealItems,
      pickupFromCustomer:
        pickup instanceof Date
          ? BackendDateTime.local(pickup)
          : (pickup ?? this.pickupFromCustomer),
      serviceType: changes.serviceType ?? this.serviceType,
    });
  }

  /** The service kind; a laundry order is a pickup unless this entry is its delivery. */
  get type(): HalvoServiceType {
    // Case is ignored but blanks are not trimmed: "BEAUTY" matches, "meal " falls to none.
    switch (this.service.toLowerCase()) {
      case 'meal':
        return HalvoServiceType.foodDelivery;
      case 'cleaning':
        return HalvoServiceType.homeCleaning;
      case 'beauty':
        return HalvoServiceType.beauty;
      case 'laundry':
        // The service word is the same for both halves, so only the serviceType set by self tells
        // them apart; a freshly read order, still at none, counts as a pickup.
        return this.serviceType === HalvoServiceType.laundryDelivery
          ? HalvoServiceType.laundryDelivery
          : HalvoServiceType.laundryPickup;
      default:
        return HalvoServiceType.none;
    }
  }

  /** The delivery's calendar day, at local midnight. */
  get deliveryDay(): Date {
    return this.deliverToCustomer.calendarDay;
  }

  /** The pickup's calendar day, for a laundry pickup that has one. */
  get pickupDay(): Date | null {
    // Tests type, not serviceType, so an unsplit laundry order has a pickup day too. self relies
    // on this when it builds the pickup entry.
    if (!this.pickupFromCustomer || this.type !== HalvoServiceType.laundryPickup) return null;
    return this.pickupFromCustomer.calendarDay;
  }

  /**
   * The day this entry is shown on. A pickup without a pickup day falls back to its delivery day,
   * so every entry lands on some day of the schedule.
   */
  get currentDay(): Date {
    // Tests serviceType, not type: an unsplit order picked up on 4 March and delivered on 6 March
    // gives the 6th, while its pickup entry from self gives the 4th.
    if (this.serviceType === HalvoServiceType.laundryPickup) {
      return this.pickupDay ?? this.deliveryDay;
    }
    return this.deliveryDay;
  }

  /**
   * The entries this order shows as: a laundry order with a pickup date as a pickup on its pickup
   * day, then a delivery; any other order as itself. Only laundry has a pickup to show.
   */
  get self(): Schedule[] {
    const kind = this.type;
    const isLaundry =
      kind === HalvoServiceType.laundryPickup || kind === HalvoServiceType.laundryDelivery;
    // Even a single entry is a copy carrying its kind, because the original may still be at none.
    // A meal order's pickup date does not split it, so it yields one entry and not two.
    if (!this.pickupFromCustomer || !isLaundry) return [this.copyWith({ serviceType: kind })];
    // The pickup entry gets the day as a Date, which copyWith turns into a local BackendDateTime:
    // 4 March 18:30 becomes 4 March 00:00, and a UTC pickup loses its zone mark but keeps its UTC
    // day. The delivery entry keeps the full pickup time.
    return [
      this.copyWith({
        serviceType: HalvoServiceType.laundryPickup,
        pickupFromCustomer: this.pickupDay,
      }),
      this.copyWith({ serviceType: HalvoServiceType.laundryDelivery }),
    ];
  }

  get homeCleaningType(): string {
    // Case-sensitive, unlike type: "deep-cleaning" gives the deep title, "Deep-Cleaning" or an
    // empty text the standard one.
    return this.cleaningType.includes('deep') ? 'Deep Cleaning' : 'Standard Cleaning';
  }

  /** Beauty items take no part; a missing pickup and a null value compare like the empty text. */
  equals(other: unknown): boolean {
    if (!(other instanceof Schedule)) return false;
    // With null on either side the pickups match only when both are null; otherwise the instant
    // and the zone form must agree, so the same moment held as UTC and as local time differs.
    const samePickup =
      this.pickupFromCustomer === null || other.pickupFromCustomer === null
        ? this.pickupFromCustomer === other.pickupFromCustomer
        : this.pickupFromCustomer.equals(other.pickupFromCustomer);
    // Loosely typed values go through sameAny, for which null and an empty text are alike.
    // serviceType takes part, so a freshly read meal order and its entry from self are unequal
    // although they hold the same data.
    return (
      other.orderCode === this.orderCode &&
      other.service === this.service &&
      other.completedStatus === this.completedStatus &&
      samePickup &&
      other.deliverToCustomer.equals(this.deliverToCustomer) &&
      other.userId === this.userId &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt &&
      sameAny(other.pickupFromCustomerStartTime, this.pickupFromCustomerStartTime) &&
      sameAny(other.pickupFromCustomerEndTime, this.pickupFromCustomerEndTime) &&
      sameAny(other.deliverToCustomerStartTime, this.deliverToCustomerStartTime) &&
      sameAny(other.deliverToCustomerEndTime, this.deliverToCustomerEndTime) &&
      sameAny(other.isConfirmed, this.isConfirmed) &&
      sameAny(other.isComplementary, this.isComplementary) &&
      other.isPlated === this.isPlated &&
      sameAny(other.isPacked, this.isPacked) &&
      sameAny(other.isOneTimeOrder, this.isOneTimeOrder) &&
      other.isCurrentCycle === this.isCurrentCycle &&
      sameAny(other.isPackedTime, this.isPackedTime) &&
      sameAny(other.packedBy, this.packedBy) &&
      sameAny(other.isDispatched, this.isDispatched) &&
      sameAny(other.isDispatchedTime, this.isDispatchedTime) &&
      sameAny(other.dispatchedBy, this.dispatchedBy) &&
      sameAny(other.reasonForComplementary, this.reasonForComplementary) &&
      other.domicileLocation === this.domicileLocation &&
      other.orderId === this.orderId &&
      other.customerName === this.customerName &&
      other.customerPhoneNo === this.customerPhoneNo &&
      other.isInProvisionedOrders === this.isInProvisionedOrders &&
      sameAny(other.itemAreas, this.itemAreas) &&
      other.noOfItems === this.noOfItems &&
      other.noOfBags === this.noOfBags &&
      other.laundryType === this.laundryType &&
      sameList(other.mealItems, this.mealItems, (a, b) => a.equals(b)) &&
      other.serviceType === this.serviceType &&
      other.type === this.type &&
      other.cleaningType === this.cleaningType
    );
  }

  toString(): string {
    // serviceType is added by hand because toMap leaves it out.
    return recordText(RECORD, [...Object.entries(this.toMap()), ['serviceType', this.serviceType]]);
  }
}
