/*
 * Exercises OnboardingRepository from sign-up to a paid subscription against a simulated backend
 * that keeps state between calls. A test signs a customer up or in, calls the repository, then
 * compares both the result and the last logged request, so the wire format is checked along with
 * the value. Faults set with setFault replace the simulator's answer for one named route where a
 * refusal or outage cannot be had otherwise. The last group walks a table of endpoints for success
 * and for a lost connection.
 */
import '@test/failureEquality';
import { setFault } from '@sim/faults';
import { payAtCheckout } from '@sim/routes/billing';
import { customerByEmail } from '@sim/store';
import { profileRecord, storeIdentity } from '@test/identity';
import { requestLog } from '@test/requests';
import { BASE, signInAs } from '@test/signIn';

import { CorvaneRequestFailure } from '@/core/corvane_api/src/exception/CorvaneRequestFailure';
import { DefaultPlanModel } from '@/core/corvane_api/src/models/default_plan/DefaultPlanModel';
import type { PaymentUrlModel } from '@/core/corvane_api/src/models/discount/PaymentUrlModel';
import { StorageService } from '@/core/services/storage/StorageService';
import type { Either } from '@/utils/either';
import { logger } from '@/utils/logger';

import { OnboardingRepository } from './OnboardingRepository';

/**
 * Failure texts are compared as exact strings, so a change of wording in the failure mapping has
 * to be made here as well.
 */
const GENERIC = 'Error: Unable to process your request';
const OFFLINE = 'A Error occurred connecting to the internet';

/**
 * Tests mostly read only the newest entry, so an assertion on a request must come before the next
 * repository call or login.
 */
const log = requestLog();
// The request log is read from the simulator, not from the console.
beforeEach(() => {
  logger.output = () => undefined;
});
// The login is erased after each test, which the test without a login depends on: it must start
// with no session left over.
afterEach(() => StorageService.eraseLoginData());

/**
 * Returns the value of a success and throws the failure otherwise, so wrapping a call in it also
 * asserts that the call succeeded.
 */
function valueOf<T>(result: Either<CorvaneRequestFailure, T>): T {
  if (result.kind === 'left') throw result.value;
  return result.value;
}

/**
 * The counterpart of valueOf: a success is the unexpected case here and its value goes into the
 * error text.
 */
function failureOf<T>(result: Either<CorvaneRequestFailure, T>): CorvaneRequestFailure {
  if (result.kind === 'right') throw new Error(`expected a failure, got ${String(result.value)}`);
  return result.value;
}

/** A new Kenyan customer, signed up and logged in as the onboarding flow leaves them. */
async function signedUp(email = 'amani@halvo.test') {
  const repo = new OnboardingRepository();
  // The null birthday and the empty referral code leave both optional keys out of the request.
  const account = valueOf(
    await repo.createAccount(null, email, 'KE', 'Amani Njoroge', 'Secret123!', '+254711000111', ''),
  );
  StorageService.saveCreateAccountData(account);
  await signInAs(email, 'Secret123!');
  return account;
}

