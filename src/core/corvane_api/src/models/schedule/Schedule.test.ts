/*
 * Checks how schedule orders are read, written back, split into entries, placed on days and
 * compared. Two sample orders serve as the base: cases spread one of them and override the key
 * they are about, so a failure points at that key. The ScheduleModel block covers the whole
 * answer, the Schedule block single orders. Day checks format dates in the device's local zone,
 * which works because calendar days are held as local midnight.
 */
import { format } from 'date-fns';

import { HalvoServiceType } from '@/core/constants/service_enums';
import { JsonReadError } from '@/utils/json_read';

import { Schedule } from './Schedule';
import { ScheduleModel } from './ScheduleModel';

/**
 * Includes the time, so that a day that is not exactly local midnight shows up.
 */
const day = (d: Date | null) => (d ? format(d, 'yyyy-MM-dd HH:mm') : null);

/**
 * A laundry order with plain times, hence local ones, and with a null cleaning_type. That key
 * reads as empty text, so it is the one key besides the two dates that comes back changed.
 */
const laundryOrder = {
  order_code: 'HLV-NG-101007',
  service: 'laundry',
  completed_status: 'pending',
  pickup_from_customer: '2024-03-04T18:30:00',
  deliver_to_customer: '2024-03-06T10:00:00',
  user_id: 101,
  created_at: '2024-02-28T07:45:00.000000Z',
  updated_at: '2024-02-28T07:45:00.000000Z',
  pickup_from_customer_start_time: '08:00:00',
  pickup_from_customer_end_time: '10:00:00',
  deliver_to_customer_start_time: '16:00:00',
  deliver_to_customer_end_time: '18:00:00',
  is_confirmed: 1,
  is_complementary: 0,
  is_plated: false,
  is_packed: 0,
  is_one_time_order: 0,
  is_current_cycle: true,
  is_packed_time: null,
  packed_by: null,
  is_dispatched: 0,
  is_dispatched_time: null,
  dispatched_by: null,
  reason_for_complementary: null,
  domicile_location: 'NG',
  order_id: 101007,
  customer_name: 'Ada Okafor',
  customer_phone_no: '+2348031234567',
  is_in_provisioned_orders: true,
  item_areas: null,
  no_of_items: 18,
  no_of_bags: 2,
  laundry_type: 'Wash and Iron',
  cleaning_type: null,
  meal_items: [],
  beauty_items: [],
};

/**
 * Overrides the laundry order with a zoned delivery time, no pickup and a calorie count sent as
 * text.
 */
const mealOrder = {
  ...laundryOrder,
  service: 'meal',
  pickup_from_customer: null,
  deliver_to_customer: '2024-03-07T10:00:00.000000Z',
  meal_items: [
    {
      id: 'f3b2',
      meal_combo: 'Jollof Rice, Grilled Chicken',
      img_meal_combo: 'https://img/j.svg',
      calorie_meal_combo: '620',
    },
  ],
  beauty_items: [
    { item: 'Classic Manicure', category_type_id: 5, category_id: null, item_img: '', addons: [] },
  ],
};

const read = (map: Record<string, unknown>) => Schedule.fromMap(map);

