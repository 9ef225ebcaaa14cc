import { CycleType, cleaningType, cycleType } from '@/core/constants/service_enums';
import { CleaningAreas } from '@/core/corvane_api/src/models/plans/CleaningAreas';
import { CleaningPlan } from '@/core/corvane_api/src/models/plans/CleaningPlan';
import type { CleaningAreaType } from '@/core/corvane_api/src/models/pricing/CleaningAreaType';
import type { PricePerRoom } from '@/core/corvane_api/src/models/pricing/PricePerRoom';
import { controllerVM } from '@/core/providers/providers';
import { PricingEngine } from '@/core/price_engine/PricingEngine';

import { PlanWizardVM } from './PlanWizardVM';
import { normalizeDays, oneTimeOrderDay, savePlanSetup, writePlanEntry } from './planSetup';

/** The most days a weekly plan takes; five or more is the daily plan. */
export const kMostWeeklyDays = 4;

/** The room kinds a stored plan counts, in the order the plan lists them. */
const kStoredRooms = Object.keys(new CleaningAreas().toMap());

/** The cleaning plan of the wizard: type, house and rooms, frequency and days. */
export class CleaningPlanVM extends PlanWizardVM {
  private _cleaningType: CleaningAreaType | null = null;
  private _pricePerRoom: readonly PricePerRoom[] = [];
  private _homeType = '';
  private _cycleType: CycleType = CycleType.daily_5;
  private _numOfServiceDays = 1;
  private _timesAMonth = 1;
  private _serviceDays: string[] = [];
  private _loadedPlan: CleaningPlan | null = null;
  /**
   * The rooms counted for each type this run, so switching types and back finds the counts
   * again. Keyed by the configuration's own entry: a configuration loaded anew starts afresh.
   */
  private readonly roomsByType = new WeakMap<CleaningAreaType, readonly PricePerRoom[]>();

  // The wizard pages: 0 type, 1 house information, 2 frequency and days.

  get cleaningType(): CleaningAreaType | null {
    return this._cleaningType;
  }

  /**
   * The rooms become this type's, as copies: counting rooms must never change the shared
   * pricing configuration.
   */
  set cleaningType(value: CleaningAreaType | null) {
    this._cleaningType = value;
    this._pricePerRoom =
      value === null ? [] : (this.roomsByType.get(value) ?? value.price_per_room.map(copyRoom));
    this.notifyListeners();
  }

  /** The rooms of the chosen type with the customer's counts. */
  get pricePerRoom(): readonly PricePerRoom[] {
    return this._pricePerRoom;
  }

  set pricePerRoom(value: readonly PricePerRoom[]) {
    this._pricePerRoom = value.map(copyRoom);
    this.rememberRooms();
    this.notifyListeners();
  }

  /** Sets the count of the first room of that kind. */
  updateRoomCount(roomType: string, count: number): void {
    const i = this._pricePerRoom.findIndex((room) => room.room_type === roomType);
    if (i < 0) return;
    const rooms = [...this._pricePerRoom];
    rooms[i] = rooms[i]!.copyWith({ quantity: count });
    this._pricePerRoom = rooms;
    this.rememberRooms();
    this.notifyListeners();
  }

  private rememberRooms(): void {
    if (this._cleaningType !== null) this.roomsByType.set(this._cleaningType, this._pricePerRoom);
  }

  /** "flat" or "duplex". */
  get homeType(): string {
    return this._homeType;
  }

  set homeType(value: string) {
    this._homeType = value;
    this.notifyListeners();
  }

  get cycleType(): CycleType {
    return this._cycleType;
  }

  set cycleType(value: CycleType) {
    this._cycleType = value;
    if (value.slug.includes('daily')) {
      this._numOfServiceDays = 5;
    } else if (value.slug.includes('weekly')) {
      // The weekly wheel offers 1 to 4 days: five could never be picked, nor the plan reviewed.
      this._numOfServiceDays = kMostWeeklyDays;
    } else if (value.slug.includes('monthly')) {
      this._numOfServiceDays = this._timesAMonth;
    }
    this._serviceDays = [];
    this.notifyListeners();
  }

  get numOfServiceDays(): number {
    return this._numOfServiceDays;
  }

  set numOfServiceDays(value: number) {
    this._numOfServiceDays = value;
    this._serviceDays = this._serviceDays.slice(0, this.dayLimit);
    this.notifyListeners();
  }

  /** Cleanings a month, on a monthly plan: 1 or 2. */
  get timesAMonth(): number {
    return this._timesAMonth;
  }

