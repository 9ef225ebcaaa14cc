import { HalvoServiceType } from '@/core/constants/service_enums';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import type { ScheduleModel } from '@/core/corvane_api/src/models/schedule/ScheduleModel';
import type { NextWeekSelectionStatusModel } from '@/core/corvane_api/src/models/services/NextWeekSelectionStatusModel';
import { MealsRepository } from '@/core/repositories/MealsRepository';
import { ScheduleRepository } from '@/core/repositories/ScheduleRepository';
import { flashError } from '@/core/services/flash/flashBars';
import { kToday } from '@/utils/clock';
import { fold } from '@/utils/either';

import { DisposableViewModel } from '../base/DisposableViewModel';

const entriesOf = (model: ScheduleModel | null): readonly Schedule[] => model?.data.schedule ?? [];

const expand = (entries: readonly Schedule[]): Schedule[] => entries.flatMap((e) => e.self);

/** A pickup sorts by its pickup day, anything else by its delivery time. */
function sortKey(entry: Schedule): number {
  if (entry.serviceType === HalvoServiceType.laundryPickup && entry.pickupFromCustomer) {
    return entry.pickupFromCustomer.date.getTime();
  }
  return entry.deliverToCustomer.date.getTime();
}

/**
 * Remembers the last answer of a derived list, so screens that select it get the same array until
 * one of its inputs changes (a fresh array on every read would re-render them without end).
 */
function memo<A extends readonly unknown[], R>(compute: (...args: A) => R): (...args: A) => R {
  let last: { args: A; value: R } | null = null;
  return (...args: A) => {
    if (last && last.args.length === args.length && last.args.every((a, i) => a === args[i])) {
      return last.value;
    }
    const value = compute(...args);
    last = { args, value };
    return value;
  };
}

/** The customer's scheduled orders of today, this week, next week and the past two months. */
export class ScheduleVM extends DisposableViewModel {
  readonly scheduleRepository = new ScheduleRepository();
  readonly mealsRepository = new MealsRepository();

  private _todayScheduleModel: ScheduleModel | null = null;
  private _thisWeekScheduleModel: ScheduleModel | null = null;
  private _historyScheduleModel: ScheduleModel | null = null;
  private _nextWeekScheduleModel: ScheduleModel | null = null;
  private _nextWeekSelectionStatus: NextWeekSelectionStatusModel | null = null;
  private todayRequest: Promise<Result<ScheduleModel>> | null = null;
  /** Set once `loadTodayScheduleEarly` has applied today's schedule; `first` when none was shown. */
  private todayApplied: { first: boolean } | null = null;

  get todayScheduleModel(): ScheduleModel | null {
    return this._todayScheduleModel;
  }

  set todayScheduleModel(value: ScheduleModel | null) {
    this._todayScheduleModel = value;
    this.notifyListeners();
  }

  get thisWeekScheduleModel(): ScheduleModel | null {
    return this._thisWeekScheduleModel;
  }

  set thisWeekScheduleModel(value: ScheduleModel | null) {
    this._thisWeekScheduleModel = value;
    this.notifyListeners();
  }

  get historyScheduleModel(): ScheduleModel | null {
    return this._historyScheduleModel;
  }

  set historyScheduleModel(value: ScheduleModel | null) {
    this._historyScheduleModel = value;
    this.notifyListeners();
  }

  get nextWeekScheduleModel(): ScheduleModel | null {
    return this._nextWeekScheduleModel;
  }

  set nextWeekScheduleModel(value: ScheduleModel | null) {
    this._nextWeekScheduleModel = value;
    this.notifyListeners();
  }

  get nextWeekSelectionStatus(): NextWeekSelectionStatusModel | null {
    return this._nextWeekSelectionStatus;
  }

  set nextWeekSelectionStatus(value: NextWeekSelectionStatusModel | null) {
    this._nextWeekSelectionStatus = value;
    this.notifyListeners();
  }

  /** Today's schedule and next week's selection status, behind the busy flag on the first load. */
  async loadAllSchedules(): Promise<void> {
    const early = this.todayApplied;
    this.todayApplied = null;
    if (early?.first ?? this.todayScheduleModel === null) this.loader.isLoading = true;
    try {
      if (early === null) await this.loadTodaySchedule();
      await this.loadNextWeekSelectionStatus();
    } finally {
      // Always lowered: a login leaves the flag up until this first load ends.
      this.loader.isLoading = false;
    }
  }

  /**
   * Asks for today's schedule before the load that applies it is due: on a slow network the
   * start-up would otherwise wait for the services' answer before even asking. The next
   * `loadTodaySchedule` takes this answer; `dropTodayPrefetch` forgets one nobody took.
   */
  prefetchTodaySchedule(): void {
    this.todayRequest = this.scheduleRepository.getSheduleByPeriod('today');
  }