describe('ScheduleModel', () => {
  it('reads a schedule answer and writes it back', () => {
    const body = {
      status: true,
      message: 'Schedule retrieved',
      data: { schedule: [laundryOrder, mealOrder] },
    };
    const model = ScheduleModel.fromJson(JSON.stringify(body));
    expect(model.data.schedule.map((s) => s.service)).toEqual(['laundry', 'meal']);
    const written = model.toMap();
    expect(Object.keys(written)).toEqual(['status', 'message', 'data']);
    // toMap returns loosely typed values, so the test casts before taking the two orders apart.
    const [laundry, meal] = (written.data as { schedule: Record<string, unknown>[] }).schedule;
    // Local times stay local, zoned times stay UTC; every other key as it came.
    expect(laundry).toEqual({
      ...laundryOrder,
      pickup_from_customer: '2024-03-04T18:30:00.000',
      deliver_to_customer: '2024-03-06T10:00:00.000',
      cleaning_type: '',
    });
    // toEqual does not look at key order, so this checks it separately.
    expect(Object.keys(laundry ?? {})).toEqual(Object.keys(laundryOrder));
    expect(meal?.deliver_to_customer).toBe('2024-03-07T10:00:00.000Z');
    // The calorie text '620' comes back as the number 620.
    expect(meal?.meal_items).toEqual([
      {
        id: 'f3b2',
        meal_combo: 'Jollof Rice, Grilled Chicken',
        img_meal_combo: 'https://img/j.svg',
        calorie_meal_combo: 620,
      },
    ]);
    // Holds because "18:30:00" and "18:30:00.000" parse to the same instant and the same zone
    // form.
    expect(ScheduleModel.fromJson(model.toJson()).equals(model)).toBe(true);
  });

  it('takes the defaults of missing keys', () => {
    // A date alone is enough: it has no time part, so it counts as local midnight.
    // deliver_to_customer is the single key an order cannot do without.
    const model = ScheduleModel.fromMap({
      data: { schedule: [{ deliver_to_customer: '2024-03-06' }] },
    });
    expect([model.status, model.message]).toEqual([false, '']);
    const entry = model.data.schedule[0] as Schedule;
    expect(entry.toMap()).toMatchObject({
      order_code: '',
      pickup_from_customer: null,
      user_id: 0,
      is_confirmed: null,
      is_plated: false,
      item_areas: null,
      cleaning_type: '',
      meal_items: [],
      beauty_items: [],
    });
    expect(entry.serviceType).toBe(HalvoServiceType.none);
  });

  it('keeps a loosely typed key holding an object named like a method', () => {
    // An object whose toString is not a function cannot be turned into text by String(), which
    // throws a TypeError. Reading must keep such a value, and printing must show it as JSON.
    const entry = Schedule.fromMap({
      ...laundryOrder,
      pickup_from_customer_start_time: { toString: true },
    });
    expect(entry.pickupFromCustomerStartTime).toEqual({ toString: true });
    expect(entry.toString()).toContain('"toString":true');
  });

  it.each<[string, Record<string, unknown>]>([
    ['no data', { status: true }],
    ['no schedule list', { data: {} }],
    ['no delivery date', { data: { schedule: [{ service: 'meal' }] } }],
    [
      'a delivery date that is not a date',
      { data: { schedule: [{ deliver_to_customer: 'soon' }] } },
    ],
    [
      'a pickup date that is not a date',
      { data: { schedule: [{ ...laundryOrder, pickup_from_customer: 'tomorrow' }] } },
    ],
    ['a whole number sent as text', { data: { schedule: [{ ...laundryOrder, user_id: '101' }] } }],
    [
      'a meal that is not an object',
      { data: { schedule: [{ ...mealOrder, meal_items: ['rice'] }] } },
    ],
  ])('fails the whole read for %s', (_, body) => {
    // One bad entry is enough to lose the whole list. The body with user_id as '101' shows that
    // this whole number is not converted from text.
    expect(() => ScheduleModel.fromMap(body)).toThrow(JsonReadError);
  });
});

