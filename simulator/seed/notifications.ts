/*
 * Builds the notification list a customer starts with. For the two demo ids the full history is
 * narrowed to the services in the plan that the onboarding seed gives, while any other id gets a
 * single welcome. The surviving entries are then turned into records whose ids and timestamps
 * follow from their position in the list and from the simulator clock. That makes the order of the
 * entries matter: they must run from newest to oldest.
 */
import { addDays, addMinutes, format } from 'date-fns';

import { clock } from '@/utils/clock';

import type { Country, SimCustomer } from '../store';
import { onboardingSeed } from './onboarding';

/**
 * One notification record, with the snake_case field names it carries in the seed's output.
 */
export interface SimNotification {
  id: number;
  category: string;
  title: string;
  content: string;
  /**
   * Set from age alone: true once the entry is more than 21 days old, so 20 days gives false and
   * 22 gives true.
   */
  expire: boolean;
  created_at: string;
  updated_at: string;
  user_id: number;
  /**
   * Either a route inside the app, the bare word "halvo-chat", or null when the entry leads
   * nowhere.
   */
  action: string | null;
  order_id: number | null;
}

/** [category, title, content, days ago, action, the service it is about], newest first. */
type Entry = [string, string, string, number, string | null, string?];

/**
 * The country changes only the currency and amount in the discount text. The last element of an
 * entry must equal a plan key such as "meal" or "laundry", since the filter compares the two
 * directly; an entry without it is kept whatever the plan. Insert new entries by age, because days
 * ago must not decrease down the list.
 */
const entries = (country: Country): Entry[] => {
  const money = country === 'NG' ? 'N 2,000' : 'KES 200';
  return [
    [
      'Meal',
      'On its way',
      'Your meals are on their way. Enjoy your lunch!',
      0,
      '/dashboard',
      'meal',
    ],
    [
      'Support',
      'Keevar',
      'Your Keevar replied to your message about Saturday’s cleaning.',
      1,
      'halvo-chat',
      'cleaning',
    ],
    [
      'Support',
      'Keevar',
      'Your Keevar replied to your message about Thursday’s beauty session.',
      1,
      'halvo-chat',
      'beauty',
    ],
    [
      'Laundry',
      'Picked up',
      'We picked up 2 bags of laundry. They will be back in two days.',
      1,
      '/dashboard/history',
      'laundry',
    ],
    [
      'Meal',
      'Pick your meals',
      'Next week’s menu is out. Pick your meals before Thursday.',
      2,
      '/dashboard/meal/reminder',
      'meal',
    ],
    [
      'Cleaning',
      'Cleaning done',
      'Your home has been cleaned. How did we do? Rate the visit.',
      3,
      '/dashboard/history',
      'cleaning',
    ],
    [
      'Beauty',
      'Session done',
      'Your beauty session is done. How did we do? Rate the visit.',
      3,
      '/dashboard/history',
      'beauty',
    ],
    [
      'discount',
      'Discount applied',
      `A ${money} discount will be applied to your next subscription.`,
      4,
      '/rewards_center',
    ],
    ['Meal', 'Delivered', 'Your meals have been delivered.', 5, null, 'meal'],
    [
      'clock',
      'Reminder',
      'Your laundry pickup is tomorrow between 8 and 10 am.',
      6,
      null,
      'laundry',
    ],
    [
      'Support',
      'New badge',
      'You unlocked the Early Bird badge and earned 20 apples!',
      7,
      '/new_badge_unlocked',
    ],
    [
      'Cleaning',
      'Cleaner assigned',
      'A cleaner has been assigned to your Wednesday visit.',
      8,
      null,
      'cleaning',
    ],
    [
      'Beauty',
      'Stylist assigned',
      'A stylist has been assigned to your Monday session.',
      8,
      null,
      'beauty',
    ],
    ['card update', 'Card updated', 'Your card ending in 4081 is now your primary card.', 9, null],
    ['Meal', 'Delivered', 'Your meals have been delivered.', 10, null, 'meal'],
    [
      'Laundry',
      'Delivered',
      'Your laundry has been delivered, washed and ironed.',
      12,
      '/dashboard/history',
      'laundry',
    ],
    [
      'pause',
      'Service paused',
      'Your cleaning is paused until you resume it.',
      14,
      null,
      'cleaning',
    ],
    [
      'pause',
      'Service paused',
      'Your beauty sessions are paused until you resume them.',
      14,
      null,
      'beauty',
    ],
    [
      'Meal',
      'Pick your meals',
      'Next week’s menu is out. Pick your meals before Thursday.',
      16,
      '/dashboard/meal/reminder',
      'meal',
    ],
    [
      'keevar',
      'Meet your Keevar',
      'Say hello to your Keevar, who looks after your home services.',
      18,
      'halvo-chat',
    ],
    ['pin', 'Address updated', 'Your delivery address has been updated.', 20, null],
    ['Cleaning', 'Cleaning done', 'Your home has been cleaned.', 22, null, 'cleaning'],
    ['Beauty', 'Session done', 'Your beauty session is done.', 22, null, 'beauty'],
    [
      'Support',
      'Apples earned',
      'You earned 10 apples for rating your delivery.',
      24,
      '/new_apples_earned',
    ],
    ['Support', 'Welcome to Halvo', 'Welcome to Halvo! Your chores are now ours.', 28, null],
  ];
};

// The backend writes some stamps in UTC with microseconds and some as plain local times.
const stamp = (at: Date, index: number) =>
  index % 3 === 2 ? format(at, "yyyy-MM-dd'T'HH:mm:ss") : at.toISOString().replace('Z', '000Z');

/**
 * Zero days ago puts this at 37 minutes before the clock's time, whereas the same text closes the
 * demo history at 28 days.
 */
const WELCOME: Entry = [
  'Support',
  'Welcome to Halvo',
  'Welcome to Halvo! Your chores are now ours.',
  0,
  null,
];

// The two demo customers have a history; anyone who signs up starts with the welcome alone.
const SEEDED = new Set([101, 202]);

/** The customer's notifications, newest first: none about a service the customer's plan lacks. */
export function notificationsSeed(customer: SimCustomer): SimNotification[] {
  // Read once, so that all the timestamps are offsets from the same instant.
  const now = clock.now();
  // These are the keys of the customer's plan, so changing a plan in the onboarding seed also
  // changes which notifications appear.
  const { subscribed } = onboardingSeed(customer.id);
  const list = SEEDED.has(customer.id)
    ? entries(customer.country).filter(
        ([, , , , , service]) => !service || subscribed.includes(service),
      )
    : [WELCOME];
  // Here the index counts positions after filtering, so ids have no gaps where entries were
  // dropped. It also picks the timestamp format: positions 2, 5, 8 and so on get the local form
  // without a zone.
  return list.map(([category, title, content, daysAgo, action], i) => {
    // The extra 11 minutes per position keep entries of the same day in strict order: position 0
    // lies 37 minutes back, position 1 lies 48 minutes beyond its own days.
    const at = addMinutes(addDays(now, -daysAgo), -(37 + i * 11));
    // Ids fall as entries get older, so the highest is the newest. Customer 101 keeps 20 of the 25
    // entries and gets 10120 down to 10101. Ranges of neighbouring customers stay apart as long as
    // a list has no more than 100 entries.
    return {
      id: customer.id * 100 + list.length - i,
      category,
      title,
      content,
      expire: daysAgo > 21,
      created_at: stamp(at, i),
      updated_at: stamp(at, i),
      user_id: customer.id,
      action,
      order_id: null,
    };
  });
}
