/*
 * Checks FeedbackRepository against the simulator's own records: order ids and expected contents
 * are looked up in the customer's simulated schedule, so they follow the seed. Reads are tried
 * with known services, an unknown one and another customer's order. Writes post a full submission
 * and read it back. Customer 101 is signed in before each test, and the beauty test switches to
 * 202, whose visit it reads.
 */
import '@test/failureEquality';
import { setFault } from '@sim/faults';
import { scheduleSeed, type SimOrder } from '@sim/seed/schedule';
import { customerBag, customerById } from '@sim/store';
import { requestLog } from '@test/requests';
import { BASE, signInById } from '@test/signIn';

import type { CorvaneRequestFailure } from '@/core/corvane_api/src/exception/CorvaneRequestFailure';
import { FeedbackResponseModel } from '@/core/corvane_api/src/models/feedback/FeedbackResponseModel';
import { GeneralExperience } from '@/core/corvane_api/src/models/feedback/GeneralExperience';
import { HalvoFeedback } from '@/core/corvane_api/src/models/feedback/HalvoFeedback';
import { StorageService } from '@/core/services/storage/StorageService';
import type { Either } from '@/utils/either';
import { logger } from '@/utils/logger';

import { FeedbackRepository } from './FeedbackRepository';

const log = requestLog();

/** The customer's delivered orders of one service, as the simulator holds them. */
function delivered(id: number, service: string): SimOrder[] {
  const customer = customerById(id);
  // Names the wrong id at once, before a schedule is built for a customer that does not exist.
  if (!customer) throw new Error(`no customer ${id}`);
  // Both conditions have to hold, so open orders of the service are left out. `filter` keeps the
  // stored order, which lets the tests pick an order by its index.
  return customerBag(id, 'schedule', () => scheduleSeed(customer)).orders.filter(
    (o) => o.service === service && o.map.completed_status === 'completed',
  );
}

/**
 * For calls that should succeed; `messageOf` is its counterpart for refusals.
 */
function valueOf<T>(result: Either<CorvaneRequestFailure, T>): T {
  if (result.kind === 'left') throw result.value;
  return result.value;
}
/**
 * A right gives the text "no failure", so a refusal that did not happen shows up as a readable
 * difference.
 */
const messageOf = (result: Either<CorvaneRequestFailure, unknown>) =>
  result.kind === 'left' ? result.value.message : 'no failure';

beforeEach(async () => {
  logger.output = () => undefined;
  // Runs before each test, so a switch to another customer lasts for one test only.
  await signInById(101);
});
afterEach(() => StorageService.eraseLoginData());

describe('FeedbackRepository reads', () => {
  it.each(['meal', 'cleaning', 'laundry', 'beauty'])('loads the %s reasons', async (service) => {
    const model = valueOf(await new FeedbackRepository().getServiceRatingsWithReasons(service));
    expect(await log.last()).toMatchObject({
      method: 'GET',
      path: `${BASE}/feedback/service/${service}/ratings_with_reasons`,
    });
    // Only the first row is looked at. If it were missing, the lists below would be undefined and
    // the length check would fail.
    const [first] = model.data;
    expect(model.service).toBe(service);
    // Each of the four lists needs at least three reasons.
    for (const list of [first?.good, first?.bad, first?.peculiarGood, first?.peculiarBad])
      expect(list?.length).toBeGreaterThan(2);
  });

  it('refuses an unknown service', async () => {
    const result = await new FeedbackRepository().getServiceRatingsWithReasons('gardening');
    expect(messageOf(result)).toBe('Service not found');
  });

  it('reads the laundry tally from the nested envelope', async () => {
    const order = delivered(101, 'laundry')[0];
    const tally = valueOf(await new FeedbackRepository().getlaundryTally(order?.orderId ?? 0));
    expect(await log.last()).toMatchObject({
      path: `${BASE}/customer_order/${order?.orderId}/laundry_tally`,
    });
    // Adds up the quantities from 0 and compares them with the order's own count: rows of 3 and 5
    // would need `no_of_items` to be 8.
    expect(tally.data.reduce((n, i) => n + i.itemQuantity, 0)).toBe(order?.map.no_of_items);
    // `every` is also true for an empty list, so the sum above is what notices missing rows.
    expect(tally.data.every((i) => i.customerOrderId === order?.orderId)).toBe(true);
  });

  it('fails a tally answer without its inner envelope', async () => {
    // `data` is a bare list where another envelope is expected inside it. Reading it as an empty
    // tally would hide a broken answer, so it has to fail.
    setFault('feedback.laundryTally', { status: 200, body: '{"status":true,"data":[]}' });
    const result = await new FeedbackRepository().getlaundryTally(1);
    expect(messageOf(result)).toBe('Error: Unable to process your request');
  });

  it('reads the beauty items of a beauty visit', async () => {
    // The visit belongs to 202, so the switch comes before the read; under 101 such an order is
    // not found.
    await signInById(202);
    const order = delivered(202, 'beauty')[0];
    const items = valueOf(await new FeedbackRepository().getBeautyOrderItems(order?.orderId ?? 0));
    expect(await log.last()).toMatchObject({
      path: `${BASE}/customer_order/${order?.orderId}/beauty_items`,
    });
    expect(items.data.map((i) => i.toMap())).toEqual(order?.map.beauty_items);
    // Two empty lists would be equal as well; this makes sure the comparison above had items.
    expect(items.data.length).toBeGreaterThan(0);
  });

  it('answers another customer’s order as not found', async () => {
    // The order exists but belongs to 202, while 101 is signed in.
    const theirs = delivered(202, 'beauty')[0]?.orderId ?? 0;
    expect(messageOf(await new FeedbackRepository().getBeautyOrderItems(theirs))).toBe(
      'Order not found',
    );
  });
});

