/*
 * Checks how the schedule view model turns loaded schedules into the lists that screens show, and
 * how its loads treat the busy flag, failures and callbacks. The clock is fixed to a known
 * Wednesday before each sign-in, so every expected weekday can be worked out from that date. Tests
 * that need another day move the clock and usually load again. Lists are compared as short "kind
 * day" texts, while identity checks show whether a list or model was kept or replaced.
 */
import { format } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { setFault } from '@sim/faults';
import { simulatorServer } from '@sim/node';
import { signInById } from '@test/signIn';

import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import { ProviderContainer } from '@/core/providers/ProviderContainer';
import { loaderVM, scheduleVM } from '@/core/providers/providers';
import * as flashBars from '@/core/services/flash/flashBars';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { StorageService } from '@/core/services/storage/StorageService';
import { clock } from '@/utils/clock';
import { logger } from '@/utils/logger';

/** "kind EEE d" per entry: the kind it shows as and the day it shows on. */
const shown = (entries: readonly Schedule[]) =>
  entries.map((e) => `${e.type.name} ${format(e.currentDay, 'EEE d')}`);

function setUp() {
  // A new container for each call, so no schedule carries over from an earlier test.
  const container = new ProviderContainer();
  return { vm: container.read(scheduleVM), loader: container.read(loaderVM) };
}

/** Every value the busy flag took, in order. */
function flagTrail(loader: ReturnType<typeof setUp>['loader']): boolean[] {
  const trail: boolean[] = [];
  // Recording starts when the listener is added, so changes made before that are not in the trail.
  loader.addListener(() => trail.push(loader.isLoading));
  return trail;
}

/**
 * JavaScript counts months from zero, so 2 is March: at(6) is 6 March 2024 at 10:00, and at(6, 0)
 * is that day's midnight.
 */
const at = (day: number, hour = 10) => new Date(2024, 2, day, hour, 0);

beforeEach(async () => {
  logger.output = () => undefined;
  jest.spyOn(navigator, 'isMounted', 'get').mockReturnValue(true);
  // Wednesday 6 March 2024: this week runs from Monday the 4th, next week from the 11th.
  clock.fix(at(6));
  await signInById(101);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The fixed time is shared state that restoreAllMocks doesn't touch, so it needs its own reset.
  clock.reset();
  await StorageService.eraseLoginData();
});

