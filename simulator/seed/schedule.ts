/*
 * Builds a customer's sample schedule from a fixed weekly plan, placed around the simulator's
 * current day. scheduleSeed walks the weeks from oldest to newest, numbers each planned service
 * and hands it to buildOrder, which works out dates, status flags and picked items. Next week's
 * meal and beauty orders are listed a second time as deliveries, sharing their item arrays with
 * the orders. Ids come from the customer and the position in the walk, so seeding on another day
 * gives the same numbers to different dates.
 */
import { addDays, differenceInCalendarDays, format, startOfWeek } from 'date-fns';

import { clock } from '@/utils/clock';

import type { Country, SimCustomer } from '../store';
import { beautyPicks, type BeautyItemMap } from './beauty';
import { chefPicks, type MealItemMap } from './meals';

type Service = 'meal' | 'cleaning' | 'laundry' | 'beauty';

/** Days as offsets from Monday (0) to Saturday (5). */
interface ServicePlan {
  meal?: { days: number[]; perDelivery: number };
  cleaning?: { days: number[]; type: string; areas: Record<string, number> };
  /** Picked up on the day, brought back `turnaround` days later (never on a Sunday). */
  laundry?: {
    days: number[];
    /**
     * Counted from the current week, not from a calendar date: such laundry always falls in this
     * week and never in next week's seed.
     */
    everyOtherWeek: boolean;
    bags: number;
    items: number;
    type: string;
    turnaround: number;
  };
  beauty?: { days: number[]; perSession: number };
}

// The seeded customers' plans, as their subscriptions hold them.
const plans: Record<number, ServicePlan> = {
  101: {
    meal: { days: [0, 3], perDelivery: 4 },
    cleaning: {
      days: [2],
      type: 'standard-cleaning',
      areas: { bedrooms: 2, 'living-rooms-dining-areas': 1, bathrooms: 1, kitchen: 1 },
    },
    laundry: {
      days: [5],
      everyOtherWeek: true,
      bags: 2,
      items: 18,
      type: 'Wash and Iron',
      turnaround: 2,
    },
  },
  202: {
    meal: { days: [1], perDelivery: 5 },
    laundry: {
      days: [4],
      everyOtherWeek: false,
      bags: 1,
      items: 9,
      type: 'Wash and Fold',
      turnaround: 3,
    },
    beauty: { days: [0, 3], perSession: 1 },
  },
};

/** Delivery windows, local times. */
const windows: Record<Service, [string, string]> = {
  meal: ['11:00:00', '13:30:00'],
  cleaning: ['09:00:00', '13:00:00'],
  laundry: ['16:00:00', '18:00:00'],
  beauty: ['14:00:00', '16:00:00'],
};
const PICKUP_WINDOW: [string, string] = ['08:00:00', '10:00:00'];

export interface SimOrder {
  /** The order as the schedule endpoints send it. */
  map: Record<string, unknown>;
  service: Service;
  orderId: number;
  /** "yyyy-MM-dd" of the delivery and of the pickup (laundry only). */
  deliveryDay: string;
  pickupDay: string | null;
}

export interface SimDelivery<T> {
  /**
   * Only the day ("yyyy-MM-dd"), while the field of the same name in an order's map carries a time
   * as well.
   */
  deliver_to_customer: string;
  customer_order_id: number;
  /** How many items the delivery carries; saves fill these places. */
  slots: number;
  items: T[];
}

export interface ScheduleState {
  orders: SimOrder[];
  nextWeekMeals: SimDelivery<MealItemMap>[];
  nextWeekBeauty: SimDelivery<BeautyItemMap>[];
  /**
   * Both selection flags start false, even when the seeded deliveries already hold items.
   */
  mealsSelected: boolean;
  beautySelected: boolean;
  hasMealPlan: boolean;
  hasBeautyPlan: boolean;
}

const WEEKS_BACK = 9;
const dayText = (d: Date) => format(d, 'yyyy-MM-dd');

