/*
 * Serves feedback on a customer's orders: the items that can be rated, the reasons to choose from,
 * the stored ratings and the adding of new ones. Orders come from the schedule bag, while ratings
 * sit in a bag of their own, keyed by order id and seeded from the completed orders. Adding
 * feedback checks the body first, then the order, then whether ratings exist already, so an
 * order's rows are written once and not changed here afterwards.
 */
import { format } from 'date-fns';

import { clock } from '@/utils/clock';

import { API, bodyOf, customerRoute, envelope, errorBody, json } from '../http';
import type { SimRoute } from '../SimRoute';
import { slugOf } from '../seed/catalogueImages';
import {
  RATING_REASONS,
  REASONS_UPDATED,
  REASON_IDS,
  tallyOf,
  type SimRating,
} from '../seed/feedback';
import { scheduleSeed, type SimOrder } from '../seed/schedule';
import { customerBag, nextId, type SimCustomer } from '../store';

interface FeedbackState {
  /** Stored ratings per order id. */
  ratings: Map<number, SimRating[]>;
}

// The same bag the schedule routes keep, so feedback sees the customer's real orders.
function ordersOf(customer: SimCustomer): SimOrder[] {
  return customerBag(customer.id, 'schedule', () => scheduleSeed(customer)).orders;
}

function orderOf(customer: SimCustomer, orderId: unknown): SimOrder | undefined {
  // Compared as text, so both the id from a path ('57') and the number from a body (57) find the
  // order. Only this customer's orders are searched, so another customer's order counts as not
  // found.
  return ordersOf(customer).find((o) => String(o.orderId) === String(orderId));
}

/**
 * This is the local calendar day, whereas stampNow below gives the time in UTC.
 */
const today = () => format(clock.now(), 'yyyy-MM-dd');
/**
 * Extends the milliseconds to six digits: '2025-03-10T09:30:00.123Z' becomes
 * '2025-03-10T09:30:00.123000Z'.
 */
const stampNow = () => clock.now().toISOString().replace('Z', '000Z');

function ratingRows(
  customer: SimCustomer,
  order: SimOrder,
  general: { rating: string; reasons: string[]; extra: string | null },
  items: { name: string; reasons: string[]; extra: string | null; rating: string }[],
  at: string,
): SimRating[] {
  // One row per rated item; an order rated as a whole keeps one row without a commodity.
  const rows = items.length > 0 ? items : [null];
  // The general rating is repeated on each row, so two rated items give two rows that differ in id
  // and commodity fields. For the null entry the item fields fall back to empty values.
  return rows.map((item) => ({
    id: nextId(),
    user_id: customer.id,
    customer_order_id: order.orderId,
    service: order.service,
    created_at: at,
    updated_at: at,
    general_experience_rating: general.rating,
    general_experience_reasons: general.reasons,
    general_experience_feedback: general.extra,
    commodity: item?.name ?? '',
    commodity_food_items_feedback: null,
    commodity_reasons: item?.reasons ?? [],
    commodity_rating: item?.rating ?? '',
    commodity_extra_feedback: item?.extra ?? null,
    commodity_slug: item ? slugOf(item.name) : '',
    domicile_location: customer.country,
  }));
}

/** The first delivered meal and cleaning orders were rated already. */
function feedbackSeed(customer: SimCustomer): FeedbackState {
  const ratings = new Map<number, SimRating[]>();
  const done = ordersOf(customer).filter((o) => o.map.completed_status === 'completed');
  for (const service of ['meal', 'cleaning']) {
    const order = done.find((o) => o.service === service);
    // A customer without a completed order of this service simply gets no seeded rating for it.
    if (!order) continue;
    const meals = Array.isArray(order.map.meal_items) ? order.map.meal_items : [];
    // At most two meals are rated. An order without a meal_items list yields no items here, so
    // ratingRows gives it a single general row.
    const items = meals.slice(0, 2).map((m) => ({
      name: String((m as { meal_combo?: unknown }).meal_combo ?? ''),
      reasons: ['Tasty'],
      extra: null,
      rating: 'good',
    }));
    const at = String(order.map.updated_at ?? '');
    const general = { rating: 'good', reasons: ['Delivered on time'], extra: 'Great as usual' };
    ratings.set(order.orderId, ratingRows(customer, order, general, items, at));
  }
  return { ratings };
}

function feedbackOf(customer: SimCustomer): FeedbackState {
  // The seed reads the customer's orders when it runs, so it rates those that are completed at
  // that moment.
  return customerBag(customer.id, 'feedback', () => feedbackSeed(customer));
}

const notFound = () => errorBody('Order not found', 404);

