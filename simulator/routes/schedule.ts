/*
 * Serves the schedule, the meal and beauty catalogues, next week's picks and the pictures that go
 * with them. All customer routes read one state per customer through scheduleOf. The two PUT
 * handlers validate the whole body first, then change next week's deliveries and copy the result
 * into the matching orders, so the schedule shows the new picks too. They also set the flags that
 * the selection status routes report. Catalogues depend on the request's location header, not on
 * the customer.
 */
import { addDays, differenceInCalendarDays, format, isValid, parseISO } from 'date-fns';
import { HttpResponse } from 'msw';

import { clock } from '@/utils/clock';

import { API, bodyOf, customerRoute, envelope, errorBody, json, route } from '../http';
import type { SimRoute } from '../SimRoute';
import { beautyCatalogue, isBeautyTier, type BeautyItemMap } from '../seed/beauty';
import { catalogueImageSvg, placeholderSvg, type ImageKind } from '../seed/catalogueImages';
import { mealCatalogue, type MealItemMap } from '../seed/meals';
import { scheduleSeed, weekStart, type ScheduleState, type SimOrder } from '../seed/schedule';
import { servicesPausedOn } from '../serviceRequests';
import { customerBag, type Country, type SimCustomer } from '../store';

/**
 * Callers get the live state, not a working copy: whatever a PUT handler assigns here is what
 * later requests are meant to read.
 */
function scheduleOf(customer: SimCustomer): ScheduleState {
  return customerBag(customer.id, 'schedule', () => scheduleSeed(customer));
}

/** Catalogues follow the country the app says it is in. */
function countryOf(request: Request): Country {
  // Case doesn't matter, and a missing header or any value other than KE falls back to NG.
  return request.headers.get('x-halvo-location')?.toUpperCase() === 'KE' ? 'KE' : 'NG';
}

/**
 * Days in this form sort as text in date order; the range test in touching depends on that.
 */
const dayText = (d: Date) => format(d, 'yyyy-MM-dd');

/**
 * Both ends of the range count. An order delivered on one day of the range and picked up on
 * another is still returned once, since it is filtered and not collected per day. An order without
 * a pickup day is judged by its delivery day alone.
 */
function touching(orders: readonly SimOrder[], from: string, to: string): SimOrder[] {
  const inRange = (day: string | null) => day !== null && day >= from && day <= to;
  return orders.filter((o) => inRange(o.deliveryDay) || inRange(o.pickupDay));
}

/** The orders of a period, each once, in date order. */
function ordersFor(state: ScheduleState, period: string): SimOrder[] | null {
  const today = clock.now();
  const monday = weekStart(today);
  // The bounds once per answer: formatting them for every order held up the page's answers.
  switch (period) {
    case 'today':
      return touching(state.orders, dayText(today), dayText(today));
    case 'thisweek':
      return touching(state.orders, dayText(monday), dayText(addDays(monday, 6)));
    case 'nextweek':
      // Days 7 to 13 follow directly on days 0 to 6 of the current week, so the two weeks neither
      // overlap nor leave a gap.
      return touching(state.orders, dayText(addDays(monday, 7)), dayText(addDays(monday, 13)));
    case 'pasttwomonths':
      return state.orders.filter((o) => {
        // Counts calendar days, so the time of day has no effect. Today gives 0 and is left out, a
        // delivery 60 days ago is kept, one 61 days ago is not, and future deliveries give
        // negative numbers.
        const ago = differenceInCalendarDays(today, parseISO(o.deliveryDay));
        return ago > 0 && ago <= 60;
      });
    default:
      // Null means an unknown period, which the schedule route turns into a 422; a known period
      // without orders gives an empty list instead.
      return null;
  }
}

/**
 * Only each order's map is sent. The other fields, such as deliveryDay and service, serve
 * filtering here and don't appear at the top of an entry.
 */
function scheduleBody(orders: SimOrder[], message = 'Schedule retrieved'): Response {
  return envelope({ schedule: orders.map((o) => o.map) }, message);
}

function invalid(message: string, errors: string[] = [message]): Response {
  return errorBody(message, 422, errors);
}

function nextWeekMealData(state: ScheduleState) {
  return state.nextWeekMeals.map((d) => ({
    deliver_to_customer: d.deliver_to_customer,
    customer_order_id: d.customer_order_id,
    meals: d.items,
  }));
}

