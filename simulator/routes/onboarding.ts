/*
 * Takes a customer from sign-up to a paid subscription: create an account, draft a plan, check a
 * discount code, then generate orders. Plan edits go to the draft in the customer's onboarding
 * state, and generating orders prices that draft and hands billing a callback. The callback copies
 * the draft into the subscribed fields and makes the customer active, so the services answer
 * follows what was subscribed, not later draft edits. Invalid input is collected into a list and
 * refused before anything is stored.
 */
import { addDays, formatISO } from 'date-fns';

import { API, bodyOf, customerRoute, envelope, errorBody, json, route } from '../http';
import type { SimRoute } from '../SimRoute';
import {
  discountByCode,
  discountOptions,
  locationAreas,
  onboardingSeed,
  type OnboardingState,
  type SimDiscount,
} from '../seed/onboarding';
import {
  addCustomer,
  customerBag,
  customerByEmail,
  issueToken,
  updateCustomer,
  type Country,
  type SimCustomer,
} from '../store';
import { COUNTRY_REWARDS } from '../seed/rewards';
import { serviceRequestsOf, servicesWithPauses } from '../serviceRequests';
import { chargeNow, openCheckout, planAmount } from './billing';

/**
 * Gets the customer's onboarding state from the bag, with a seed for when there is none yet.
 * Handlers change the returned object in place and never write it back, so it must be the stored
 * object and not a copy.
 */
export function onboardingOf(customerId: number): OnboardingState {
  return customerBag(customerId, 'onboarding', () => onboardingSeed(customerId));
}

/**
 * Serves both as the list of accepted service names and as the order in which planBody lists the
 * entries, so reordering it changes the answers.
 */
const SERVICES = ['laundry', 'meal', 'cleaning', 'beauty'];
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Anything that isn't a string becomes '', so a field of the wrong type fails the same check as a
 * missing one.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
/**
 * A plan entry must be a plain object whose service_day is an array. The array may be empty, and
 * its contents are not looked at.
 */
const isEntry = (v: unknown): v is Record<string, unknown> =>
  !!v &&
  typeof v === 'object' &&
  !Array.isArray(v) &&
  Array.isArray((v as { service_day?: unknown }).service_day);

/**
 * The match is exact, so a missing header, lower case or another country gives null. Callers
 * decide what that means: sign-up refuses it, while the location areas fall back to NG.
 */
function countryOf(request: Request): Country | null {
  const header = request.headers.get('x-halvo-location');
  return header === 'NG' || header === 'KE' ? header : null;
}

/** The plan in the order the backend keeps its entries, or [] when there is none. */
function planBody(plan: Record<string, unknown>): Record<string, unknown> | unknown[] {
  // Entries come out in SERVICES order whatever order they were added in: a draft filled with
  // meal, then laundry, is returned as laundry, meal. The empty case is an array rather than {},
  // and generateOrders relies on that to detect a draft with nothing in it.
  const present = SERVICES.filter((s) => plan[s] !== undefined);
  return present.length ? Object.fromEntries(present.map((s) => [s, plan[s]])) : [];
}

/**
 * Shared by the read and setup routes so both answer in the same shape. The stored start date is a
 * bare day, widened here to midnight UTC with six decimals; it stays null until a subscription
 * sets it.
 */
function defaultPlanAnswer(state: OnboardingState, message: string): Response {
  return envelope(
    {
      prospect: state.prospect,
      plan: planBody(state.plan),
      start_date: state.startDate ? `${state.startDate}T00:00:00.000000Z` : null,
    },
    message,
  );
}

/**
 * For an amount of 5000, a percentage of 10 takes off 500, and a fixed amount of 300 takes off
 * 300. An unknown type takes off nothing.
 */
const offOf = (amount: number, type: string, value: number) =>
  type === 'percentage' ? (amount * value) / 100 : type === 'fixed-amount' ? value : 0;

