/*
 * Runs BeautyRepository against a simulated backend and checks both ends of a call: the request in
 * the log and the result handed back. Customer 202 is signed in by shared setup, and no repository
 * method takes a customer id, so the answers depend on that session. The save test follows a fixed
 * order: status, catalogue and sessions are read, the picks are sent, then the same data is read
 * again. Failure cases plant an answer under a route name before the call.
 */
import '@test/failureEquality';
import { setFault } from '@sim/faults';
import {
  GENERIC,
  itReadsSelectionStatus,
  itTakesSaveAnswers,
  value,
} from '@test/repositoryAnswers';
import { requestLog } from '@test/requests';
import { BASE } from '@test/signIn';
import { signedInOnWednesday } from '@test/wednesdayCustomer';

import type { BeautyCategory } from '@/core/corvane_api/src/models/beauty/BeautyCategory';
import { UpdateNextWeekBeautyModel } from '@/core/corvane_api/src/models/beauty/UpdateNextWeekBeautyModel';

import { BeautyRepository } from './BeautyRepository';
import { ScheduleRepository } from './ScheduleRepository';

/**
 * `last()` gives the latest request only, so a path check has to come before the next repository
 * call.
 */
const log = requestLog();

// 202 is the customer id that appears in the paths below.
signedInOnWednesday(202);

describe('BeautyRepository catalogue', () => {
  it('reads both tiers with categories, looks, variations and add-ons', async () => {
    const all = value(await new BeautyRepository().getAllBeauty());
    expect((await log.last())?.path).toBe(`${BASE}/beauty/items/all`);
    expect(all.data.map((t) => [t.serviceType, t.domicileLocation])).toEqual([
      ['standard', 'KE'],
      ['premium', 'KE'],
    ]);
    const categories = all.data[0]?.beautyCategories ?? [];
    expect(categories.map((c) => c.name)).toEqual(['Hair', 'Nails', 'Makeup', 'Spa']);
    const hair = categories[0] as BeautyCategory;
    // Looks point back to their category by id; this would catch looks filed under the wrong
    // parent.
    expect(hair.types.every((t) => t.serviceTypeBeautyCategoryId === hair.id)).toBe(true);
    // The pair may sit at any position among the variations; name and time have to belong to the
    // same one.
    expect(hair.types[0]?.variations.map((v) => [v.name, v.time])).toContainEqual([
      'Knotless Braids',
      18000,
    ]);
    expect(hair.addons.map((a) => a.name)).toEqual(['Hair Wash', 'Trim', 'Deep Conditioning']);
  });

  it('reads one tier, and refuses a tier it does not know', async () => {
    const premium = value(await new BeautyRepository().getAllBeautyByType('premium'));
    expect((await log.last())?.path).toBe(`${BASE}/beauty/items/all?beauty_type=premium`);
    expect(premium.data.map((t) => t.serviceType)).toEqual(['premium']);
    // A refused tier resolves to a left and does not reject, so no try/catch is needed around the
    // await.
    const result = await new BeautyRepository().getAllBeautyByType('deluxe');
    // For a right the expression is `false`, which cannot equal the text, so one expectation
    // covers both kind and message.
    expect(result.kind === 'left' && result.value.message).toBe(
      'The selected beauty type is invalid.',
    );
  });

  it('fails on an unreadable catalogue', async () => {
    // Status 200 and valid JSON are not enough: an item that holds only an id does not fit the
    // model, and the whole read fails.
    setFault('beauty.catalogue', { status: 200, body: '{"status":true,"data":[{"id":1}]}' });
    expect(await new BeautyRepository().getAllBeauty()).toEqual({ kind: 'left', value: GENERIC });
  });
});