function nextWeekBeautyData(state: ScheduleState) {
  return state.nextWeekBeauty.map((d) => ({
    deliver_to_customer: d.deliver_to_customer,
    customer_order_id: d.customer_order_id,
    beauty_items: d.items,
  }));
}

/**
 * Null and arrays also have the type 'object', so both are ruled out before any field is read.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Returns null only when the value is no object or its meal_combo isn't text; other fields fall
 * back to a default. A blank meal_combo passes, because the update handler reads it as a place
 * left open. Fields not named here are dropped.
 */
function readMeal(value: unknown): MealItemMap | null {
  if (!isObject(value) || typeof value.meal_combo !== 'string') return null;
  return {
    ...(typeof value.id === 'string' ? { id: value.id } : {}),
    meal_combo: value.meal_combo,
    img_meal_combo: typeof value.img_meal_combo === 'string' ? value.img_meal_combo : '',
    calorie_meal_combo:
      typeof value.calorie_meal_combo === 'number' || typeof value.calorie_meal_combo === 'string'
        ? value.calorie_meal_combo
        : null,
  };
}

/**
 * Stricter than readMeal: a blank name is refused, and one add-on that isn't text rejects the
 * whole item. A missing add-on list simply becomes an empty one.
 */
function readBeautyItem(value: unknown): BeautyItemMap | null {
  if (!isObject(value) || typeof value.item !== 'string' || value.item.trim() === '') return null;
  const addons = Array.isArray(value.addons) ? value.addons : [];
  if (!addons.every((a) => typeof a === 'string')) return null;
  return {
    item: value.item,
    category_type_id: value.category_type_id ?? null,
    category_id: value.category_id ?? null,
    item_img: typeof value.item_img === 'string' ? value.item_img : '',
    addons: addons as string[],
  };
}

function orderById(state: ScheduleState, orderId: number): SimOrder | undefined {
  return state.orders.find((o) => o.orderId === orderId);
}

/**
 * The backend's answer to a selection status: the envelope's `status` is always true (the request
 * went through); whether the selection is made is `data.is_selected`:
 *   {"status": true, "message": "...", "data": {"is_selected": false}}
 */
function selectionStatus(selected: boolean, what: string): Response {
  return json({
    status: true,
    message: selected
      ? `${what} for next week have been selected`
      : `${what} for next week have not been selected yet`,
    data: { is_selected: selected },
  });
}

const scheduleRoutes: SimRoute[] = [
  customerRoute(
    'schedule.history',
    'get',
    `${API}/customers/:id/schedule/history`,
    ({ request, customer }) => {
      const period = new URL(request.url).searchParams.get('period') ?? 'pasttwomonths';
      // This route knows a single period, so the periods of the schedule route are refused here.
      // The check also means ordersFor can't return null below.
      if (period !== 'pasttwomonths') return invalid('The selected period is invalid.');
      return scheduleBody(
        ordersFor(scheduleOf(customer), period) ?? [],
        'Schedule history retrieved',
      );
    },
  ),
  customerRoute('schedule', 'get', `${API}/customers/:id/schedule`, ({ request, customer }) => {
    const query = new URL(request.url).searchParams;
    const state = scheduleOf(customer);
    const orderId = query.get('order_id');
    // An order number takes precedence over the period, and the pause filter further down isn't
    // applied, so an order can be opened by number even when its service is paused.
    if (orderId !== null) {
      const orders = state.orders.filter((o) => String(o.orderId) === orderId);
      if (orders.length === 0) return errorBody('Order not found', 404);
      return scheduleBody(orders);
    }
    const orders = ordersFor(state, query.get('period') ?? 'today');
    if (!orders) return invalid('The selected period is invalid.');
    // A paused service brings nothing on its paused days.
    const isPaused = (o: SimOrder, day: string | null) =>
      day !== null && servicesPausedOn(customer.id, day).includes(o.service);
    // One paused day is enough to hide an order, be it the delivery or the pickup day.
    return scheduleBody(
      orders.filter((o) => !isPaused(o, o.deliveryDay) && !isPaused(o, o.pickupDay)),
    );
  }),
];