function invalid(errors: string[]): Response {
  return errorBody('The given data was invalid.', 422, errors);
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const isTexts = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((x) => typeof x === 'string');
const isRating = (v: unknown) => v === 'good' || v === 'bad';
/**
 * Stores an empty or missing remark as null, so both look the same in the rows.
 */
const optText = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

export const handlers: SimRoute[] = [
  customerRoute(
    'feedback.beautyItems',
    'get',
    `${API}/customer_order/:orderId/beauty_items`,
    ({ customer, params }) => {
      const order = orderOf(customer, params.orderId);
      if (!order) return notFound();
      // An order of another service is not an error here; it answers with an empty list.
      const items = order.service === 'beauty' ? order.map.beauty_items : [];
      return json({
        status: true,
        data: items ?? [],
        message: 'Beauty items retrieved successfully',
      });
    },
  ),

  customerRoute(
    'feedback.laundryTally',
    'get',
    `${API}/customer_order/:orderId/laundry_tally`,
    ({ customer, params }) => {
      const order = orderOf(customer, params.orderId);
      if (!order) return notFound();
      // Items are counted at pickup; before it the tally is empty.
      const counted = order.service === 'laundry' && (order.pickupDay ?? '9999') <= today();
      // A missing pickupDay is compared as '9999', which sorts after a date such as '2025-03-10',
      // so that order's tally stays empty. The object passed on has its own status and message,
      // which puts the list one level deeper than in the replies built with json.
      return envelope(
        {
          status: true,
          data: counted ? tallyOf(order) : [],
          message: 'Laundry tally retrieved successfully',
        },
        'Request successful',
      );
    },
  ),

  customerRoute(
    'feedback.reasons',
    'get',
    `${API}/feedback/service/:service/ratings_with_reasons`,
    ({ params }) => {
      // Lower-casing lets 'Meal' in the path find the key 'meal'; the reply repeats the lower-case
      // form.
      const service = String(params.service).toLowerCase();
      const reasons = RATING_REASONS[service];
      if (!reasons) return errorBody('Service not found', 404);
      return json({
        status: true,
        service,
        data: [
          {
            id: REASON_IDS[service] ?? 0,
            service,
            good: reasons.good,
            bad: reasons.bad,
            created_at: null,
            updated_at: REASONS_UPDATED,
            peculiar_good: reasons.peculiarGood,
            peculiar_bad: reasons.peculiarBad,
          },
        ],
        message: 'Ratings with reasons retrieved successfully',
      });
    },
  ),

  customerRoute(
    'feedback.ratings',
    'get',
    `${API}/feedback/service/ratings/:orderId`,
    ({ customer, params }) => {
      const order = orderOf(customer, params.orderId);
      if (!order) return notFound();
      // An order without feedback answers with an empty list and success; 404 is kept for orders
      // the customer does not have.
      return json({
        status: true,
        data: feedbackOf(customer).ratings.get(order.orderId) ?? [],
        message: 'Ratings retrieved successfully',
      });
    },
  ),

  customerRoute(
    'feedback.add',
    'post',
    `${API}/feedback/service/rating/add`,
    async ({ request, customer }) => {
      const body = await bodyOf(request);
      const general = body.general_experience;
      const items = body.feedback;
      // Problems are collected rather than returned one by one, so a single answer lists them all.
      // When general_experience is missing, only the rating message is added, as the check of the
      // reasons requires an object.
      const errors: string[] = [];
      if (!isObject(general) || !isRating(general.rating))
        errors.push('The general experience rating must be good or bad.');
      if (isObject(general) && general.reasons !== undefined && !isTexts(general.reasons))
        errors.push('The general experience reasons must be texts.');
      // An empty list passes, since every is true for it; the order is then rated only as a whole.
      if (!Array.isArray(items)) errors.push('The feedback field must be a list.');
      else if (
        !items.every(
          (i) =>
            isObject(i) &&
            typeof i.name === 'string' &&
            isRating(i.rating) &&
            (i.reasons === undefined || isTexts(i.reasons)),
        )
      )
        errors.push('Each item rating needs a name and a rating of good or bad.');
      if (typeof body.service !== 'string' || body.service === '')
        errors.push('The service field is required.');
      if (typeof body.customer_order_id !== 'number')
        errors.push('The customer order id field is required.');
      // Nothing below may run with errors present: the casts of general, items and their reasons
      // rely on the checks above having passed.
      if (errors.length > 0) return invalid(errors);

      const order = orderOf(customer, body.customer_order_id);
      if (!order) return notFound();
      // The service is compared in lower case, so 'Meal' is accepted for an order stored as
      // 'meal'.
      if (order.service !== String(body.service).toLowerCase())
        return invalid(['The service does not match the order.']);
      const state = feedbackOf(customer);
      // ratingRows returns at least one row even without items, so any accepted feedback, and the
      // seeded one, blocks a second attempt.
      if ((state.ratings.get(order.orderId)?.length ?? 0) > 0)
        return errorBody('Feedback has already been given for this order', 422);

      const g = general as Record<string, unknown>;
      const rated = (items as Record<string, unknown>[]).map((i) => ({
        name: String(i.name),
        reasons: (i.reasons as string[] | undefined) ?? [],
        extra: optText(i.extra_feedback),
        rating: String(i.rating),
      }));
      // One timestamp is taken for the whole call, so all rows of this feedback carry the same
      // created_at and updated_at.
      const rows = ratingRows(
        customer,
        order,
        {
          rating: String(g.rating),
          reasons: (g.reasons as string[] | undefined) ?? [],
          extra: optText(g.extra_feedback),
        },
        rated,
        stampNow(),
      );
      state.ratings.set(order.orderId, rows);
      return json({ status: true, message: 'Feedback added successfully' });
    },
  ),
];