  set timesAMonth(value: number) {
    this._timesAMonth = value;
    this._serviceDays = [];
    this.notifyListeners();
  }

  get serviceDays(): readonly string[] {
    return this._serviceDays;
  }

  set serviceDays(value: readonly string[]) {
    this._serviceDays = value.slice(0, this.dayLimit);
    this.notifyListeners();
  }

  private get dayLimit(): number {
    return this._cycleType === CycleType.monthly ? this._timesAMonth : this._numOfServiceDays;
  }

  get loadedPlan(): CleaningPlan | null {
    return this._loadedPlan;
  }

  set loadedPlan(value: CleaningPlan | null) {
    this._loadedPlan = value;
    this.notifyListeners();
  }

  /** The cleaning types of the customer's country. */
  get cleaningItems(): readonly CleaningAreaType[] {
    return this.read(controllerVM).halvoPricing.cleaning.cleaningItems;
  }

  /** All rooms together. */
  get quantity(): number {
    return this._pricePerRoom.reduce((sum, room) => sum + room.quantity, 0);
  }

  private get pricedType() {
    return cleaningType(this._cleaningType?.type ?? '');
  }

  get computedPrice(): number {
    return PricingEngine.computeTotalCleaningPrice(
      this.pricedType,
      this._cycleType,
      this._pricePerRoom,
      this._serviceDays,
    );
  }

  get computedOneTimeOrderPrice(): number {
    return PricingEngine.computeTotalCleaningPrice(
      this.pricedType,
      CycleType.one_off,
      this._pricePerRoom,
      [oneTimeOrderDay(this.read)],
    );
  }

  get subTotalFormatted(): string {
    return this.money(this.computedPrice);
  }

  get computedOneTimeOrderFormatted(): string {
    return this.money(this.computedOneTimeOrderPrice);
  }

  /** Takes over a stored cleaning plan. */
  async updateCleaningPlanUI(plan: CleaningPlan): Promise<void> {
    this.loadedPlan = plan;
    const days = normalizeDays(plan.serviceDay);
    const cycle = cycleType(plan.frequency);
    const biWeekly = cycle === CycleType.bi_weekly;
    if (biWeekly) {
      this.cycleType = CycleType.monthly;
      this.timesAMonth = 2;
    } else {
      // A monthly plan is one cleaning a month, whatever an earlier plan left.
      if (cycle === CycleType.monthly) this._timesAMonth = 1;
      this.cycleType = cycle;
    }
    this.numOfServiceDays = days.length;
    const first = days[0];
    this.serviceDays = biWeekly && first !== undefined ? [first, first] : days;
    this.homeType = plan.homeType;
    const items = this.cleaningItems;
    this.cleaningType = items.find((item) => item.type === plan.item) ?? items[0] ?? null;
    const type = this._cleaningType;
    if (type === null) {
      this.pricePerRoom = [];
      return;
    }
    const counts = plan.itemAreas.toMap();
    const rooms: PricePerRoom[] = [];
    for (const room of kStoredRooms) {
      // A room the type does not price cannot be chosen in the wizard either.
      const priced = type.price_per_room.find((r) => r.room_type === room);
      if (priced) rooms.push(priced.copyWith({ quantity: counts[room] ?? 0 }));
    }
    this.pricePerRoom = rooms;
  }

  /** The plan as the plan set-up stores it. */
  get cleaningPlan(): CleaningPlan {
    const counts: Record<string, number> = {};
    for (const room of this._pricePerRoom) counts[room.room_type] ??= room.quantity;
    return new CleaningPlan({
      frequency: PricingEngine.frequencyTransformer(this._cycleType, this._serviceDays).slug,
      homeType: this._homeType,
      item: this._cleaningType?.type ?? 'standard-cleaning',
      qty: this.quantity,
      serviceDay: this._serviceDays,
      itemAreas: CleaningAreas.fromMap(pick(counts, kStoredRooms)),
      amount: this.computedPrice,
    });
  }

  updateCleaningPlanLocally(): void {
    writePlanEntry(this.read, { cleaning: this.cleaningPlan });
  }

  updateCleaningPlan(): void {
    this.updateCleaningPlanLocally();
    savePlanSetup(this.read);
  }
}

function copyRoom(room: PricePerRoom): PricePerRoom {
  return room.copyWith();
}

function pick(map: Record<string, number>, keys: readonly string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const key of keys) if (map[key] !== undefined) out[key] = map[key];
  return out;
}