const mealRoutes: SimRoute[] = [
  route('meals.catalogue', 'get', `${API}/food/beta/all`, ({ request }) => {
    const date = new URL(request.url).searchParams.get('delivery_date') ?? '';
    // The pattern checks the shape and isValid the calendar: 2024-02-30 fits the pattern but is
    // refused. The date is only checked; the catalogue returned is the same for every accepted
    // value.
    if (date !== 'nextweek' && !(/^\d{4}-\d{2}-\d{2}$/.test(date) && isValid(parseISO(date))))
      return invalid('The delivery date is not valid.', [
        'The delivery date must be a date or nextweek.',
      ]);
    return envelope(mealCatalogue(countryOf(request)), 'Food items retrieved');
  }),
  customerRoute(
    'meals.nextWeek',
    'get',
    `${API}/:id/meal/next_week_orders/items`,
    ({ customer }) => {
      const state = scheduleOf(customer);
      return json({
        status: true,
        data: nextWeekMealData(state),
        message: 'Next week meal orders retrieved',
      });
    },
  ),
  customerRoute(
    'meals.nextWeek.update',
    'put',
    `${API}/:id/meal/next_week_orders/items`,
    async ({ request, customer }) => {
      const state = scheduleOf(customer);
      const body = await bodyOf(request);
      const entries = body.meal_items;
      if (!Array.isArray(entries)) return invalid('The meal items field is required.');
      // Changes are gathered here and applied after the loop, so a bad third entry leaves the
      // first two deliveries untouched as well.
      const updates: { delivery: (typeof state.nextWeekMeals)[number]; meals: MealItemMap[] }[] =
        [];
      for (const entry of entries) {
        const delivery = isObject(entry)
          ? state.nextWeekMeals.find((d) => d.customer_order_id === entry.customer_order_id)
          : undefined;
        if (!isObject(entry) || !delivery)
          return invalid('The selected customer order id is invalid.');
        const meals = Array.isArray(entry.meals) ? entry.meals.map(readMeal) : null;
        if (!meals || meals.some((m) => m === null))
          return invalid('Every meal needs its meal combo.');
        // Blank meals stand for open places and are removed before counting: three meals and two
        // blanks need three slots.
        const picked = (meals as MealItemMap[]).filter((m) => m.meal_combo.trim() !== '');
        if (picked.length > delivery.slots)
          return invalid(`A delivery takes at most ${delivery.slots} meals.`);
        updates.push({ delivery, meals: picked });
      }
      // Places the customer left open keep the kitchen's picks.
      for (const { delivery, meals } of updates) {
        // Picks go to the front and the old items keep the places behind them. With 5 slots and 2
        // picks, positions 0 and 1 are new and 2 to 4 stay. As blanks are already gone, a pick
        // sent after a blank moves up.
        delivery.items = [...meals, ...delivery.items.slice(meals.length, delivery.slots)];
        const order = orderById(state, delivery.customer_order_id);
        if (order) {
          // The order is given the same list as the delivery, so the schedule and next week's
          // items agree.
          order.map.meal_items = delivery.items;
          order.map.is_in_provisioned_orders = true;
        }
      }
      state.mealsSelected = true;
      return envelope(nextWeekMealData(state), 'Next week meals updated successfully');
    },
  ),
  customerRoute(
    'meals.selectionStatus',
    'get',
    `${API}/customers/:id/meal_selection_status`,
    ({ customer }) => selectionStatus(scheduleOf(customer).mealsSelected, 'Meals'),
  ),
  customerRoute(
    'services.nextWeekSelectionStatus',
    'get',
    `${API}/customers/:id/services/next_week_selection_status`,
    ({ customer }) => {
      const state = scheduleOf(customer);
      // True means a plan with at least one delivery next week. Whether the customer has chosen
      // anything isn't looked at here; mealsSelected and beautySelected hold that.
      return envelope(
        {
          meal: state.hasMealPlan && state.nextWeekMeals.length > 0,
          beauty: state.hasBeautyPlan && state.nextWeekBeauty.length > 0,
        },
        'Next week selection status',
      );
    },
  ),
];

