/*
 * Supplies the fixed reasons a rating can give and the row shapes for ratings and laundry counts,
 * and works out a laundry count from an order. The reason table and the id table use the same
 * service names as keys, so a service added to one needs an entry in the other.
 */
import type { SimOrder } from './schedule';

/** The reasons a customer can tick, per service. */
export const RATING_REASONS: Record<
  string,
  { good: string[]; bad: string[]; peculiarGood: string[]; peculiarBad: string[] }
> = {
  meal: {
    good: ['Delivered on time', 'Well packaged', 'Polite rider', 'Good portions'],
    bad: ['Late delivery', 'Poor packaging', 'Rude rider', 'Wrong order'],
    peculiarGood: ['Tasty', 'Fresh', 'Well seasoned', 'Still warm'],
    peculiarBad: ['Too salty', 'Too spicy', 'Cold', 'Small portion'],
  },
  cleaning: {
    good: ['Arrived on time', 'Thorough', 'Friendly cleaner', 'Tidy finish'],
    bad: ['Arrived late', 'Rushed job', 'Missed areas', 'Unprofessional'],
    peculiarGood: ['Spotless', 'Well organised', 'Fresh smelling'],
    peculiarBad: ['Still dusty', 'Wet floors', 'Items moved'],
  },
  laundry: {
    good: ['Picked up on time', 'Delivered on time', 'Neatly folded', 'Well packed'],
    bad: ['Late pickup', 'Late delivery', 'Missing items', 'Poorly packed'],
    peculiarGood: ['Clean', 'Well ironed', 'Smells fresh'],
    peculiarBad: ['Stains remain', 'Creased', 'Damaged', 'Colour ran'],
  },
  beauty: {
    good: ['Arrived on time', 'Professional', 'Clean tools', 'Relaxing'],
    bad: ['Arrived late', 'Unprofessional', 'Unhygienic', 'Rushed'],
    peculiarGood: ['Neat finish', 'Long lasting', 'Just as I wanted'],
    peculiarBad: ['Uneven', 'Painful', 'Not as requested'],
  },
};

/** The reasons' record ids and stamps, as the backend keeps them. */
export const REASON_IDS: Record<string, number> = { meal: 1, cleaning: 2, laundry: 3, beauty: 4 };
export const REASONS_UPDATED = '2024-01-10T08:00:00.000000Z';

export interface SimTallyItem {
  id: number;
  customer_order_id: number;
  item_name: string;
  item_quantity: number;
  created_at: string;
  updated_at: string;
}

/**
 * Order matters: a small order uses the kinds from the front of this list.
 */
const LAUNDRY_ITEMS = ['Shirts', 'Trousers', 'Dresses', 'Towels', 'Bedsheets', 'Duvet covers'];

/** The items counted at pickup: the order's item count spread over the usual kinds. */
export function tallyOf(order: SimOrder): SimTallyItem[] {
  // A missing count is taken as 0 and numeric text is converted, so '7' counts as 7.
  const total = Number(order.map.no_of_items ?? 0);
  // One kind for every three items begun, at least one and at most six: 7 items give 3 kinds, 20
  // items give all 6.
  const kinds = LAUNDRY_ITEMS.slice(
    0,
    Math.min(LAUNDRY_ITEMS.length, Math.max(1, Math.ceil(total / 3))),
  );
  const counts = kinds.map(() => 0);
  // Deals the items out in turn, so the counts add up to the total and differ by one at most: 7
  // items over 3 kinds become 3, 2 and 2.
  for (let i = 0; i < total; i++) counts[i % kinds.length] = (counts[i % kinds.length] ?? 0) + 1;
  const at = String(order.map.pickup_from_customer ?? order.map.created_at ?? '');
  // With six kinds at most, ten ids per order are enough to keep rows of different orders apart:
  // order 12 gets 121 to 126. The filter matters for an order of 0 items, where the single kind
  // kept above has a count of 0 and the result must be empty.
  return kinds
    .map((name, i) => ({
      id: order.orderId * 10 + i + 1,
      customer_order_id: order.orderId,
      item_name: name,
      item_quantity: counts[i] ?? 0,
      created_at: at,
      updated_at: at,
    }))
    .filter((item) => item.item_quantity > 0);
}

/** A stored rating row, as the ratings endpoint answers it. */
export interface SimRating {
  id: number;
  user_id: number;
  customer_order_id: number;
  service: string;
  created_at: string;
  updated_at: string;
  general_experience_rating: string;
  general_experience_reasons: string[];
  general_experience_feedback: string | null;
  commodity: string;
  /**
   * Callers have to narrow this before they can read it.
   */
  commodity_food_items_feedback: unknown;
  commodity_reasons: string[];
  commodity_rating: string;
  commodity_extra_feedback: string | null;
  commodity_slug: string;
  domicile_location: string;
}