describe('ScheduleVM display lists', () => {
  // The getters have to cope with null models, since a screen can read them before the first
  // answer arrives.
  it('returns empty lists while nothing is loaded', () => {
    const { vm } = setUp();
    expect([
      vm.todaySchedule,
      vm.thisWeekScheduleWithoutToday,
      vm.upcomingSchedule,
      vm.historyShedule,
    ]).toEqual([[], [], [], []]);
  });

  // Ada's laundry is picked up on Saturday the 9th and comes back on Monday the 11th.
  it.each<[string, Date, string[]]>([
    ['a day without laundry', at(6), ['homeCleaning Wed 6']],
    ['the pickup day, with the pickup only', at(9), ['laundryPickup Sat 9']],
    [
      'the delivery day, with the delivery only',
      at(11),
      ['laundryDelivery Mon 11', 'foodDelivery Mon 11'],
    ],
  ])("lists today's entries on %s", async (_, now, expected) => {
    const { vm } = setUp();
    // The simulator lays out the weeks around the day of its first answer.
    await vm.loadAllSchedules();
    // Moving the clock between the two loads keeps the weeks laid out around the 6th while the
    // second load asks as of the new day.
    clock.fix(now);
    await vm.loadAllSchedules();
    expect(shown(vm.todaySchedule)).toEqual(expected);
  });

  it('lists the rest of this week and all of next week by day, each order once', async () => {
    const { vm } = setUp();
    await vm.loadThisWeekSchedule();
    await vm.loadNextWeekSchedule();
    // The laundry order is in both answers; it is kept once, then split.
    expect(shown(vm.thisWeekScheduleWithoutToday)).toEqual([
      'foodDelivery Thu 7',
      'laundryPickup Mon 11',
    ]);
    // This getter splits the laundry order into a pickup on the 9th and a delivery on the 11th.
    // The list above keeps it as one entry on the 11th. The cleaning of Wednesday the 6th is
    // today's, so neither list has it.
    expect(shown(vm.upcomingSchedule)).toEqual([
      'foodDelivery Thu 7',
      'laundryPickup Sat 9',
      'foodDelivery Mon 11',
      'laundryDelivery Mon 11',
      'homeCleaning Wed 13',
      'foodDelivery Thu 14',
    ]);
  });

  it('keeps a laundry order whose pickup was earlier but leaves out one already delivered', async () => {
    // Sunday the 10th: the pickup was yesterday, the delivery is tomorrow.
    clock.fix(at(10));
    const { vm } = setUp();
    await vm.loadThisWeekSchedule();
    expect(shown(vm.upcomingSchedule)).toEqual(['laundryPickup Sat 9', 'laundryDelivery Mon 11']);
    // Monday the 11th: delivered today, so not upcoming; the week's later visits are.
    clock.fix(at(11));
    await vm.loadThisWeekSchedule();
    // The answer still contains the laundry order, so its absence from the list below is the
    // getter's doing and not missing data.
    expect(vm.thisWeekScheduleModel?.data.schedule.map((s) => s.service)).toContain('laundry');
    expect(shown(vm.upcomingSchedule)).toEqual(['homeCleaning Wed 13', 'foodDelivery Thu 14']);
  });

  it('hands screens the same list until a model or the day changes', async () => {
    const { vm } = setUp();
    await vm.loadAllSchedules();
    await vm.loadThisWeekSchedule();
    // Held to compare identity: a getter that built a new array on each read would fail the toBe
    // checks.
    const today = vm.todaySchedule;
    const upcoming = vm.upcomingSchedule;
    expect(vm.todaySchedule).toBe(today);
    expect(vm.upcomingSchedule).toBe(upcoming);
    // Only the clock moves here. Nothing is loaded, yet both lists have to be rebuilt because what
    // counts as today has changed.
    clock.fix(at(7));
    expect(vm.todaySchedule).not.toBe(today);
    expect(vm.upcomingSchedule).not.toBe(upcoming);
  });

  it('lists the past two months newest first, a laundry delivery before its pickup', async () => {
    const { vm } = setUp();
    const refreshed = jest.fn();
    await vm.loadScheduleHistory({ callback: refreshed });
    expect(refreshed).toHaveBeenCalledTimes(1);
    const days = vm.historyShedule.map((e) => e.currentDay.getTime());
    // The copy is needed because sort reorders in place and would otherwise change the very list
    // being checked. Entries on the same day may follow each other.
    expect(days).toEqual([...days].sort((a, b) => b - a));
    // Nothing of today or later; nothing older than sixty days.
    expect(Math.max(...days)).toBeLessThan(at(6, 0).getTime());
    // Sixty days back from 6 March 2024 is 6 January: 6 days to the end of February, 29 for
    // February in a leap year, and 25 more from 31 January.
    expect(Math.min(...days)).toBeGreaterThanOrEqual(new Date(2024, 0, 6).getTime());
    expect(shown(vm.historyShedule.slice(0, 3))).toEqual([
      'foodDelivery Mon 4',
      'foodDelivery Thu 29',
      'homeCleaning Wed 28',
    ]);
    // The newest laundry order comes first, and its delivery on the 26th is later than its pickup
    // on the 24th, so newest first puts the delivery ahead.
    const laundry = vm.historyShedule.filter((e) => e.service === 'laundry').slice(0, 2);
    expect(shown(laundry)).toEqual(['laundryDelivery Mon 26', 'laundryPickup Sat 24']);
  });
});

