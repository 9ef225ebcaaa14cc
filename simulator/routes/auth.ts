/*
 * Answers the account requests of the simulated backend: login, logout, password reset and change,
 * the profile, account deletion, and requests to remove, pause or add a service. Handlers read the
 * body with bodyOf, narrow its text fields with text, and send their error answers before they
 * change anything. Changes then go through the store functions or into the lists of
 * serviceRequestsOf. The profile is built anew on each read, so its status follows the pauses in
 * effect that day.
 */
import { addDays, formatISO } from 'date-fns';

import { masterPasswords } from '@/core/constants/settings';
import { clock } from '@/utils/clock';

import { API, bodyOf, customerRoute, envelope, errorBody, json, route } from '../http';
import { nextChargeDateOf, serviceRequestsOf, servicesPausedOn } from '../serviceRequests';
import type { SimRoute } from '../SimRoute';
import { locationAreas } from '../seed/onboarding';
import {
  customerByEmail,
  deleteCustomer,
  issueResetCode,
  issueToken,
  redeemResetCode,
  revokeToken,
  updateCustomer,
  type SimCustomer,
} from '../store';

/**
 * Tests only the form, not that the day exists in the calendar. The fixed width matters as well:
 * it lets two such strings be compared as plain text in date order.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export { serviceRequestsOf, type ServiceRequests } from '../serviceRequests';

/**
 * Trimming drops the trailing space left when the last name is empty, as it is after a profile
 * update with a one-word name.
 */
const fullName = (c: SimCustomer) => `${c.firstName} ${c.lastName}`.trim();

/** The profile as the backend sends it. */
export function profileData(c: SimCustomer): Record<string, unknown> {
  // Used twice below: as next_charge_date itself, and to decide whether next_billing_date holds
  // one entry or is an empty list.
  const chargeDate = nextChargeDateOf(c.id);
  // A pause that covers today shows as the customer's status.
  const pausedToday = servicesPausedOn(c.id, formatISO(clock.now(), { representation: 'date' }));
  // A pause covering today wins over the stored status, and a customer with neither counts as
  // active. is_paused is derived from this result, so a stored status of 'paused' sets it too,
  // without a dated pause.
  const status = pausedToday.length > 0 ? 'paused' : (c.customerStatus ?? 'active');
  return {
    id: c.id,
    name: fullName(c),
    email: c.email,
    role: 'customer',
    avatar: c.avatar ?? '',
    gender: c.gender ?? null,
    keevar_id: c.keevarId ?? 0,
    home_address: c.homeAddress ?? '',
    phone_number: c.phone,
    created_at: c.createdAt ?? '',
    updated_at: c.updatedAt ?? '',
    location_area_id: c.locationAreaId ?? 0,
    init_pay_completed: true,
    landmark: c.landmark ?? null,
    devicetoken: null,
    active: true,
    group_qualifier: null,
    accessnotes: null,
    foodnotes: null,
    otherpreferences: null,
    corp_plan: false,
    personal_plan: true,
    ridercluster_id: null,
    ibna: '',
    nickname: c.firstName,
    payment_gateway: 'paystack',
    is_paused: status === 'paused',
    corp_id: null,
    access: 1,
    invite_completed: '',
    is_food_beta_customer: true,
    bio: null,
    birthday: c.birthday ?? null,
    means_of_communication: 'chat',
    slack_id: null,
    getstream_access_token: c.chatToken,
    customer_persona_id: null,
    user_corporation_id: null,
    one_time_customer: null,
    customer_status: status,
    available: true,
    domicile_location: c.country,
    getstream_id: c.chatId,
    next_charge_date: chargeDate,
    next_billing_amount: 0,
    status: true,
    location_area: c.locationArea ?? '',
    cluster: '',
    keevar: c.keevar ?? '',
    corporation: null,
    customer_persona_name: null,
    services_rendered: [],
    next_billing_date: chargeDate
      ? [
          {
            amount: c.id === 202 ? 23000 : 38000,
            plan: null,
            next_charge_date: chargeDate,
            player_ids: null,
          },
        ]
      : [],
    subscription_id: 0,
    prospect: false,
  };
}

