/*
 * Pins the prices and tables that the app falls back on while no configuration is downloaded,
 * reading them through the parsed models. The configuration is taken once at the top and shared by
 * the tests, which only read it. Just the first test touches PricingEngine, whose loaded
 * configuration is static state. The last one writes the configuration to JSON and reads it back.
 */
import { PricingConfigModel } from '@/core/corvane_api/src/models/pricing/PricingConfigModel';

import { kDefaultPricingConfig, kDefaultPricingConfigDocument } from './kDefaultPricingConfig';
import { PricingEngine } from './PricingEngine';

const data = kDefaultPricingConfig.data;
const ng = data.pricingByCountry('NG').price;
const ke = data.pricingByCountry('KE').price;
const postConstructionRooms =
  'bedrooms kitchen bathrooms living-rooms-dining-areas study balcony'.split(' ');
/**
 * Keying by quantity drops the row order, and a repeated quantity would keep just its last price.
 * The separate length check on Nigeria's daily rows would catch such a repeat.
 */
const prices = (rows: readonly { quantity: number; price: number }[]) =>
  Object.fromEntries(rows.map((r) => [r.quantity, r.price]));

describe('the built-in pricing configuration', () => {
  it('is read once and priced from while nothing is downloaded', () => {
    // Static state outlives a test, so it is cleared first. toBe then demands the very same
    // object, not an equal copy.
    PricingEngine.loadedConfig = null;
    expect(PricingEngine.halvoPricingConfig).toBe(kDefaultPricingConfig);
    expect([kDefaultPricingConfig.status, kDefaultPricingConfig.message]).toEqual([
      true,
      'Pricing configuration retrieved successfully',
    ]);
  });

  it('holds the cycle tables', () => {
    expect(data.serviceCycle).toBe(4);
    expect(data.timesPerCycle.map((r) => `${r.frequency}=${r.value}`)).toEqual([
      'one-off=1',
      'daily-5=20',
      'daily-6=24',
      'weekly=4',
      'weekly-twodays=8',
      'weekly-threedays=12',
      'weekly-fourdays=16',
      'bi-weekly=2',
      'monthly=1',
    ]);
    // One, two and three extra days times 4, the same factor as (n - 1) * 4 in the engine's
    // extra-delivery charge.
    expect(data.weeklyAdditionalDays.map((r) => r.value)).toEqual([4, 8, 12]);
    // Each value times the service cycle of 4 gives the table above without one-off: 5 becomes 20,
    // 0.5 becomes 2 and 0.25 becomes 1.
    expect(data.frequencyType.map((r) => r.value)).toEqual([5, 6, 1, 2, 3, 4, 0.5, 0.25]);
  });

  it('prices Nigeria with the care package and no beauty, Kenya the other way round', () => {
    expect(data.countries.map((c) => c.country)).toEqual(['NG', 'KE']);
    // With null here, computeTotalBeautyPrice works from a base of 0 for Nigeria.
    expect(ng.beauty).toBeNull();
    expect(ng.plimsa?.plimsaItems.map((i) => [i.type, i.price])).toEqual([
      ['complete', 24500],
      ['essentials', 13000],
    ]);
    expect(ke.plimsa).toBeNull();
    expect(ke.beauty?.beautyItems.map((i) => [i.type, i.price])).toEqual([
      ['standard', 1500],
      ['premium', 3200],
    ]);
  });

  it('holds the meal rows of both countries, whatever the key order', () => {
    const ngRows = { 1: 3950, 2: 3800, 3: 3800, 4: 3375, 20: 3375 };
    expect(ng.meal.daily).toHaveLength(20);
    expect(prices(ng.meal.daily)).toMatchObject(ngRows);
    expect(prices(ng.meal.weekly)).toEqual(prices(ng.meal.daily));
    expect([ng.meal.additionalDelivery, ng.meal.oneOff]).toEqual([1000, 3950]);

    expect([ke.meal.additionalDelivery, ke.meal.oneOff]).toEqual([100, 850]);
    // One meal on each of five days reads row 1: 5 * 650 * 4 = 13000.
    expect(prices(ke.meal.daily)).toMatchObject({ 1: 650, 2: 625, 20: 625 });
    // The engine takes the last row when no quantity matches, so the rows must end at 20.
    expect(ke.meal.weekly.map((r) => r.quantity)).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    expect(ke.meal.weekly.map((r) => r.price)).toEqual([
      850, 800, 750, 650, 650, 625, 625, 625, 625, 600, 600, 600, 600, 575, 575, 575, 575, 575, 575,
      550,
    ]);
  });

  it('holds the cleaning types, rooms without counts', () => {
    const items = ng.cleaning.cleaningItems;
    // The minimum lifts small Nigerian visits: two bedrooms at 1500 make 3000 and are charged
    // 6000.
    expect(items.map((i) => [i.type, i.min_price])).toEqual([
      ['standard-cleaning', 6000],
      ['deep-cleaning', 24000],
      ['post-construction-cleaning', 30000],
      ['sag', 0],
    ]);
    expect(items[3]!.price_per_room.map((r) => [r.room_type, r.price])).toEqual([
      ['balcony', 432643],
    ]);
    expect(items[2]!.price_per_room.map((r) => r.room_type)).toEqual(postConstructionRooms);
    expect(ng.cleaning.fumigation.map((f) => f.price)).toEqual([
      15000, 25000, 35000, 55000, 60000, 70000,
    ]);
    expect(ke.cleaning.fumigation).toEqual([]);
    expect(ke.cleaning.cleaningItems.map((i) => i.type)).toEqual(['standard-cleaning']);

    const rooms = [...items, ...ke.cleaning.cleaningItems].flatMap((i) => i.price_per_room);
    // A missing count reads as 0 and is not written back. every() also passes on an empty list,
    // but the checks above already require rooms.
    expect(rooms.every((r) => r.quantity === 0 && !('quantity' in r.toMap()))).toBe(true);
  });

  it('prices every room of every cleaning type', () => {
    const all = (price: number, kinds: string[]) => kinds.map((kind) => [kind, price]);
    const ngKinds = ['bedrooms', 'living-rooms-dining-areas', 'bathrooms', 'kitchen', 'study'];
    const table = (cleaning: typeof ng.cleaning) =>
      Object.fromEntries(
        cleaning.cleaningItems.map((i) => [
          i.type,
          i.price_per_room.map((r) => [r.room_type, r.price]),
        ]),
      );
    expect(table(ng.cleaning)).toEqual({
      'standard-cleaning': all(1500, [...ngKinds, 'balcony']),
      'deep-cleaning': all(6000, [...ngKinds, 'balcony']),
      'post-construction-cleaning': all(7500, postConstructionRooms),
      sag: [['balcony', 432643]],
    });
    expect(table(ke.cleaning)).toEqual({
      'standard-cleaning': [
        ['bedrooms', 100],
        ['kitchen', 100],
        ['bathrooms', 50],
        ['living-rooms-dining-areas', 150],
        ['study', 50],
        ['balcony', 50],
      ],
    });
    // The engine applies a minimum only in its Nigerian visit price.
    expect(ke.cleaning.cleaningItems[0]!.min_price).toBe(0);
  });

  it('reads back without the lunch and budget lists, and writes what it reads', () => {
    // Proves the figure is in the raw document, so its absence below comes from the models
    // dropping it.
    expect(JSON.stringify(kDefaultPricingConfigDocument)).toContain('2720.9');
    const json = kDefaultPricingConfig.toJson();
    expect(json).not.toMatch(/lunch|budget|2720\.9/);
    // Comparing strings makes key order part of the round trip.
    expect(PricingConfigModel.fromJson(json).toJson()).toBe(json);
  });
});