describe('BeautyRepository next week', () => {
  it('reads the sessions of next week with their items', async () => {
    const orders = value(await new BeautyRepository().getNextWeekBeautyOrders());
    expect((await log.last())?.path).toBe(`${BASE}/202/beauty/next_week_orders/items`);
    expect(orders.data.map((d) => [d.deliverToCustomer, d.beautyItems.length])).toEqual([
      ['2024-03-11', 1],
      ['2024-03-14', 1],
    ]);
  });

  it('saves a selection that a reload, the schedule and the status then show', async () => {
    const beauty = new BeautyRepository();
    // The starting point is false, so the true at the end of this test can only come from the
    // save.
    expect(await beauty.beautySelectionStatus()).toEqual({ kind: 'right', value: false });

    const catalogue = value(await beauty.getAllBeauty());
    // The cast is not checked at run time. It relies on Hair and Nails being the first two
    // categories, as the catalogue test shows.
    const [hair, nails] = catalogue.data[0]?.beautyCategories as [BeautyCategory, BeautyCategory];
    const braids = hair.types[0]?.variations[0];
    const gel = nails.types[0]?.variations[1];
    // Narrows both picks and stops with a clear reason before anything is saved.
    if (!braids || !gel) throw new Error('catalogue changed');
    // Add-on index 1 is Trim, in the order Hair Wash, Trim, Deep Conditioning; the nails pick goes
    // without add-ons.
    const items = [
      hair.toSelectedPresetCombo(braids, [hair.addons[1]!]).toBeautyItemModel(),
      nails.toSelectedPresetCombo(gel, []).toBeautyItemModel(),
    ];
    // The app puts every pick in the first session; the week's sessions share them.
    const orders = value(await beauty.getNextWeekBeautyOrders());
    // Only the first session is sent, with both picks. The two sessions hold one item each, so the
    // reload shows the braids in the first and the gel manicure in the second.
    const update = new UpdateNextWeekBeautyModel([orders.data[0]!.copyWith(items)]);
    expect(await beauty.updateNextWeekBeautyOrders(update)).toEqual({ kind: 'right', value: true });
    // Read before the reload, which would become the last request.
    const sent = await log.last();
    expect([sent?.method, sent?.path, sent?.body]).toEqual([
      'PUT',
      `${BASE}/202/beauty/next_week_orders/items`,
      update.toMap(),
    ]);

    const reloaded = value(await beauty.getNextWeekBeautyOrders());
    expect(reloaded.data.map((d) => d.beautyItems.map((i) => [i.item, i.addons]))).toEqual([
      [['Knotless Braids', ['Trim']]],
      [['Gel Manicure', []]],
    ]);
    // Goes through another repository, which shows that the save is visible outside the beauty
    // endpoint.
    const nextWeek = value(await new ScheduleRepository().getSheduleByPeriod('nextweek'));
    // The order id links a session to its schedule entry. If no entry matches, the optional chain
    // gives undefined and the expectation fails.
    const thursday = nextWeek.data.schedule.find(
      (s) => s.orderId === reloaded.data[1]?.customerOrderId,
    );
    expect(thursday?.beautyItems.map((i) => i.item)).toEqual(['Gel Manicure']);
    expect(await beauty.beautySelectionStatus()).toEqual({ kind: 'right', value: true });
  });

  it('refuses more picks than next week has room for', async () => {
    const orders = value(await new BeautyRepository().getNextWeekBeautyOrders());
    const first = orders.data[0]!;
    // The session holds one item, so three copies make three picks against room for two.
    const three = [...first.beautyItems, ...first.beautyItems, ...first.beautyItems];
    const result = await new BeautyRepository().updateNextWeekBeautyOrders(
      new UpdateNextWeekBeautyModel([first.copyWith(three)]),
    );
    expect(result.kind === 'left' && result.value.message).toBe(
      'Next week has room for 2 beauty items.',
    );
  });

  // A 2xx answer is not a save unless it says so, and a status is only true when the body says true.
  itTakesSaveAnswers(
    'beauty.nextWeek.update',
    () => new BeautyRepository().updateNextWeekBeautyOrders(new UpdateNextWeekBeautyModel()),
    [
      [
        'says updated Successfully',
        '{"status":true,"message":"Beauty items updated Successfully"}',
        true,
      ],
      ['says success in lower case', '{"status":true,"message":"saved with success"}', true],
      ['says nothing about success', '{"status":true,"message":"Received"}', false],
    ],
  );

  // The first two rows differ only in `is_selected`, so the outer `"status": true` cannot be what
  // decides the outcome.
  itReadsSelectionStatus(
    'beauty.selectionStatus',
    () => new BeautyRepository().beautySelectionStatus(),
    [
      ['true', '{"status":true,"data":{"is_selected":true}}', true],
      ['not selected, under "status": true', '{"status":true,"data":{"is_selected":false}}', false],
      ['a bare false', '{"status":true,"data":false}', false],
      ['"TRUE" outside data', '{"selected":"TRUE"}', null],
    ],
    async () => {
      // The customer id follows `customers` here, while in the next-week path it comes first.
      expect((await log.last())?.path).toBe(`${BASE}/customers/202/beauty_selection_status`);
    },
  );

  it('fails on a server error', async () => {
    // The body is HTML, so it holds no backend message to pass on and the generic failure is
    // expected.
    setFault('beauty.nextWeek', { status: 500, body: '<html>down</html>' });
    expect(await new BeautyRepository().getNextWeekBeautyOrders()).toEqual({
      kind: 'left',
      value: GENERIC,
    });
  });
});
