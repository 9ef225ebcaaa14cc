/*
 * Tests the schedule repository against the simulated backend with the clock fixed on a known
 * Wednesday, so that "today" and "this week" have exact expected dates. Tests compare the request
 * path, the orders listed and the calendar entries derived from an order. Most run as customer
 * 101, and one signs in as 202 to show that the schedule follows the customer. The last group sets
 * faults and checks which failure comes back.
 */
import '@test/failureEquality';
import { format } from 'date-fns';
import { setFault } from '@sim/faults';
import { value } from '@test/repositoryAnswers';
import { requestLog } from '@test/requests';
import { BASE, signInById } from '@test/signIn';
import { signedInOnWednesday } from '@test/wednesdayCustomer';

import { HalvoServiceType } from '@/core/constants/service_enums';
import { CorvaneRequestFailure } from '@/core/corvane_api/src/exception/CorvaneRequestFailure';
import type { ScheduleModel } from '@/core/corvane_api/src/models/schedule/ScheduleModel';
import { clock } from '@/utils/clock';
import { logger } from '@/utils/logger';

import { ScheduleRepository } from './ScheduleRepository';

const log = requestLog();

/** "service yyyy-MM-dd" per order, as the backend lists them. */
const days = (m: ScheduleModel) =>
  m.data.schedule.map((s) => `${s.service} ${format(s.deliveryDay, 'yyyy-MM-dd')}`);

// Stands at file level so that it covers all the groups below. The expected dates count from
// Wednesday 6 March 2024, so another day would break most of them.
signedInOnWednesday(101);

describe('ScheduleRepository.getSheduleByPeriod', () => {
  it('asks for today by default', async () => {
    // No argument is passed, so this checks the repository's default period as well as the answer.
    const today = value(await new ScheduleRepository().getSheduleByPeriod());
    expect((await log.last())?.path).toBe(`${BASE}/customers/101/schedule?period=today`);
    expect(days(today)).toEqual(['cleaning 2024-03-06']);
    expect(today.data.schedule[0]?.homeCleaningType).toBe('Standard Cleaning');
    // The areas arrive as one string with a line break between entries, not as a list.
    expect(today.data.schedule[0]?.itemAreas).toBe(
      'Bedrooms: 2\nLiving-rooms-dining-areas: 1\nBathrooms: 1\nKitchen: 1',
    );
  });

  // The laundry delivered on Monday 11 March appears in both weeks: its pickup falls on Saturday
  // the 9th, inside this week, and its delivery inside the next.
  it.each<[string, string[]]>([
    [
      'thisweek',
      ['meal 2024-03-04', 'cleaning 2024-03-06', 'meal 2024-03-07', 'laundry 2024-03-11'],
    ],
    [
      'nextweek',
      ['laundry 2024-03-11', 'meal 2024-03-11', 'cleaning 2024-03-13', 'meal 2024-03-14'],
    ],
  ])('lists the orders of %s', async (period, expected) => {
    const week = value(await new ScheduleRepository().getSheduleByPeriod(period));
    expect((await log.last())?.path).toBe(`${BASE}/customers/101/schedule?period=${period}`);
    // An array comparison, so the order of the list is checked along with its content.
    expect(days(week)).toEqual(expected);
  });

  it("shows this week's laundry as a Saturday pickup and a Monday delivery", async () => {
    const week = value(await new ScheduleRepository().getSheduleByPeriod('thisweek'));
    const laundry = week.data.schedule.find((s) => s.service === 'laundry');
    // One laundry order expands into two calendar entries, one for the pickup day and one for the
    // delivery day. A missing order gives an empty list, which fails the check below.
    const entries = laundry?.self ?? [];
    expect(entries.map((e) => [e.type, format(e.currentDay, 'EEEE yyyy-MM-dd')])).toEqual([
      [HalvoServiceType.laundryPickup, 'Saturday 2024-03-09'],
      [HalvoServiceType.laundryDelivery, 'Monday 2024-03-11'],
    ]);
    expect([laundry?.noOfBags, laundry?.laundryType]).toEqual([2, 'Wash and Iron']);
  });

  it("gives a pickup day's order as today's only through its pickup entry", async () => {
    // Moves the clock to 08:00 on Saturday 9 March, the pickup day; months count from zero, so 2
    // is March.
    clock.fix(new Date(2024, 2, 9, 8, 0));
    const today = value(await new ScheduleRepository().getSheduleByPeriod());
    // Dates are objects, so they are compared by their time value. Entries carry local midnight,
    // which is why the comparison date has no hour while the clock does.
    const shown = today.data.schedule
      .flatMap((s) => s.self)
      .filter((e) => e.currentDay.getTime() === new Date(2024, 2, 9).getTime());
    // The order's own delivery day is the 11th, so only its pickup entry matches the 9th.
    expect(shown.map((e) => e.type)).toEqual([HalvoServiceType.laundryPickup]);
  });

  it('carries the meals of a delivery', async () => {
    const week = value(await new ScheduleRepository().getSheduleByPeriod('thisweek'));
    const meal = week.data.schedule[0];
    expect(meal?.type).toBe(HalvoServiceType.foodDelivery);
    expect(meal?.mealItems).toHaveLength(4);
    // A missing calorie value counts as 0 and fails the check, so each meal needs both a name and
    // a positive number.
    expect(meal?.mealItems.every((m) => m.mealCombo !== '' && (m.calorieMealCombo ?? 0) > 0)).toBe(
      true,
    );
  });

  it('follows the customer: the Kenyan customer has beauty and no cleaning', async () => {
    await signInById(202);
    const week = value(await new ScheduleRepository().getSheduleByPeriod('thisweek'));
    // Last Friday's laundry comes back on Monday.
    expect(days(week)).toEqual([
      'laundry 2024-03-04',
      'beauty 2024-03-04',
      'meal 2024-03-05',
      'beauty 2024-03-07',
      'laundry 2024-03-11',
    ]);
    // Index 1 is the beauty order of 4 March in the list above, so this depends on that order.
    expect(week.data.schedule[1]?.beautyItems).toHaveLength(1);
  });
});