describe('account creation', () => {
  it('sends the five keys and the chosen country header, and the new customer can log in', async () => {
    // The stored profile says NG while the call passes KE. The header must then read KE, which
    // shows that the chosen country wins over the one already stored.
    await storeIdentity({ profile: profileRecord({ id: 404, domicile_location: 'NG' }) });
    const account = valueOf(
      await new OnboardingRepository().createAccount(
        null,
        'amani@halvo.test',
        'KE',
        'Amani Njoroge',
        'Secret123!',
        '+254711000111',
        '',
      ),
    );
    const request = await log.last();
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe(`${BASE}/onboarding/customers/create_account`);
    expect(request?.headers.get('x-halvo-location')).toBe('KE');
    // Comparing the key list fixes the order too, and proves that birthday and referral_code are
    // absent rather than sent as null or empty.
    expect(Object.keys(request?.body as object)).toEqual([
      'name',
      'email',
      'password',
      'halvo_location',
      'phone_number',
    ]);
    expect(account.data.halvoLocation).toBe('KE');
    expect(account.data.customer.id).toBe(customerByEmail('amani@halvo.test')?.id);

    // A real login with the same password shows that the simulator stored the account, and that
    // the id from sign-up is the id the customer keeps.
    const login = await signInAs('amani@halvo.test', 'Secret123!');
    expect([login.data.id, login.data.halvoLocation]).toEqual([account.data.customer.id, 'KE']);
  });

  it('adds the birthday as a day and a referral code when there is one', async () => {
    // Months count from zero, so 6 is July. The late hour matters: formatted in local time the day
    // stays 1994-07-09, while a conversion to UTC would give the 10th in zones behind UTC.
    await new OnboardingRepository().createAccount(
      new Date(1994, 6, 9, 23, 30),
      'tobi@halvo.test',
      'NG',
      'Tobi Adeyemi',
      'Secret123!',
      '+2348011112222',
      'ADA101',
    );
    expect((await log.last())?.body).toMatchObject({
      halvo_location: 'NG',
      birthday: '1994-07-09',
      referral_code: 'ADA101',
    });
  });

  // Each row carries a function that prepares the backend. The taken e-mail needs no preparation
  // because that customer is already in the simulator; the other two rows force an empty 204
  // answer and no answer at all.
  it.each([
    ['a taken e-mail', () => undefined, 'ada@halvo.test', 'The given data was invalid.'],
    [
      'a 2xx answer without a body',
      () => setFault('onboarding.createAccount', { status: 204, body: '' }),
      'new@halvo.test',
      GENERIC,
    ],
    [
      'no connection',
      () => setFault('onboarding.createAccount', { noAnswer: true }),
      'new@halvo.test',
      OFFLINE,
    ],
  ])('fails on %s', async (_name, arrange, email, message) => {
    // Must run before the call, since it decides how the backend will answer it.
    arrange();
    const result = await new OnboardingRepository().createAccount(
      null,
      email,
      'NG',
      'Someone New',
      'Secret123!',
      '+2348000000000',
      '',
    );
    expect(failureOf(result).message).toBe(message);
  });
});

describe('waiting list and service areas', () => {
  it('adds an e-mail to the waiting list', async () => {
    const result = await new OnboardingRepository().addToWaitlist(
      'Accra',
      'Ghana',
      'kofi@mail.test',
    );
    expect(result).toEqual({ kind: 'right', value: true });
    expect(await log.last()).toMatchObject({
      method: 'POST',
      path: `${BASE}/onboarding/waiting_list`,
      body: { email: 'kofi@mail.test', country: 'Ghana', city: 'Accra' },
    });
  });

  // Both answers have status 200 and a true status field, so only the message decides. "ADDED TO
  // WAITING LIST" passes, which shows that case is ignored; "Received" turns into the generic
  // failure.
  it.each([
    ['the words in capitals', '{"status":true,"message":"ADDED TO WAITING LIST"}', true],
    ['an answer that does not confirm', '{"status":true,"message":"Received"}', false],
  ])('checks the answer: %s', async (_name, body, passes) => {
    setFault('onboarding.waitlist', { status: 200, body });
    const result = await new OnboardingRepository().addToWaitlist(
      'Accra',
      'Ghana',
      'kofi@mail.test',
    );
    expect(result.kind === 'right').toBe(passes);
    if (!passes) expect(failureOf(result).message).toBe(GENERIC);
  });

  // The method takes no country, so it has to follow from the login: the signed-in customer is
  // Kenyan and only KE areas may come back.
  it('lists the areas of the logged-in customer country', async () => {
    await signInAs('wanjiku@halvo.test');
    const areas = valueOf(await new OnboardingRepository().getLocationAreas());
    expect((await log.last())?.path).toBe(`${BASE}/locationareas`);
    expect(areas.data.map((a) => a.name)).toContain('Westlands');
    expect(areas.data.every((a) => a.domicileLocation === 'KE')).toBe(true);
  });
});