const beautyRoutes: SimRoute[] = [
  route('beauty.catalogue', 'get', `${API}/beauty/items/all`, ({ request }) => {
    const tier = new URL(request.url).searchParams.get('beauty_type');
    // Without the parameter both tiers are returned; a value that is present, even an empty one,
    // must name a tier.
    if (tier !== null && !isBeautyTier(tier))
      return invalid('The selected beauty type is invalid.');
    return envelope(
      beautyCatalogue(countryOf(request), tier ?? undefined),
      'Beauty items retrieved',
    );
  }),
  customerRoute(
    'beauty.nextWeek',
    'get',
    `${API}/:id/beauty/next_week_orders/items`,
    ({ customer }) => {
      const state = scheduleOf(customer);
      return json({
        status: true,
        data: nextWeekBeautyData(state),
        message: 'Next week beauty orders retrieved',
      });
    },
  ),
  customerRoute(
    'beauty.nextWeek.update',
    'put',
    `${API}/:id/beauty/next_week_orders/items`,
    async ({ request, customer }) => {
      const state = scheduleOf(customer);
      const body = await bodyOf(request);
      const entries = body.beauty_items;
      if (!Array.isArray(entries)) return invalid('The beauty items field is required.');
      // Items of all entries go into one list. The order id of an entry must be one of next
      // week's, but it doesn't decide which session gets the item.
      const picked: BeautyItemMap[] = [];
      for (const entry of entries) {
        if (
          !isObject(entry) ||
          !state.nextWeekBeauty.some((d) => d.customer_order_id === entry.customer_order_id)
        )
          return invalid('The selected customer order id is invalid.');
        const items = Array.isArray(entry.beauty_items)
          ? entry.beauty_items.map(readBeautyItem)
          : null;
        if (!items || items.some((i) => i === null))
          return invalid('Every beauty item needs its name.');
        picked.push(...(items as BeautyItemMap[]));
      }
      // The limit is for the week, not per session: two sessions of 2 slots take 4 items, even
      // when all are sent under the first.
      const places = state.nextWeekBeauty.reduce((sum, d) => sum + d.slots, 0);
      if (picked.length > places) return invalid(`Next week has room for ${places} beauty items.`);
      // The app sends every pick with the first session; they are shared over the week's sessions.
      let next = 0;
      for (const delivery of state.nextWeekBeauty) {
        // Each session takes the next picks up to its slots. With 3 picks and two sessions of 2
        // slots, the first gets picks 0 and 1, the second gets pick 2 and keeps its old item in
        // the second place.
        const mine = picked.slice(next, next + delivery.slots);
        next += mine.length;
        delivery.items = [...mine, ...delivery.items.slice(mine.length, delivery.slots)];
        const order = orderById(state, delivery.customer_order_id);
        if (order) order.map.beauty_items = delivery.items;
      }
      state.beautySelected = true;
      return envelope(nextWeekBeautyData(state), 'Beauty items updated Successfully');
    },
  ),
  customerRoute(
    'beauty.selectionStatus',
    'get',
    `${API}/customers/:id/beauty_selection_status`,
    ({ customer }) => selectionStatus(scheduleOf(customer).beautySelected, 'Beauty services'),
  ),
];

const IMAGE_KINDS: readonly ImageKind[] = ['meal', 'combo', 'side', 'beauty'];

function svg(body: string): Response {
  return new HttpResponse(body, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
  });
}

const imageRoutes: SimRoute[] = [
  route('images.catalogue', 'get', '*/sim-images/catalogue/:kind/:file', ({ params }) => {
    const kind = String(params.kind) as ImageKind;
    const file = String(params.file);
    // The cast above proves nothing at run time; this test does, and the ending must be there
    // before four characters are cut off below.
    if (!IMAGE_KINDS.includes(kind) || !file.endsWith('.svg'))
      return new HttpResponse(null, { status: 404 });
    return svg(catalogueImageSvg(kind, file.slice(0, -4)));
  }),
  route('images.placeholder', 'get', '*/placeholders/meal.svg', () => svg(placeholderSvg())),
  route('images.placeholder.beauty', 'get', '*/placeholders/beauty.svg', () =>
    svg(placeholderSvg()),
  ),
  // The onboarding pictures the app warms at start-up: one stand-in drawing for all of them.
  route('images.onboarding', 'get', 'https://images.halvo.app/onboarding/:file', () =>
    svg(placeholderSvg()),
  ),
];

export const handlers: SimRoute[] = [
  ...scheduleRoutes,
  ...mealRoutes,
  ...beautyRoutes,
  ...imageRoutes,
];