describe('ScheduleRepository.getScheduleHistory', () => {
  it('asks for the past two months, all of it done', async () => {
    const history = value(await new ScheduleRepository().getScheduleHistory());
    expect((await log.last())?.path).toBe(
      `${BASE}/customers/101/schedule/history?period=pasttwomonths`,
    );
    const entries = history.data.schedule;
    // Checked before `every`, which is true for an empty list and would otherwise pass with no
    // history at all.
    expect(entries.length).toBeGreaterThan(20);
    expect(entries.every((s) => s.completedStatus === 'completed')).toBe(true);
    // With the entries listed oldest first, the two ends bound the whole range. If the list were
    // empty, the fallback of 0 would fail the lower bound.
    const first = entries[0]?.deliveryDay.getTime() ?? 0;
    const last = entries.at(-1)?.deliveryDay.getTime() ?? 0;
    // The window opens on 6 January, two months before the fixed day, and closes before 6 March,
    // so today's orders do not count as history.
    expect(first).toBeGreaterThanOrEqual(new Date(2024, 0, 6).getTime());
    expect(last).toBeLessThan(new Date(2024, 2, 6).getTime());
  });
});

describe('ScheduleRepository.getSheduleByOrderId', () => {
  it("reads one order's schedule", async () => {
    const week = value(await new ScheduleRepository().getSheduleByPeriod('thisweek'));
    // Takes a real id from the week's list, so the test does not depend on how ids are assigned.
    // Index 1 is the cleaning on the 6th.
    const orderId = week.data.schedule[1]?.orderId ?? 0;
    const one = value(await new ScheduleRepository().getSheduleByOrderId(orderId));
    expect((await log.last())?.path).toBe(`${BASE}/customers/101/schedule?order_id=${orderId}`);
    expect(one.data.schedule.map((s) => s.orderId)).toEqual([orderId]);
  });

  it('fails for an order the customer does not have', async () => {
    const result = await new ScheduleRepository().getSheduleByOrderId(999);
    expect(result).toEqual({
      kind: 'left',
      value: new CorvaneRequestFailure(false, 'Order not found', ['']),
    });
  });
});

describe('ScheduleRepository failures', () => {
  const generic = CorvaneRequestFailure.generic();

  // Answers that cannot be read give the generic failure and a missing answer gives the connection
  // one. The 422 has a readable body, so its message and errors are kept.
  it.each<[string, Parameters<typeof setFault>[1], CorvaneRequestFailure]>([
    ['a server error page', { status: 500, body: '<html>Server Error</html>' }, generic],
    ['an answer that is not JSON', { malformed: true }, generic],
    ['an empty 200', { status: 200, body: '' }, generic],
    ['no answer', { noAnswer: true }, CorvaneRequestFailure.connection()],
    [
      'an error body',
      {
        status: 422,
        body: '{"status":false,"message":"The selected period is invalid.","errors":["period"]}',
      },
      new CorvaneRequestFailure(false, 'The selected period is invalid.', ['period']),
    ],
  ])('turns %s into a failure', async (_, fault, failure) => {
    setFault('schedule', fault);
    expect(await new ScheduleRepository().getSheduleByPeriod('thisweek')).toEqual({
      kind: 'left',
      value: failure,
    });
  });

  it('turns an answer missing a required key into the generic failure, and logs it', async () => {
    const lines: string[] = [];
    logger.debugBuild = true;
    logger.output = (line) => lines.push(line);
    // The answer is valid JSON and reports success, but `data` lacks its `schedule` key.
    setFault('schedule.history', { status: 200, body: '{"status":true,"message":"ok","data":{}}' });
    expect(await new ScheduleRepository().getScheduleHistory()).toEqual({
      kind: 'left',
      value: generic,
    });
    // The caller sees only the generic failure, so the log is where the class and key that broke
    // the parsing can be found.
    expect(lines.join('\n')).toContain('ScheduleData: "schedule"');
  });
});