  dropTodayPrefetch(): void {
    this.todayRequest = null;
    this.todayApplied = null;
  }

  /**
   * Applies today's schedule ahead of the rest of `loadAllSchedules`, which the Home tab does not
   * wait for: the next `loadAllSchedules` then loads only what is left.
   */
  async loadTodayScheduleEarly(): Promise<void> {
    const first = this.todayScheduleModel === null;
    await this.loadTodaySchedule();
    this.todayApplied = { first };
  }

  async loadTodaySchedule(): Promise<void> {
    const pending = this.todayRequest;
    this.todayRequest = null;
    const result = await (pending ?? this.scheduleRepository.getSheduleByPeriod('today'));
    fold(
      result,
      () => undefined,
      (model) => {
        this.todayScheduleModel = model;
      },
    );
  }

  async loadThisWeekSchedule(): Promise<void> {
    const result = await this.scheduleRepository.getSheduleByPeriod('thisweek');
    fold(
      result,
      () => undefined,
      (model) => {
        this.thisWeekScheduleModel = model;
      },
    );
  }

  async loadNextWeekSchedule(): Promise<void> {
    const result = await this.scheduleRepository.getSheduleByPeriod('nextweek');
    fold(
      result,
      () => undefined,
      (model) => {
        this.nextWeekScheduleModel = model;
      },
    );
  }

  async loadNextWeekSelectionStatus(): Promise<void> {
    const result = await this.mealsRepository.getNextWeekSelectionStatus();
    fold(
      result,
      () => undefined,
      (model) => {
        this.nextWeekSelectionStatus = model;
      },
    );
  }

  /**
   * Starts this week's and next week's loads under the busy overlay and returns at once. It loads
   * on every call: the beauty selection calls it after a save to see the new week.
   */
  async loadFutureSchedules(): Promise<void> {
    if (!this.mounted) return;
    void this.loader.runTask(async () => {
      await this.loadThisWeekSchedule();
      await this.loadNextWeekSchedule();
    });
  }

  async loadScheduleHistory({ callback }: { callback?: () => void } = {}): Promise<void> {
    if (!this.mounted) return;
    const result = await this.scheduleRepository.getScheduleHistory();
    // One uninterrupted step from here, so the overlay never shows.
    if (this.historyScheduleModel === null) this.loader.isLoading = true;
    fold(
      result,
      () => undefined,
      (model) => {
        this.historyScheduleModel = model;
      },
    );
    if (callback && this.mounted) callback();
    this.loader.isLoading = false;
    this.notifyListeners();
  }

  /** One order's schedule, for the feedback flow; null when it cannot be fetched. */
  async loadScheduleByOrderId(orderId: number): Promise<ScheduleModel | null> {
    const result = await this.loader.runTask(() =>
      this.scheduleRepository.getSheduleByOrderId(orderId),
    );
    // The loader was not mounted: no request was made.
    if (result === undefined) return null;
    return fold(
      result,
      () => {
        flashError("Unable to Fetch this Service's Order");
        return null;
      },
      (model) => model,
    );
  }

  private readonly today = memo((model: ScheduleModel | null, day: number): Schedule[] =>
    expand(entriesOf(model)).filter((e) => e.currentDay.getTime() === day),
  );

  private readonly thisWeekAfterToday = memo(
    (model: ScheduleModel | null, day: number): Schedule[] =>
      entriesOf(model).filter((e) => e.currentDay.getTime() > day),
  );

  private readonly upcoming = memo(
    (thisWeek: Schedule[], nextWeek: ScheduleModel | null): Schedule[] => {
      const unique: Schedule[] = [];
      for (const entry of [...thisWeek, ...entriesOf(nextWeek)]) {
        if (!unique.some((held) => held.equals(entry))) unique.push(entry);
      }
      return expand(unique).sort((a, b) => sortKey(a) - sortKey(b));
    },
  );

  private readonly history = memo((model: ScheduleModel | null): Schedule[] =>
    expand(entriesOf(model)).reverse(),
  );

  /** Today's entries, a laundry order split into its pickup and its delivery. */
  get todaySchedule(): Schedule[] {
    return this.today(this.todayScheduleModel, kToday().getTime());
  }

  /** This week's orders after today, not split yet. */
  get thisWeekScheduleWithoutToday(): Schedule[] {
    return this.thisWeekAfterToday(this.thisWeekScheduleModel, kToday().getTime());
  }

  /** The rest of this week and all of next week, each order once, split and in time order. */
  get upcomingSchedule(): Schedule[] {
    return this.upcoming(this.thisWeekScheduleWithoutToday, this.nextWeekScheduleModel);
  }

  /** The past two months, the latest first. */
  get historyShedule(): Schedule[] {
    return this.history(this.historyScheduleModel);
  }
}