/** The backend writes meal times in UTC and the others as local times, both kinds appear. */
function timeText(day: Date, time: string, utc: boolean): string {
  const [h, m] = time.split(':').map(Number);
  // Reads the time in the machine's zone, so the UTC form can show another hour or even another
  // day: 11:00 at UTC+1 becomes "T10:00:00.000000Z". Seconds are not carried into that form, so
  // times passed here must end in ":00".
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), h ?? 0, m ?? 0);
  return utc ? at.toISOString().replace('.000Z', '.000000Z') : `${dayText(at)} ${time}`;
}

/** Monday of the week that holds `day`. */
export function weekStart(day: Date): Date {
  // Sunday closes a week instead of opening one: Sunday 10 March 2024 gives Monday 4 March.
  return startOfWeek(day, { weekStartsOn: 1 });
}

/** A customer's schedule from two months back to the end of next week. */
export function scheduleSeed(customer: SimCustomer): ScheduleState {
  // A customer without a plan gets an empty schedule with both plan flags false, not an error.
  const plan = plans[customer.id] ?? {};
  const today = clock.now();
  const thisWeek = weekStart(today);
  const state: ScheduleState = {
    orders: [],
    nextWeekMeals: [],
    nextWeekBeauty: [],
    mealsSelected: false,
    beautySelected: false,
    hasMealPlan: plan.meal !== undefined,
    hasBeautyPlan: plan.beauty !== undefined,
  };
  let seq = 0;
  // Customer 101 gets 101001, 101002 and so on. The ranges of neighbouring customer ids stay apart
  // only below 1000 orders each.
  const nextOrderId = () => customer.id * 1000 + ++seq;

  // Eleven weeks, with 0 as the current one and 1 as next week. The range limits service days:
  // laundry picked up next Friday with a turnaround of 3 comes back on the Monday after next week.
  for (let week = -WEEKS_BACK; week <= 1; week++) {
    const monday = addDays(thisWeek, week * 7);
    const entries: [Service, number][] = [];
    plan.meal?.days.forEach((d) => entries.push(['meal', d]));
    plan.cleaning?.days.forEach((d) => entries.push(['cleaning', d]));
    // Even offsets are -8, -6, -4, -2 and 0. The test also holds for negative weeks, since -2 % 2
    // gives -0, which equals 0.
    if (plan.laundry && (!plan.laundry.everyOtherWeek || week % 2 === 0))
      plan.laundry.days.forEach((d) => entries.push(['laundry', d]));
    plan.beauty?.days.forEach((d) => entries.push(['beauty', d]));
    // Ids are handed out in this order, so they rise with the service day. The sort is stable:
    // services on one day stay in the order they were pushed.
    entries.sort((a, b) => a[1] - b[1]);

    for (const [service, offset] of entries) {
      const serviceDay = addDays(monday, offset);
      const orderId = nextOrderId();
      const order = buildOrder(customer, plan, service, serviceDay, orderId, today, week);
      state.orders.push(order);
      if (week !== 1) continue;
      if (service === 'meal') {
        // `items` is the very array in the order's map, so a change made in place shows in both;
        // assigning a new array to one leaves the other behind.
        state.nextWeekMeals.push({
          deliver_to_customer: order.deliveryDay,
          customer_order_id: orderId,
          slots: plan.meal?.perDelivery ?? 0,
          items: order.map.meal_items as MealItemMap[],
        });
      }
      if (service === 'beauty') {
        state.nextWeekBeauty.push({
          deliver_to_customer: order.deliveryDay,
          customer_order_id: orderId,
          slots: plan.beauty?.perSession ?? 0,
          items: order.map.beauty_items as BeautyItemMap[],
        });
      }
    }
  }
  // Orders were pushed by service day, but laundry sorts by its return: a Friday pickup with a
  // turnaround of 4 would come back after the following Monday's orders.
  state.orders.sort(byDeliveryDay);
  return state;
}

/** Date order, then order id; "yyyy-MM-dd" texts compare as they are (a collator is far slower). */
export function byDeliveryDay(a: SimOrder, b: SimOrder): number {
  if (a.deliveryDay !== b.deliveryDay) return a.deliveryDay < b.deliveryDay ? -1 : 1;
  return a.orderId - b.orderId;
}

/**
 * `serviceDay` is the pickup for laundry and the delivery for the other services. `week` decides
 * confirmation and cycle, while `today` only decides whether the delivery is past.
 */