describe('the default plan', () => {
  // One plan is followed through its life: nothing, then laundry and meal, then cleaning added,
  // then laundry removed. Each step builds on the state the simulator kept from the one before, so
  // the order cannot be changed.
  it('sets up, adds and removes service plans of a new customer', async () => {
    const id = (await signedUp()).data.customer.id;
    const repo = new OnboardingRepository();
    const empty = valueOf(await repo.getSetupDefaultPlan());
    // A new customer has a null plan although hasDefaultPlan reads true, so test the plan itself
    // before using its entries.
    expect(empty.data.plan).toBeNull();
    expect(empty.data.hasDefaultPlan).toBe(true);

    const setup = DefaultPlanModel.update({
      data: empty.data,
      homeAddress: '5 Ring Road, Kilimani',
      landmark: 'Near the mall',
      locationAreaId: 22,
      phoneNumber: '+254711000111',
      includeBeauty: false,
      includeCleaning: false,
      includeLaundry: true,
      includeMeal: true,
    });
    const saved = valueOf(await repo.updateServicePlan(setup));
    const put = await log.last();
    expect([put?.method, put?.path]).toEqual([
      'PUT',
      `${BASE}/onboarding/customers/${id}/setup_default_plan`,
    ]);
    // The body is compared with the model's own backend form, so this checks that the plan is
    // passed on unchanged, not what the form looks like.
    expect(put?.body).toEqual(setup.toBackendFormatted());
    // The set-up above names no day for laundry; Saturday is a default filled in on the way.
    expect(saved.data.plan?.laundry?.serviceDay).toEqual(['Saturday']);

    const cleaning = DefaultPlanModel.plans.cleaning?.toMap() ?? {};
    expect(await repo.addServicePlan(cleaning, 'cleaning')).toEqual({ kind: 'right', value: true });
    expect(await log.last()).toMatchObject({ method: 'PUT', body: cleaning });
    // The service travels in the query, after a slash that closes the path. The end anchor makes
    // sure that nothing follows it.
    expect((await log.last())?.path).toMatch(/\/default_plan\/\?service=cleaning$/);

    expect(await repo.deleteServicePlan('laundry')).toEqual({ kind: 'right', value: true });
    // A delete has no body; the service in the query is all that tells the backend what to remove.
    expect(await log.last()).toMatchObject({ method: 'DELETE', body: undefined });
    expect((await log.last())?.path).toMatch(/\/default_plan\/\?service=laundry$/);

    // Reading the plan again checks the stored state and not just the answers: laundry is gone,
    // meal remains from the set-up, cleaning was added, and beauty was never chosen.
    const plan = valueOf(await repo.getSetupDefaultPlan()).data.plan;
    expect([!!plan?.laundry, !!plan?.meal, !!plan?.cleaning, !!plan?.beauty]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it('shows the first error of a refused service plan', async () => {
    await signedUp();
    // An entry with only a quantity lacks its service day, so the backend refuses it. The expected
    // message is that validation error, since addServicePlan uses its own failure mapping in place
    // of the default one.
    const result = await new OnboardingRepository().addServicePlan({ qty: 1 }, 'meal');
    expect(failureOf(result)).toEqual(
      new CorvaneRequestFailure(false, 'The service day field is required.'),
    );
  });

  it('reads the subscribed services of a seeded customer', async () => {
    await signInAs('ada@halvo.test');
    const services = valueOf(await new OnboardingRepository().getServices());
    expect((await log.last())?.path).toBe(`${BASE}/customers/101/service`);
    expect(services.data.servicesSubscribedTo).toEqual(['laundry', 'meal', 'cleaning']);
    expect(services.data.servicesSubscribedToDetails?.meal?.serviceDay).toEqual([
      'Monday',
      'Thursday',
    ]);
  });

  it('fails without a login', async () => {
    // Nothing signs in during this test, so the request goes out without a session and the
    // backend's own refusal text reaches the caller.
    expect(failureOf(await new OnboardingRepository().getServices()).message).toBe(
      'Unauthenticated.',
    );
  });
});

describe('discount codes', () => {
  beforeEach(() => signInAs('ada@halvo.test'));

  it('sends the code with the customer id and reads the definition', async () => {
    const discount = valueOf(await new OnboardingRepository().verifyDiscount('WELCOME10'));
    // The repository passes only the code; user_id is added beneath it from the login, here
    // customer 101.
    expect(await log.last()).toMatchObject({
      method: 'POST',
      path: `${BASE}/is_discount_expired_with_options`,
      body: { discount_code: 'WELCOME10', user_id: 101 },
    });
    expect(discount.data.isExpired).toBe(false);
    expect([discount.data.options.isPercentage, discount.data.options.isNigeria]).toEqual([
      true,
      true,
    ]);
    // The value stays a string when read, so a caller has to convert it before calculating with
    // it.
    expect(discount.data.options.discountValue).toBe('10');
  });

  it('reads an expired code as expired', async () => {
    expect(
      valueOf(await new OnboardingRepository().verifyDiscount('EASTER2023')).data.isExpired,
    ).toBe(true);
  });

  // Returns a function instead of setting the fault at once. The table below is built while tests
  // are being collected, and a fault set then would not belong to the row that needs it.
  const answer =
    (body: string, status = 200) =>
    () =>
      setFault('onboarding.verifyDiscount', { status, body });

  // A null preparation means the simulator answers by its own rules. In the row with both refusals
  // the "not allowed" text wins over "does not exist", so the order of those two checks matters.
  // An answer that carries neither refusal nor "is_expired" gets a message of its own, and the
  // error page falls back to the generic one.
  it.each([
    [
      'a code kept for others',
      'CORPORATE25',
      null,
      'You are not allowed to use this discount code',
    ],
    ['an unknown code', 'NOPE', null, 'Discount code does not exist'],
    [
      'an answer with both refusals',
      'X',
      answer('{"message":"not allowed; the code does not exist"}'),
      'You are not allowed to use this discount code',
    ],
    [
      'an answer without "is_expired"',
      'X',
      answer('{"status":true,"message":"ok"}'),
      'Unable to apply discount',
    ],
    ['a 500 page', 'X', answer('<html>down</html>', 500), GENERIC],
  ])('refuses %s', async (_name, code, arrange, message) => {
    arrange?.();
    const failure = failureOf(await new OnboardingRepository().verifyDiscount(code));
    expect(failure).toEqual(new CorvaneRequestFailure(false, message));
  });

  it('accepts "is_expired" in capitals', async () => {
    setFault('onboarding.verifyDiscount', {
      status: 200,
      body: '{"status":true,"data":{"IS_EXPIRED":true,"options":{"code":"X"}}}',
    });
    const discount = valueOf(await new OnboardingRepository().verifyDiscount('X'));
    expect(discount.data.isExpired).toBe(false);
  });
});

describe('order generation and payment', () => {
  // Uses a fixed start date, 6 January 2030, as month 0 is January; the bodies below can then be
  // compared with a constant text.
  async function generate(code?: string | null): Promise<PaymentUrlModel> {
    return valueOf(await new OnboardingRepository().generateOrders(code, new Date(2030, 0, 6)));
  }

  // Saving a plan and generating an order do not subscribe anybody; the payment does. The test
  // therefore reads the services before and after the checkout.
  it('sends the start date and the provider, pays on the checkout page and subscribes', async () => {
    const account = await signedUp();
    const id = account.data.customer.id;
    const repo = new OnboardingRepository();
    const setup = DefaultPlanModel.update({
      homeAddress: '5 Ring Road',
      landmark: '',
      locationAreaId: 22,
      phoneNumber: '+254711000111',
      includeBeauty: true,
      includeCleaning: false,
      includeLaundry: false,
      includeMeal: true,
    });
    valueOf(await repo.updateServicePlan(setup));
    // The plan is already saved at this point, yet the list is empty because nothing has been
    // paid.
    expect(valueOf(await repo.getServices()).data.servicesSubscribedTo).toEqual([]);

    const order = await generate();
    expect(await log.last()).toMatchObject({
      method: 'POST',
      path: `${BASE}/onboarding/customers/${id}/generate_orders`,
      body: { start_date: '2030-01-06', provider: 'paystack' },
    });
    // toMatchObject tolerates extra keys, so the key list is checked separately to prove that no
    // discount_code was sent.
    expect(Object.keys((await log.last())?.body as object)).toEqual(['start_date', 'provider']);
    expect(order.data.paymentProvider).toBe('paystack');

    // Plays the customer's part on the checkout page and returns the address it leads back to,
    // which carries the transaction reference.
    const back = await payAtCheckout(order.data.paymentUrl);
    expect(back).toMatch(/^https:\/\/halvo\.app\/\?trxref=HLV/);

    const services = valueOf(await repo.getServices()).data;
    // Exactly the two services switched on in the set-up are now subscribed.
    expect(services.servicesSubscribedTo).toEqual(['meal', 'beauty']);
    expect(services.servicesSubscribedToDetails?.beauty?.item).toBe('standard');
  });

  it('sends a given discount code, even an empty one', async () => {
    await signInAs('ada@halvo.test');
    await generate('WELCOME10');
    expect((await log.last())?.body).toEqual({
      start_date: '2030-01-06',
      discount_code: 'WELCOME10',
      provider: 'paystack',
    });
    // An empty string still yields the discount_code key, unlike the missing code in the test
    // above. Sign-up treats an empty referral code the other way and drops it.
    await generate('');
    expect(Object.keys((await log.last())?.body as object)).toEqual([
      'start_date',
      'discount_code',
      'provider',
    ]);
  });

  it('refuses orders without a plan', async () => {
    // Signing up creates no plan, so the order is refused even though the customer is logged in.
    await signedUp();
    expect(
      failureOf(await new OnboardingRepository().generateOrders(null, new Date())).message,
    ).toBe('The given data was invalid.');
  });
});

describe('every onboarding endpoint', () => {
  // A function, so each call that needs a plan builds a fresh one when its row runs.
  const plan = () =>
    DefaultPlanModel.update({
      homeAddress: '12 Admiralty Way',
      landmark: '',
      locationAreaId: 1,
      phoneNumber: '+2348031234567',
      includeBeauty: false,
      includeCleaning: false,
      includeLaundry: true,
      includeMeal: false,
    });
  const at = (path: string) => `${BASE}${path}`;
  // A row holds the method name for the test title, the simulator route for setFault, the call
  // itself, and the expected HTTP method and path.
  const endpoints: [
    string,
    string,
    (r: OnboardingRepository) => Promise<unknown>,
    string,
    string,
  ][] = [
    [
      'getServices',
      'onboarding.services',
      (r) => r.getServices(),
      'GET',
      at('/customers/101/service'),
    ],
    [
      'getSetupDefaultPlan',
      'onboarding.defaultPlan',
      (r) => r.getSetupDefaultPlan(),
      'GET',
      at('/onboarding/customers/101/default_plan'),
    ],
    [
      'updateServicePlan',
      'onboarding.setupPlan',
      (r) => r.updateServicePlan(plan()),
      'PUT',
      at('/onboarding/customers/101/setup_default_plan'),
    ],
    [
      'addServicePlan',
      'onboarding.addServicePlan',
      (r) => r.addServicePlan(plan().plan.laundry?.toMap() ?? {}, 'laundry'),
      'PUT',
      at('/onboarding/customers/101/default_plan/?service=laundry'),
    ],
    [
      'deleteServicePlan',
      'onboarding.deleteServicePlan',
      (r) => r.deleteServicePlan('meal'),
      'DELETE',
      at('/onboarding/customers/101/default_plan/?service=meal'),
    ],
    [
      'getLocationAreas',
      'onboarding.locationAreas',
      (r) => r.getLocationAreas(),
      'GET',
      at('/locationareas'),
    ],
    [
      'addToWaitlist',
      'onboarding.waitlist',
      (r) => r.addToWaitlist('Kumasi', 'Ghana', 'ama@mail.test'),
      'POST',
      at('/onboarding/waiting_list'),
    ],
    [
      'generateOrders',
      'onboarding.generateOrders',
      (r) => r.generateOrders(null, new Date(2030, 0, 6)),
      'POST',
      at('/onboarding/customers/101/generate_orders'),
    ],
    [
      'verifyDiscount',
      'onboarding.verifyDiscount',
      (r) => r.verifyDiscount('HALVO5000'),
      'POST',
      at('/is_discount_expired_with_options'),
    ],
  ];

  // The paths in the table contain 101, so this login and the table have to change together.
  beforeEach(() => signInAs('ada@halvo.test'));

  it.each(endpoints)('%s succeeds with %s', async (_name, _route, call, method, path) => {
    // The table types each result as unknown because the methods return different models; the cast
    // exposes just the field checked here.
    expect((await call(new OnboardingRepository())) as { kind: string }).toMatchObject({
      kind: 'right',
    });
    expect(await log.last()).toMatchObject({ method, path });
  });

  it.each(endpoints)(
    '%s gives the connection failure without an answer',
    async (_name, route, call) => {
      // With no answer at all the failure must be the connection one, which lets callers tell an
      // outage from a refusal by the backend. Running it for each row catches a method that would
      // bypass the shared handling.
      setFault(route, { noAnswer: true });
      expect(((await call(new OnboardingRepository())) as { value: unknown }).value).toEqual(
        CorvaneRequestFailure.connection(),
      );
    },
  );
});
