import { addDays, addMinutes, differenceInCalendarDays, format, parseISO } from 'date-fns';

import { clock } from '@/utils/clock';

import { customerBag, customerByEmail, issueToken, type SimCustomer } from '../store';
import { notificationsSeed, type SimNotification } from './notifications';
import {
  byDeliveryDay,
  scheduleSeed,
  weekStart,
  type ScheduleState,
  type SimOrder,
} from './schedule';

/** What the benchmark and load tests ask of the simulator before the app's first request. */
export interface BulkSeed {
  /** Opens a session for this customer; its token comes back. */
  session?: string;
  /** The customer's notification list grows to this many. */
  notifications?: number;
  /** This many entries between tomorrow and the end of next week. */
  upcoming?: number;
}

export interface BulkSeeded {
  token: string | null;
  notifications: number;
  upcoming: number;
}

const dayText = (d: Date) => format(d, 'yyyy-MM-dd');

/** The seeded notifications repeated, an hour apart going back, to `count`. */
function manyNotifications(customer: SimCustomer, count: number): SimNotification[] {
  const base = notificationsSeed(customer);
  const now = clock.now();
  return Array.from({ length: count }, (_, i) => {
    const from = base[i % base.length] as SimNotification;
    const at = addMinutes(now, -60 * (i + 1)).toISOString();
    return { ...from, id: customer.id * 100_000 + count - i, created_at: at, updated_at: at };
  });
}

/** A date text moved by whole days, keeping its time and its form. */
function shiftDay(text: unknown, days: number): unknown {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(text)) return text;
  return dayText(addDays(parseISO(text.slice(0, 10)), days)) + text.slice(10);
}

/** Copies of the customer's own orders laid over the days ahead, Sundays left free. */
function manyUpcoming(customer: SimCustomer, state: ScheduleState, count: number): number {
  const today = clock.now();
  const end = addDays(weekStart(today), 13);
  const days: Date[] = [];
  for (let d = addDays(today, 1); differenceInCalendarDays(end, d) >= 0; d = addDays(d, 1)) {
    if (d.getDay() !== 0) days.push(d);
  }
  const templates = state.orders.filter((o) => o.pickupDay === null);
  if (days.length === 0 || templates.length === 0) return 0;
  let nextId = customer.id * 100_000;
  for (let i = 0; i < count; i++) {
    const day = days[i % days.length] as Date;
    const from = templates[i % templates.length] as SimOrder;
    const shift = differenceInCalendarDays(day, parseISO(from.deliveryDay));
    const orderId = ++nextId;
    state.orders.push({
      ...from,
      orderId,
      deliveryDay: dayText(day),
      map: {
        ...from.map,
        order_id: orderId,
        order_code: `HLV-${customer.country}-${orderId}`,
        deliver_to_customer: shiftDay(from.map.deliver_to_customer, shift),
        completed_status: 'pending',
        is_in_provisioned_orders: true,
      },
    });
  }
  state.orders.sort(byDeliveryDay);
  return count;
}

/** Fills the store for one customer; call it before the app sends anything. */
export function bulkSeed(options: BulkSeed): BulkSeeded {
  const customer = options.session ? customerByEmail(options.session) : undefined;
  if (options.session && !customer) throw new Error(`No seeded customer ${options.session}`);
  const seeded: BulkSeeded = { token: null, notifications: 0, upcoming: 0 };
  if (!customer) return seeded;
  seeded.token = issueToken(customer);
  if (options.notifications) {
    const list = manyNotifications(customer, options.notifications);
    customerBag(customer.id, 'notifications', () => list).splice(0, Infinity, ...list);
    seeded.notifications = list.length;
  }
  if (options.upcoming) {
    const state = customerBag(customer.id, 'schedule', () => scheduleSeed(customer));
    seeded.upcoming = manyUpcoming(customer, state, options.upcoming);
  }
  return seeded;
}