function buildOrder(
  customer: SimCustomer,
  plan: ServicePlan,
  service: Service,
  serviceDay: Date,
  orderId: number,
  today: Date,
  week: number,
): SimOrder {
  const country: Country = customer.country;
  let pickup: Date | null = null;
  let delivery = serviceDay;
  if (service === 'laundry' && plan.laundry) {
    pickup = serviceDay;
    delivery = addDays(serviceDay, plan.laundry.turnaround);
    // A Friday pickup with a turnaround of 2 would land on Sunday and moves to Monday.
    if (delivery.getDay() === 0) delivery = addDays(delivery, 1);
  }
  // Whole calendar days are compared, so an order due today stays pending all day, and laundry
  // already picked up stays pending until the day after its return.
  const past = differenceInCalendarDays(delivery, today) < 0;
  const [start, end] = windows[service];
  // The Wednesday before the service week: an order for the week of 4 March 2024 is created on 28
  // February.
  const created = addDays(weekStart(serviceDay), -5);
  // Stays within 0 to 96 and steps by one between consecutive orders: 101001 gives 24, 101002
  // gives 25.
  const pickIndex = orderId % 97;
  const mealItems =
    service === 'meal' && plan.meal ? chefPicks(country, plan.meal.perDelivery, pickIndex) : [];
  const beautyItems =
    service === 'beauty' && plan.beauty
      ? beautyPicks(country, plan.beauty.perSession, pickIndex)
      : [];
  // `past` switches the completed, packed and dispatched fields together, so they cannot disagree.
  // Weeks -3 to 1 count as the current cycle. The window start and end stay local times even for
  // meals, whose delivery time is written in UTC. The cleaning areas are copied, which keeps edits
  // to an order out of the shared plan.
  const map: Record<string, unknown> = {
    order_code: `HLV-${country}-${orderId}`,
    service,
    completed_status: past ? 'completed' : 'pending',
    pickup_from_customer: pickup ? timeText(pickup, PICKUP_WINDOW[0], false) : null,
    deliver_to_customer: timeText(delivery, start, service === 'meal'),
    user_id: customer.id,
    created_at: timeText(created, '07:45:00', true),
    updated_at: timeText(past ? delivery : created, past ? end : '07:45:00', true),
    pickup_from_customer_start_time: pickup ? PICKUP_WINDOW[0] : null,
    pickup_from_customer_end_time: pickup ? PICKUP_WINDOW[1] : null,
    deliver_to_customer_start_time: start,
    deliver_to_customer_end_time: end,
    is_confirmed: week <= 0 ? 1 : 0,
    is_complementary: 0,
    is_plated: service === 'meal' && past,
    is_packed: past ? 1 : 0,
    is_one_time_order: 0,
    is_current_cycle: week > -4,
    is_packed_time: past ? timeText(delivery, '10:15:00', true) : null,
    packed_by: past ? 'Kitchen team' : null,
    is_dispatched: past ? 1 : 0,
    is_dispatched_time: past ? timeText(delivery, '10:30:00', true) : null,
    dispatched_by: past ? 'Dispatch' : null,
    reason_for_complementary: null,
    domicile_location: country,
    order_id: orderId,
    customer_name: `${customer.firstName} ${customer.lastName}`,
    customer_phone_no: customer.phone,
    // Next week's meals are confirmed once the customer picks them.
    is_in_provisioned_orders: week <= 0,
    item_areas: service === 'cleaning' ? { ...plan.cleaning?.areas } : null,
    no_of_items: service === 'laundry' ? (plan.laundry?.items ?? 0) : 0,
    no_of_bags: service === 'laundry' ? (plan.laundry?.bags ?? 0) : 0,
    laundry_type: service === 'laundry' ? (plan.laundry?.type ?? '') : '',
    cleaning_type: service === 'cleaning' ? (plan.cleaning?.type ?? null) : null,
    meal_items: mealItems,
    beauty_items: beautyItems,
  };
  return {
    map,
    service,
    orderId,
    deliveryDay: dayText(delivery),
    pickupDay: pickup ? dayText(pickup) : null,
  };
}