describe('Schedule', () => {
  it.each<[string, unknown, unknown]>([
    ['an object, as lines', { kitchen: 2, living_room: 1 }, 'Kitchen: 2\nLiving_room: 1'],
    ['a text, unchanged', '3 rooms', '3 rooms'],
    ['a list, unchanged', ['kitchen'], ['kitchen']],
    ['null', null, null],
  ])('holds item_areas given as %s', (_, value, held) => {
    // Only the first letter is raised, so living_room becomes "Living_room". toMap returns the
    // held text rather than the original object, and a second read leaves that text unchanged.
    const entry = read({ ...laundryOrder, service: 'cleaning', item_areas: value });
    expect(entry.itemAreas).toEqual(held);
    expect(entry.toMap().item_areas).toEqual(held);
  });

  it.each<[string, HalvoServiceType]>([
    ['meal', HalvoServiceType.foodDelivery],
    ['Cleaning', HalvoServiceType.homeCleaning],
    ['BEAUTY', HalvoServiceType.beauty],
    ['Laundry', HalvoServiceType.laundryPickup],
    ['meal ', HalvoServiceType.none],
    ['laundry pickup', HalvoServiceType.none],
  ])('gives the service %j the kind %s', (service, kind) => {
    // Case is ignored, but blanks are not trimmed: "meal " gives none.
    expect(read({ ...mealOrder, service }).type).toBe(kind);
  });

  it.each<[string | null, string]>([
    [null, 'Standard Cleaning'],
    ['deep-cleaning', 'Deep Cleaning'],
    ['Deep-Cleaning', 'Standard Cleaning'],
  ])('names the cleaning type %j %s', (cleaningType, title) => {
    // The match on "deep" is case-sensitive, so "Deep-Cleaning" gets the standard title.
    expect(read({ ...laundryOrder, cleaning_type: cleaningType }).homeCleaningType).toBe(title);
  });

  it('splits a laundry order into a pickup on its pickup day and a delivery', () => {
    const [pickup, delivery, ...rest] = read(laundryOrder).self;
    expect(rest).toEqual([]);
    expect(pickup?.serviceType).toBe(HalvoServiceType.laundryPickup);
    // The pickup entry loses its 18:30 and holds local midnight, while the delivery entry below
    // keeps the original time.
    expect(day(pickup?.pickupFromCustomer?.date ?? null)).toBe('2024-03-04 00:00');
    expect(day(pickup?.currentDay ?? null)).toBe('2024-03-04 00:00');
    expect(delivery?.serviceType).toBe(HalvoServiceType.laundryDelivery);
    expect(delivery?.type).toBe(HalvoServiceType.laundryDelivery);
    expect(day(delivery?.currentDay ?? null)).toBe('2024-03-06 00:00');
    expect(day(delivery?.pickupFromCustomer?.date ?? null)).toBe('2024-03-04 18:30');
  });

  // Only laundry is picked up; every entry must land on a day.
  it.each<[string, Record<string, unknown>, HalvoServiceType, string]>([
    ['a meal order without pickup', mealOrder, HalvoServiceType.foodDelivery, '2024-03-07'],
    [
      'a meal order that carries a pickup date',
      { ...mealOrder, pickup_from_customer: '2024-03-05T09:00:00' },
      HalvoServiceType.foodDelivery,
      '2024-03-07',
    ],
    [
      'a laundry order without pickup date',
      { ...laundryOrder, pickup_from_customer: null },
      HalvoServiceType.laundryPickup,
      '2024-03-06',
    ],
  ])('shows %s as one entry on its delivery day', (_, map, kind, shownOn) => {
    // A laundry order without pickup date is still marked laundryPickup; its currentDay falls back
    // to the delivery day.
    const entries = read(map).self;
    expect(entries.map((e) => [e.serviceType, format(e.currentDay, 'yyyy-MM-dd')])).toEqual([
      [kind, shownOn],
    ]);
  });

  it('takes the calendar day of a zoned time in UTC and of a plain time locally', () => {
    // 23:30 UTC is already the 7th in Lagos; the backend means the 6th.
    expect(
      day(read({ ...mealOrder, deliver_to_customer: '2024-03-06T23:30:00Z' }).deliveryDay),
    ).toBe('2024-03-06 00:00');
    // A space instead of T is accepted, and without a zone the 6th stays the 6th whatever the
    // device's zone.
    expect(
      day(read({ ...mealOrder, deliver_to_customer: '2024-03-06 23:30:00' }).deliveryDay),
    ).toBe('2024-03-06 00:00');
  });

  it('compares without beauty items, with null and the empty text alike', () => {
    const a = read(mealOrder);
    expect(a.equals(read({ ...mealOrder, beauty_items: [] }))).toBe(true);
    expect(
      read({ ...mealOrder, packed_by: null }).equals(read({ ...mealOrder, packed_by: '' })),
    ).toBe(true);
    expect(a.equals(read({ ...mealOrder, no_of_bags: 3 }))).toBe(false);
    // Both have the same type, but the copy's serviceType is foodDelivery and the original's is
    // none, which is enough to differ.
    expect(a.equals(a.copyWith({ serviceType: HalvoServiceType.foodDelivery }))).toBe(false);
  });

  it('never clears a field through copyWith', () => {
    const a = read(laundryOrder);
    // null is treated like a missing argument for all three changes.
    const copy = a.copyWith({ mealItems: null, pickupFromCustomer: null, serviceType: null });
    expect(copy.equals(a)).toBe(true);
    expect(copy.pickupFromCustomer?.equals(a.pickupFromCustomer)).toBe(true);
  });
});