/**
 * Turns anything but a string into undefined, so callers pick the fallback with ??. An empty
 * string is still a string: sent as landmark in a profile update, it replaces the stored value
 * instead of keeping it.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * The master flag changes only auth_type; the token is issued for the customer either way.
 * expires_at counts 30 days from the system time, not from clock.now(), which the pause check in
 * profileData uses.
 */
function login(customer: SimCustomer, master: boolean): Response {
  return envelope(
    {
      id: customer.id,
      email: customer.email,
      name: fullName(customer),
      avatar: customer.avatar ?? null,
      auth_type: master ? 'master' : 'email',
      getstream_id: customer.chatId,
      getstream_access_token: customer.chatToken,
      access_token: issueToken(customer),
      halvo_location: customer.country,
      token_type: 'Bearer',
      expires_at: formatISO(addDays(new Date(), 30)),
    },
    'Login successful',
  );
}

const ok = (message: string) => json({ status: true, message });

/**
 * Handlers registered with route get no customer and look one up by email or reset code. Those
 * registered with customerRoute are handed the customer, and most of them act on that customer's
 * id rather than on one from the body.
 */
export const handlers: SimRoute[] = [
  route('auth.login', 'post', `${API}/login`, async ({ request }) => {
    const body = await bodyOf(request);
    const customer = customerByEmail(text(body.email) ?? '');
    const password = text(body.password) ?? '';
    // An unknown email gets the same status and message as a wrong password below, so the answer
    // does not tell which of the two was wrong.
    if (!customer) return errorBody('Incorrect email or password.', 401);
    const master = password === masterPasswords.other || password === masterPasswords.production;
    if (!master && password !== customer.password)
      return errorBody('Incorrect email or password.', 401);
    return login(customer, master);
  }),

  customerRoute('auth.logout', 'post', `${API}/logout`, ({ request }) => {
    // Cuts off the first 7 characters, so 'Bearer abc' leaves 'abc'. It is this token that gets
    // revoked; the customer record is not touched.
    const token = (request.headers.get('authorization') ?? '').slice('Bearer '.length);
    revokeToken(token);
    return ok('Logged out successfully');
  }),

  route('auth.resendCode', 'post', `${API}/password/createpasscode`, async ({ request }) => {
    const customer = customerByEmail(text((await bodyOf(request)).email) ?? '');
    if (!customer) return errorBody('This user does not exist.', 404);
    issueResetCode(customer);
    return ok('A reset code has been sent to your email');
  }),

  route('auth.resetPassword', 'post', `${API}/password/reset`, async ({ request }) => {
    const body = await bodyOf(request);
    const password = text(body.password) ?? '';
    // The length is checked before the code is redeemed. A password that is too short never
    // reaches redeemResetCode, so the refused request leaves the code as it was.
    if (password.length < 8)
      return errorBody('The given data was invalid.', 422, [
        'The password must be at least 8 characters.',
      ]);
    const customer = redeemResetCode(text(body.code) ?? '');
    if (!customer)
      return errorBody('Invalid reset code.', 400, ['The code is invalid or expired.']);
    updateCustomer(customer.id, { password });
    return ok('Password reset successfully');
  }),

  customerRoute(
    'auth.changePassword',
    'put',
    `${API}/customers/:id/change_password`,
    async ({ request, customer }) => {
      const body = await bodyOf(request);
      // The current password is checked first, so a request that is wrong in both respects is
      // answered with 400, not with the 422 for a short new password.
      if (text(body.current_pwd) !== customer.password)
        return errorBody('Current password is incorrect.', 400, [
          'The current password is incorrect.',
        ]);
      const next = text(body.new_pwd) ?? '';
      if (next.length < 8)
        return errorBody('The given data was invalid.', 422, [
          'The new password must be at least 8 characters.',
        ]);
      updateCustomer(customer.id, { password: next });
      return ok('Password changed successfully');
    },
  ),

  customerRoute('user.profile', 'get', `${API}/customers/:id/profile`, ({ customer }) =>
    envelope(profileData(customer), 'Profile retrieved successfully'),
  ),

  customerRoute(
    'user.updateProfile',
    'put',
    `${API}/customers/:id/profile`,
    async ({ request, customer }) => {
      const body = await bodyOf(request);
      // The first word becomes the first name and the rest the last name: 'Ada Mary Obi' gives
      // 'Ada' and 'Mary Obi', while 'Ada' alone gives an empty last name. Runs of spaces count as
      // one separator.
      const [first = '', ...rest] = (text(body.name) ?? fullName(customer)).trim().split(/\s+/);
      const areaId = body.location_area_id;
      // The area's name follows its id, as the backend keeps only the id.
      const area = locationAreas(customer.country).find((a) => a.id === areaId);
      // Fields missing from the body keep their stored value, so a client can send only what
      // changed. The area name is taken from the area list of the customer's country if the id is
      // found there, then from the text sent, then from the store.
      const updated = updateCustomer(customer.id, {
        firstName: first,
        lastName: rest.join(' '),
        phone: text(body.phone_number) ?? customer.phone,
        avatar: text(body.avatar) ?? customer.avatar,
        homeAddress: text(body.home_address) ?? customer.homeAddress,
        landmark: text(body.landmark) ?? customer.landmark,
        birthday: text(body.birthday) ?? customer.birthday,
        locationArea:
          (area ? String(area.name) : undefined) ??
          text(body.location_area) ??
          customer.locationArea,
        locationAreaId: typeof areaId === 'number' ? areaId : customer.locationAreaId,
        updatedAt: new Date().toISOString(),
      });
      // Answers with the record updateCustomer returned, so that the reply shows the new values;
      // the record from before the update is only the fallback.
      return envelope(profileData(updated ?? customer), 'Profile updated successfully');
    },
  ),

  customerRoute('user.deleteAccount', 'delete', `${API}/customers/:id`, async ({ customer }) => {
    deleteCustomer(customer.id);
    return ok('Account deleted successfully');
  }),

  customerRoute(
    'user.removeService',
    'post',
    `${API}/customers/:id/service/:service`,
    async ({ request, customer, params }) => {
      const body = await bodyOf(request);
      const service = String(params.service);
      // The body has to repeat the service named in the path and carry the status 'pending'. A
      // body naming 'meal' sent to the path of 'laundry' is refused.
      if (body.service_status !== 'pending' || body.service !== service)
        return errorBody('The given data was invalid.', 422, ['The service is invalid.']);
      // Only the request is recorded here; the handler itself ends no service and leaves the
      // customer's orders alone.
      serviceRequestsOf(customer.id).removed.push(service);
      return ok(`${service} removal request received successfully`);
    },
  ),

  customerRoute(
    'user.pauseService',
    'post',
    `${API}/customers/:id/pause/service`,
    async ({ request, customer }) => {
      const body = await bodyOf(request);
      const startDate = text(body.start_date) ?? '';
      const resumptionDate = text(body.resumption_date) ?? '';
      const services = body.services;
      // Both dates must pass the form test before they are compared, since only then does text
      // order equal date order. The resumption day must be later than the start: from 2025-03-10
      // the earliest accepted is 2025-03-11. The length test is needed because every returns true
      // for an empty list.
      if (
        !DAY.test(startDate) ||
        !DAY.test(resumptionDate) ||
        resumptionDate <= startDate ||
        !Array.isArray(services) ||
        services.length === 0 ||
        !services.every((s) => typeof s === 'string')
      )
        return errorBody('The given data was invalid.', 422, ['The pause dates are invalid.']);
      serviceRequestsOf(customer.id).paused.push({ services, startDate, resumptionDate });
      return ok('Service paused successfully');
    },
  ),

  customerRoute(
    'user.addService',
    'post',
    `${API}/customers/:id/pending/service`,
    async ({ request, customer }) => {
      const body = await bodyOf(request);
      const startDate = text(body.start_date) ?? '';
      const service = text(body.service) ?? '';
      let plan: unknown;
      try {
        // A missing plan becomes an empty text, which JSON.parse rejects. It therefore ends in the
        // catch like malformed JSON, and the check below refuses both.
        plan = JSON.parse(text(body.plan) ?? '');
      } catch {
        plan = undefined;
      }
      // null needs its own test because typeof null is 'object'. An undefined plan, left by a
      // failed parse, is caught by the typeof test.
      if (!DAY.test(startDate) || service === '' || plan === null || typeof plan !== 'object')
        return errorBody('The given data was invalid.', 422, ['The plan is invalid.']);
      serviceRequestsOf(customer.id).added.push({ service, startDate, plan });
      return ok('Service added successfully');
    },
  ),
];
