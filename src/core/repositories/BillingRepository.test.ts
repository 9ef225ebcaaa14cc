/*
 * Drives BillingRepository through a simulated backend as customer 101 and compares the logged
 * request with the returned Either. Some tests chain calls, because a later read is what shows the
 * effect: a card is made primary and another deleted, or a checkout page is paid and the history
 * read. A table of endpoints then runs each repository method twice, once for its request and once
 * for an error body, so a new method needs a row there to get both checks.
 */
import '@test/failureEquality';
import { setFault } from '@sim/faults';
import { payAtCheckout } from '@sim/routes/billing';
import { requestLog } from '@test/requests';
import { BASE, signInAs } from '@test/signIn';

import { CorvaneRequestFailure } from '@/core/corvane_api/src/exception/CorvaneRequestFailure';
import { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import { PlanPaymentModel } from '@/core/corvane_api/src/models/services/PlanPaymentModel';
import { StorageService } from '@/core/services/storage/StorageService';
import type { Either } from '@/utils/either';
import { logger } from '@/utils/logger';

import { BillingRepository } from './BillingRepository';

const log = requestLog();
// The request log is read from the simulator, not from the console.
beforeEach(() => {
  // Drops logger output, so the failures these tests provoke do not fill the console.
  logger.output = () => undefined;
});
// The default sign-in gives customer 101, the id in the paths below.
beforeEach(async () => {
  await signInAs();
});
// Clears the stored login, so no session carries over into the next test.
afterEach(() => StorageService.eraseLoginData());

/**
 * Throws the failure itself for a left, so a test stops at the call that failed and shows its
 * cause.
 */
function valueOf<T>(result: Either<CorvaneRequestFailure, T>): T {
  if (result.kind === 'left') throw result.value;
  return result.value;
}

/**
 * Builds a new payment on each call: four meals for one Friday, with a start date that falls on a
 * Friday too. Without an argument `cardId` stays undefined and the payment goes through the
 * provider page; with a saved card's id that card is charged.
 */
const oneTimeMeal = (cardId?: number) =>
  new PlanPaymentModel({
    plan: ServicePlanModel.fromMap({
      meal: {
        frequency: 'one-off',
        qty: 4,
        service_day: ['friday'],
        amount: 15000,
        meal_per_delivery: { same_number_per_delivery: true, friday: 4 },
      },
    }),
    startDate: '2030-01-11',
    mealItems: ['Jollof rice, Grilled chicken', 'Yam porridge'],
    beautyItems: [],
    userId: 101,
    cardId,
  });

describe('saved cards', () => {
  it('lists the two saved cards, the primary one marked', async () => {
    const cards = valueOf(await new BillingRepository().getCards());
    expect(await log.last()).toMatchObject({
      method: 'GET',
      path: `${BASE}/customers/101/payment/cards`,
    });
    expect(cards.data.map((c) => [c.id, c.brand, c.last4, c.primary])).toEqual([
      [31, 'visa', 4081, true],
      [32, 'verve', 5211, false],
    ]);
  });

  it('deletes a card with its reason and makes another primary', async () => {
    const repo = new BillingRepository();
    // Card 32 becomes primary before card 31, the primary one so far, is deleted. The list that
    // remains therefore still has a primary card.
    expect(await repo.makeCardPrimary(32)).toEqual({ kind: 'right', value: true });
    // The path carries the whole request, so no body is expected. This has to be read before the
    // delete, which becomes the last request.
    expect(await log.last()).toMatchObject({
      method: 'PUT',
      path: `${BASE}/customers/101/payment/cards/32`,
      body: undefined,
    });
    expect(await repo.deleteCard(31, 'Card expired')).toEqual({ kind: 'right', value: true });
    expect(await log.last()).toMatchObject({
      method: 'DELETE',
      path: `${BASE}/customers/101/payment/cards/31`,
      body: { reason: 'Card expired' },
    });
    // Both writes answer only true, so the changed list has to be fetched again.
    const cards = valueOf(await repo.getCards()).data;
    expect(cards.map((c) => [c.id, c.primary])).toEqual([[32, true]]);
  });

  it.each([
    ['deleteCard', 'billing.deleteCard', (r: BillingRepository) => r.deleteCard(31, 'Lost')],
    ['makeCardPrimary', 'billing.makeCardPrimary', (r: BillingRepository) => r.makeCardPrimary(32)],
  ])('%s succeeds only on an answer that reports success', async (_name, routeName, call) => {
    // A fault is planted anew before each of the three calls. All three answers have status 200,
    // so the body alone decides. The message of this one does not reach the caller: the generic
    // failure takes its place.
    setFault(routeName, {
      status: 200,
      body: '{"status":false,"message":"Card could not be updated"}',
    });
    expect((await call(new BillingRepository())).value).toEqual(CorvaneRequestFailure.generic());
    // An empty body reports nothing, and that counts as a failure, not as a silent success.
    setFault(routeName, { status: 200, body: '' });
    expect((await call(new BillingRepository())).value).toEqual(CorvaneRequestFailure.generic());
    // Capitals in the message do not keep the answer from counting as a success.
    setFault(routeName, { status: 200, body: '{"status":true,"message":"Done SUCCESSFULLY"}' });
    expect(await call(new BillingRepository())).toEqual({ kind: 'right', value: true });
  });

  it('shows the backend message for an unknown card', async () => {
    // Neither seeded card has id 999, so the simulator itself refuses. Its own text reaches the
    // caller here, unlike the message of the 200 answer above.
    const result = await new BillingRepository().deleteCard(999, 'Lost');
    expect(result.value).toEqual(new CorvaneRequestFailure(false, 'Card not found', ['']));
  });

  it('adds a card through the provider page', async () => {
    const repo = new BillingRepository();
    // This call adds no card yet; it only gives the address of the page. The card exists once
    // `payAtCheckout` has completed that page.
    const page = valueOf(await repo.getPaymentUrl());
    expect(await log.last()).toMatchObject({
      method: 'POST',
      path: `${BASE}/customers/101/payment/cards`,
      body: { provider: 'paystack' },
    });
    expect(await payAtCheckout(page.data.paymentUrl)).toMatch(/^https:\/\/halvo\.app\/\?trxref=/);
    // Two seeded cards plus the new one.
    expect(valueOf(await repo.getCards()).data).toHaveLength(3);
    // Index 0 is the latest entry, since the history runs newest first.
    expect(valueOf(await repo.getBillingHistory()).data.data[0]?.service).toBe('card update');
  });
});

describe('billing history', () => {
  it('reads the first page of payments, newest first', async () => {
    const history = valueOf(await new BillingRepository().getBillingHistory());
    expect((await log.last())?.path).toBe(`${BASE}/customers/101/billing_history`);
    expect(history.data.currentPage).toBe(1);
    // A failed subscription is listed among the others, so the history shows attempts and not just
    // completed payments.
    expect(history.data.data.map((p) => p.paymentDescription)).toEqual([
      'Successful Subscription',
      'Successful One time payment',
      'Successful One time payment',
      'Successful Subscription',
      'Failed Subscription',
      'Successful Subscription',
    ]);
  });

  it('gives the generic failure for a page it cannot read', async () => {
    // The envelope is well formed and only the row inside it is unreadable. One such row fails the
    // whole page; it is not skipped.
    setFault('billing.history', {
      status: 200,
      body: '{"status":true,"data":{"data":[{"amount":"85000"}]}}',
    });
    expect((await new BillingRepository().getBillingHistory()).value).toEqual(
      CorvaneRequestFailure.generic(),
    );
  });
});

describe('one-time payments', () => {
  it('opens the provider page without a card and records the payment once paid', async () => {
    const repo = new BillingRepository();
    const order = valueOf(await repo.payForOneTimeService(oneTimeMeal()));
    // Kept in a variable, because the history read further down replaces the last log entry.
    const sent = await log.last();
    expect([sent?.method, sent?.path]).toEqual(['POST', `${BASE}/pay/one_time/service`]);
    // A second `oneTimeMeal()` gives an equal map, since the factory works from fixed values.
    expect(sent?.body).toEqual(oneTimeMeal().toMap());
    expect(order.data.paymentUrl).not.toBe('');
    await payAtCheckout(order.data.paymentUrl);
    const latest = valueOf(await repo.getBillingHistory()).data.data[0];
    expect([latest?.amount, latest?.paymentDescription]).toEqual([
      15000,
      'Successful One time payment',
    ]);
  });

  it('charges a saved card at once', async () => {
    // Same method and same kind of result as without a card, but the address is empty. Callers
    // have to look at `paymentUrl` to know whether a page must be opened.
    const order = valueOf(await new BillingRepository().payForOneTimeService(oneTimeMeal(31)));
    expect((await log.last())?.body).toMatchObject({ card_id: 31 });
    expect(order.data.paymentUrl).toBe('');
  });

  // Both bodies hold a `payment_url`, but only the first has it under `data`, where it is read.
  // The unknown `note` and the absent `status` do no harm there, so the place of the key decides.
  it.each([
    [
      'an odd answer that holds "payment_url"',
      '{"data":{"payment_url":"https://pay.test/x"},"note":1}',
      'right',
    ],
    ['a "payment_url" answer it cannot read', '{"payment_url":"https://pay.test/x"}', 'left'],
  ])('takes %s through the payment check', async (_name, body, kind) => {
    setFault('billing.oneTimeService', { status: 200, body });
    expect((await new BillingRepository().payForOneTimeService(oneTimeMeal())).kind).toBe(kind);
  });
});

describe('every billing endpoint', () => {
  const at = (path: string) => `${BASE}${path}`;
  // A row holds the name, the route for faults, the call, the HTTP method and the path. `getCards`
  // and `getPaymentUrl` share a path and differ by GET and POST, and the two card writes differ by
  // DELETE and PUT, so the method is checked along with the path.
  const endpoints: [string, string, (r: BillingRepository) => Promise<unknown>, string, string][] =
    [
      ['getCards', 'billing.cards', (r) => r.getCards(), 'GET', at('/customers/101/payment/cards')],
      [
        'getPaymentUrl',
        'billing.addCard',
        (r) => r.getPaymentUrl(),
        'POST',
        at('/customers/101/payment/cards'),
      ],
      [
        'deleteCard',
        'billing.deleteCard',
        (r) => r.deleteCard(32, 'Lost it'),
        'DELETE',
        at('/customers/101/payment/cards/32'),
      ],
      [
        'makeCardPrimary',
        'billing.makeCardPrimary',
        (r) => r.makeCardPrimary(32),
        'PUT',
        at('/customers/101/payment/cards/32'),
      ],
      [
        'getBillingHistory',
        'billing.history',
        (r) => r.getBillingHistory(),
        'GET',
        at('/customers/101/billing_history'),
      ],
      [
        'payForOneTimeService',
        'billing.oneTimeService',
        (r) => r.payForOneTimeService(oneTimeMeal()),
        'POST',
        at('/pay/one_time/service'),
      ],
    ];

  it.each(endpoints)('%s succeeds with %s', async (_name, _route, call, method, path) => {
    expect((await call(new BillingRepository())) as { kind: string }).toMatchObject({
      kind: 'right',
    });
    expect(await log.last()).toMatchObject({ method, path });
  });

  // The route name has to belong to the call in the same row; otherwise the simulator's normal
  // answer would come back and the test would fail. An error body with `errors` keeps its message
  // and its list.
  it.each(endpoints)('%s reads an error body with "errors"', async (_name, route, call) => {
    setFault(route, {
      status: 422,
      body: '{"status":false,"message":"Invalid","errors":["Try again"]}',
    });
    expect(((await call(new BillingRepository())) as { value: unknown }).value).toEqual(
      new CorvaneRequestFailure(false, 'Invalid', ['Try again']),
    );
  });
});