describe('ScheduleVM loads', () => {
  it('raises the busy flag for the first load only, and always lowers it', async () => {
    const { vm, loader } = setUp();
    const trail = flagTrail(loader);
    await vm.loadAllSchedules();
    expect(trail).toEqual([true, false]);
    expect(vm.nextWeekSelectionStatus?.data.meal).toBe(true);

    trail.length = 0;
    // The test raises the flag itself, which accounts for the true in the trail. The load adds
    // only the false: it doesn't raise the flag for data already held, but still lowers it.
    loader.isLoading = true;
    await vm.loadAllSchedules();
    expect(trail).toEqual([true, false]);
  });

  it('keeps what it held when a load fails, and shows nothing', async () => {
    const { vm, loader } = setUp();
    await vm.loadAllSchedules();
    const held = vm.todayScheduleModel;
    // Both requests are made to fail, so no part of the second load can replace what is held.
    setFault('schedule', { status: 500 });
    setFault('services.nextWeekSelectionStatus', { status: 500 });
    await vm.loadAllSchedules();
    // Identity again: an equal copy would not pass.
    expect(vm.todayScheduleModel).toBe(held);
    expect(loader.isLoading).toBe(false);
  });

  it('finishes a failed history load: the callback runs and the flag is down', async () => {
    const { vm, loader } = setUp();
    setFault('schedule.history', { status: 500 });
    const refreshed = jest.fn();
    await vm.loadScheduleHistory({ callback: refreshed });
    // The callback marks the end of the load and not its success, so a caller waiting on it isn't
    // left hanging after a failure.
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(vm.historyScheduleModel).toBeNull();
    expect(loader.isLoading).toBe(false);
  });

  it('loads this week and next week under the overlay each time it is asked', async () => {
    const { vm, loader } = setUp();
    const trail = flagTrail(loader);
    await vm.loadFutureSchedules();
    // The promise resolves while the loads are still running, so the test has to wait for the flag
    // to drop before reading the lists.
    expect(loader.isLoading).toBe(true);
    await waitUntil(() => !loader.isLoading);
    expect(vm.upcomingSchedule).toHaveLength(6);
    // One rise and one fall cover both weeks; the flag doesn't flicker between them.
    expect(trail).toEqual([true, false]);

    // After a save the week is reloaded, even with the selection status held.
    await vm.loadAllSchedules();
    // Handlers passed to use take precedence over those already registered, so from here on the
    // matching schedule requests get an empty week.
    simulatorServer.use(
      http.get('*/customers/:id/schedule', () =>
        HttpResponse.json({ status: true, message: '', data: { schedule: [] } }),
      ),
    );
    await vm.loadFutureSchedules();
    await waitUntil(() => !loader.isLoading);
    // An empty list proves that the weeks were fetched again; with the held models it would still
    // have six entries.
    expect(vm.upcomingSchedule).toEqual([]);
  });

  it("fetches one order's schedule, or reports that it cannot", async () => {
    const { vm } = setUp();
    const found = await vm.loadScheduleByOrderId(101001);
    expect(found?.data.schedule.map((s) => s.orderId)).toEqual([101001]);
    // The order's schedule is only returned. The model behind today's list stays untouched.
    expect(vm.todayScheduleModel).toBeNull();

    // Replaced with a stub so that no real bar is raised while the message is checked.
    const error = jest.spyOn(flashBars, 'flashError').mockReturnValue();
    expect(await vm.loadScheduleByOrderId(999)).toBeNull();
    expect(error).toHaveBeenCalledWith("Unable to Fetch this Service's Order");
  });
});

async function waitUntil(test: () => boolean): Promise<void> {
  // The condition is tested before the first pause, so one that already holds costs no time.
  // Otherwise there are up to 200 pauses of 5 ms, roughly a second in all.
  for (let i = 0; i < 200 && !test(); i++) await new Promise((r) => setTimeout(r, 5));
  // Throwing here names the cause, where returning quietly would let a later expectation fail for
  // a less obvious reason.
  if (!test()) throw new Error('condition never held');
}