describe('FeedbackRepository ratings', () => {
  // The overall rating is bad and the Kitchen rating good, so mixing up the two would show.
  // `userId` is the signed-in customer unless a test passes another.
  const submissionFor = (order: SimOrder, userId = 101) =>
    new FeedbackResponseModel({
      generalExperience: new GeneralExperience({
        rating: 'bad',
        reasons: ['Arrived late'],
        extraFeedback: 'Came an hour late',
      }),
      feedback: [
        new HalvoFeedback({
          name: 'Kitchen',
          reasons: ['Spotless'],
          extraFeedback: '',
          rating: 'good',
        }),
      ],
      service: order.service,
      customerOrderId: order.orderId,
      userId,
    });

  it('shows the ratings given already and none for an unrated order', async () => {
    // Relies on the seed's order: the first delivered cleaning has ratings, the second has none.
    // The second gives a right with an empty list, not a failure.
    const [rated, unrated] = delivered(101, 'cleaning');
    const repo = new FeedbackRepository();
    const stored = valueOf(await repo.getFeedbackServiceRatingsById(rated?.orderId ?? 0));
    expect(await log.last()).toMatchObject({
      path: `${BASE}/feedback/service/ratings/${rated?.orderId}`,
    });
    expect(stored.data.length).toBeGreaterThan(0);
    expect(valueOf(await repo.getFeedbackServiceRatingsById(unrated?.orderId ?? 0)).data).toEqual(
      [],
    );
  });

  it('posts the submission map as it is; the order then counts as rated', async () => {
    // Takes the second order because it has no ratings yet; an order can be rated only once.
    const order = delivered(101, 'cleaning')[1];
    if (!order) throw new Error('no second cleaning order');
    const submission = submissionFor(order);
    const repo = new FeedbackRepository();
    expect(await repo.addFeedbackRating(submission.toMap())).toEqual({
      kind: 'right',
      value: true,
    });
    expect(await log.last()).toMatchObject({
      method: 'POST',
      path: `${BASE}/feedback/service/rating/add`,
      body: submission.toMap(),
    });
    // The submission nests the overall rating and the commodity, while the stored row holds them
    // side by side.
    const stored = valueOf(await repo.getFeedbackServiceRatingsById(order.orderId)).data;
    expect(stored.map((r) => [r.generalExperienceRating, r.commodity, r.commodityRating])).toEqual([
      ['bad', 'Kitchen', 'good'],
    ]);
    // The same map as before. It is refused only because the first post went through, so the order
    // of the two posts matters.
    expect(messageOf(await repo.addFeedbackRating(submission.toMap()))).toBe(
      'Feedback has already been given for this order',
    );
  });

  // The bodies are functions because the order is looked up inside the test.
  it.each([
    [
      'someone else’s user id',
      (o: SimOrder) => submissionFor(o, 202).toMap(),
      'This action is unauthorized.',
    ],
    [
      'a rating that is neither good nor bad',
      (o: SimOrder) => ({ ...submissionFor(o).toMap(), general_experience: { rating: 'meh' } }),
      'The given data was invalid.',
    ],
  ])('refuses %s', async (_name, body, message) => {
    // The order is a real one of customer 101, so the refusal comes from the body. In the second
    // case the spread keeps the rest of the map and replaces the whole `general_experience`.
    const order = delivered(101, 'meal')[3];
    if (!order) throw new Error('no meal order');
    expect(messageOf(await new FeedbackRepository().addFeedbackRating(body(order)))).toBe(message);
  });
});