/** The first payment: the plan less the code and the country's first-payment discounts. */
function discountedAmount(amount: number, d: SimDiscount | undefined, country: Country): number {
  // Both kinds of discount are worked out on the full amount, not one on top of the other. With
  // 10000, a 10 percent code and a single fixed first-payment discount of 500, the result is 10000
  // - 1000 - 500 = 8500.
  const code = d ? offOf(amount, d.type, Number(d.value)) : 0;
  const first = COUNTRY_REWARDS[country].firstPayment.reduce(
    (sum, f) => sum + offOf(amount, String(f.discount_type), Number(f.discount_value)),
    0,
  );
  // Discounts larger than the plan stop at 0 instead of giving a negative charge. generateOrders
  // treats that 0 as nothing to pay.
  return Math.max(0, Math.round(amount - code - first));
}

/**
 * Returns the word 'invalid' instead of undefined, so the caller can tell a refused code from no
 * code at all. An expired code is refused here, while verifyDiscount still describes it with
 * is_expired set.
 */
function usableDiscount(code: string, customer: SimCustomer): SimDiscount | 'invalid' {
  const d = discountByCode(code);
  if (!d || d.expired || d.restricted || d.country !== customer.country) return 'invalid';
  return d;
}

export const handlers: SimRoute[] = [
  route(
    'onboarding.createAccount',
    'post',
    `${API}/onboarding/customers/create_account`,
    async ({ request }) => {
      const body = await bodyOf(request);
      const name = text(body.name);
      // Lowercased before the lookup and before storing, so the duplicate check and the saved
      // account use the same form.
      const email = text(body.email).toLowerCase();
      // Kept as sent, without trimming, so spaces count towards the eight characters and remain
      // part of the password.
      const password = typeof body.password === 'string' ? body.password : '';
      const phone = text(body.phone_number);
      const country = countryOf(request);
      const errors: string[] = [];
      if (!name) errors.push('The name field is required.');
      // The lookup for a taken address runs only when the format is right, so an email adds at
      // most one error.
      if (!EMAIL.test(email)) errors.push('The email must be a valid email address.');
      else if (customerByEmail(email)) errors.push('The email has already been taken.');
      if (password.length < 8) errors.push('The password must be at least 8 characters.');
      if (!phone) errors.push('The phone number field is required.');
      // The header and the body must name the same country; a missing header fails even if the
      // body holds a valid one.
      if (!country || body.halvo_location !== country)
        errors.push('The selected halvo location is invalid.');
      // The birthday is optional, but once sent it must match: an empty string is refused, while
      // leaving the field out is fine.
      if (body.birthday !== undefined && !DAY.test(text(body.birthday)))
        errors.push('The birthday is not a valid date.');
      // A missing country has already added an error above; testing it again lets TypeScript treat
      // country as non-null below.
      if (errors.length || !country) return errorBody('The given data was invalid.', 422, errors);

      // "One Two Three" becomes first name "One" and last name "Two Three". A single word leaves
      // the last name empty.
      const [firstName = '', ...rest] = name.split(/\s+/);
      const now = new Date().toISOString();
      const customer = addCustomer({
        email,
        password,
        firstName,
        lastName: rest.join(' '),
        phone,
        country,
        birthday: body.birthday === undefined ? undefined : text(body.birthday),
        customerStatus: 'prospect',
        createdAt: now,
        updatedAt: now,
      });
      // Stored after addCustomer because the bag is keyed by the new customer's id. A blank code
      // leaves no entry.
      const referral = text(body.referral_code);
      if (referral) customerBag(customer.id, 'referred_by', () => ({ code: referral }));
      return envelope(
        {
          customer: { id: customer.id, name, email, avatar: null },
          access_token: issueToken(customer),
          halvo_location: country,
          token_type: 'Bearer',
          expires_at: formatISO(addDays(new Date(), 30)),
          plan_details: null,
        },
        'Account created successfully',
        201,
      );
    },
  ),

  route('onboarding.waitlist', 'post', `${API}/onboarding/waiting_list`, async ({ request }) => {
    const body = await bodyOf(request);
    const errors: string[] = [];
    if (!EMAIL.test(text(body.email))) errors.push('The email must be a valid email address.');
    if (!text(body.country)) errors.push('The country field is required.');
    if (!text(body.city)) errors.push('The city field is required.');
    if (errors.length) return errorBody('The given data was invalid.', 422, errors);
    // The waiting list belongs to no account, so it sits in a bag under id 0. The push changes the
    // array in the bag directly.
    customerBag(0, 'waiting_list', () => [] as Record<string, string>[]).push({
      email: text(body.email),
      country: text(body.country),
      city: text(body.city),
    });
    return json({ status: true, message: 'Email added to waiting list successfully' });
  }),

  route('onboarding.locationAreas', 'get', `${API}/locationareas`, ({ request }) =>
    envelope(locationAreas(countryOf(request) ?? 'NG'), 'Location areas retrieved successfully'),
  ),

  customerRoute('onboarding.services', 'get', `${API}/customers/:id/service`, ({ customer }) => {
    // Requested changes are laid over the subscription without altering it: a service waiting to
    // be removed is hidden from the subscribed list, and one waiting to be added shows as pending.
    // The details still come from the plan as it was subscribed.
    const state = onboardingOf(customer.id);
    const requests = serviceRequestsOf(customer.id);
    return envelope(
      {
        services_subscribed_to: state.subscribed.filter((s) => !requests.removed.includes(s)),
        services_subscribed_to_details: state.subscribedPlan ? planBody(state.subscribedPlan) : [],
        paused_services: servicesWithPauses(customer.id),
        pending_services: requests.added.map((a) => a.service),
        is_nextews_week_meal_paused: state.nextWeekMealPaused,
      },
      'Services retrieved successfully',
    );
  }),

  customerRoute(
    'onboarding.defaultPlan',
    'get',
    `${API}/onboarding/customers/:id/default_plan`,
    ({ customer }) =>
      defaultPlanAnswer(onboardingOf(customer.id), 'Default plan retrieved successfully'),
  ),

  customerRoute(
    'onboarding.setupPlan',
    'put',
    `${API}/onboarding/customers/:id/setup_default_plan`,
    async ({ request, customer }) => {
      const body = await bodyOf(request);
      const plan = body.plan;
      const areaId = body.location_area_id;
      const errors: string[] = [];
      if (!text(body.home_address)) errors.push('The home address field is required.');
      // The area id must be a number found among the areas of the customer's own country, so the
      // string "3" fails even where 3 exists.
      if (
        typeof areaId !== 'number' ||
        !locationAreas(customer.country).some((a) => a.id === areaId)
      )
        errors.push('The selected location area is invalid.');
      // An empty object passes, since it has no entries to fail on, and leaves the draft empty.
      // One unknown service or malformed entry refuses the whole plan.
      if (!plan || typeof plan !== 'object' || Array.isArray(plan))
        errors.push('The plan must be an object.');
      else if (Object.entries(plan).some(([s, e]) => !SERVICES.includes(s) || !isEntry(e)))
        errors.push('The plan holds an invalid service.');
      if (errors.length) return errorBody('The given data was invalid.', 422, errors);

      const area = locationAreas(customer.country).find((a) => a.id === areaId);
      // Runs after validation, so a refused request leaves the address untouched. A blank phone
      // number keeps the one on record.
      updateCustomer(customer.id, {
        homeAddress: text(body.home_address),
        landmark: text(body.landmark),
        locationAreaId: areaId as number,
        locationArea: String(area?.name ?? ''),
        phone: text(body.phone_number) || customer.phone,
        updatedAt: new Date().toISOString(),
      });
      const state = onboardingOf(customer.id);
      // Replaces the whole draft, so services absent from the request are dropped. Use the add
      // route to change one service and keep the rest.
      state.plan = { ...(plan as Record<string, Record<string, unknown>>) };
      return defaultPlanAnswer(state, 'Default plan set up successfully');
    },
  ),

  customerRoute(
    'onboarding.addServicePlan',
    'put',
    `${API}/onboarding/customers/:id/default_plan/`,
    async ({ request, customer }) => {
      // The service name comes from the query string; the body is the entry itself, not wrapped in
      // a plan.
      const service = new URL(request.url).searchParams.get('service') ?? '';
      if (!SERVICES.includes(service))
        return errorBody('The given data was invalid.', 422, ['The selected service is invalid.']);
      const entry = await bodyOf(request);
      if (!isEntry(entry))
        return errorBody('The given data was invalid.', 422, [
          'The service day field is required.',
        ]);
      // Adding a service that is already in the draft overwrites its entry.
      onboardingOf(customer.id).plan[service] = entry;
      return json({ status: true, message: `${service} plan added successfully` });
    },
  ),

  customerRoute(
    'onboarding.deleteServicePlan',
    'delete',
    `${API}/onboarding/customers/:id/default_plan/`,
    ({ request, customer }) => {
      const service = new URL(request.url).searchParams.get('service') ?? '';
      const state = onboardingOf(customer.id);
      // The name is checked against SERVICES before it is used as a key. A known service that
      // isn't in the draft gets the same 404.
      if (!SERVICES.includes(service) || !state.plan[service])
        return errorBody(`No ${service} plan to remove`, 404);
      // Removes the service from the draft; subscribedPlan is a separate copy and keeps it.
      delete state.plan[service];
      return json({ status: true, message: `${service} plan removed successfully` });
    },
  ),

  customerRoute(
    'onboarding.verifyDiscount',
    'post',
    `${API}/is_discount_expired_with_options`,
    async ({ request, customer }) => {
      const body = await bodyOf(request);
      const d = discountByCode(text(body.discount_code));
      // These refusals arrive as successful answers; the app reads them from the text.
      if (!d) return json({ status: false, message: 'Discount code does not exist' });
      // Restriction is tested before expiry, so a code that is both gets the refusal and no
      // options.
      if (d.restricted)
        return json({ status: false, message: 'You are not allowed to use this discount code' });
      return envelope(
        { is_expired: d.expired, options: discountOptions(d) },
        d.expired ? 'Discount code has expired' : 'Discount code is valid',
      );
    },
  ),

  customerRoute(
    'onboarding.generateOrders',
    'post',
    `${API}/onboarding/customers/:id/generate_orders`,
    async ({ request, customer }) => {
      const body = await bodyOf(request);
      const state = onboardingOf(customer.id);
      const startDate = text(body.start_date);
      const plan = planBody(state.plan);
      const errors: string[] = [];
      if (!DAY.test(startDate)) errors.push('The start date is not a valid date.');
      if (body.provider !== 'paystack') errors.push('The selected provider is invalid.');
      if (Array.isArray(plan)) errors.push('Please set up a plan before payment.');
      let discount: SimDiscount | undefined;
      // A blank code counts as none, so the order goes ahead at the price without it. A code that
      // was given but can't be used blocks the order.
      if (body.discount_code !== undefined && text(body.discount_code) !== '') {
        const found = usableDiscount(text(body.discount_code), customer);
        if (found === 'invalid') errors.push('The discount code cannot be applied.');
        else discount = found;
      }
      // The array test repeats the empty-draft error above so that TypeScript knows plan is an
      // object from here on.
      if (errors.length || Array.isArray(plan))
        return errorBody('The given data was invalid.', 422, errors);

      const chosen = plan as Record<string, Record<string, unknown>>;
      // Handed over as onPaid rather than called here, so the customer stays a prospect until
      // billing runs it. It uses the plan and start date captured by this request.
      const subscribe = () => {
        state.subscribed = Object.keys(chosen);
        // The entries in chosen are the same objects as in the draft, so a deep copy is needed to
        // keep later changes to them out of the subscription.
        state.subscribedPlan = JSON.parse(JSON.stringify(chosen)) as OnboardingState['plan'];
        state.prospect = false;
        state.startDate = startDate;
        updateCustomer(customer.id, { customerStatus: 'active' });
      };
      // The amount already includes the discounts. A plan with laundry and meal gets the service
      // text "laundry, meal".
      const order = {
        customerId: customer.id,
        kind: 'subscription' as const,
        amount: discountedAmount(planAmount(chosen), discount, customer.country),
        service: Object.keys(chosen).join(', '),
        onPaid: subscribe,
      };
      // Nothing left to pay (a full discount): subscribed at once, no payment page.
      const url = order.amount > 0 ? openCheckout(request, order) : (chargeNow(order), '');
      return envelope(
        { payment_provider: 'paystack', payment_url: url },
        'Orders generated successfully',
      );
    },
  ),
];
