/*
 * Jest tests that feed small hand-built maps through the pricing records and check the defaults of
 * a sparse document, the typed error for a bad one, and the map written back. The builders below
 * supply a body that reads cleanly, and a case overrides just the part it is about. Later blocks
 * test single price rows and the slug lookups directly, and the last one pins how the shared empty
 * value compares.
 */
import { BeautyType, CycleType, WashType } from '@/core/constants/service_enums';
import { JsonReadError } from '@/utils/json_read';

import { CleaningAreaType } from './CleaningAreaType';
import { FrequencyType } from './FrequencyType';
import { HalvoCountry } from './HalvoCountry';
import { HalvoPricing } from './HalvoPricing';
import { PricePerRoom } from './PricePerRoom';
import { PricingConfigModel } from './PricingConfigModel';
import { PricingData } from './PricingData';

/**
 * The fraction in 850.5 lets a test below show that a one-off price need not be whole.
 */
const meal = { 'additional-delivery': 100, 'one-off': 850.5 };
/**
 * The extra blocks are spread last and replace a default block whole, not key by key: a meal
 * override with just 'additional-delivery' leaves no 'one-off' behind.
 */
const country = (code: string, extra: Record<string, unknown> = {}) => ({
  country: code,
  price: { meal, laundry: {}, cleaning: {}, ...extra },
});
/**
 * A service cycle has no default in the reader, so one is supplied here; data is spread after it,
 * which lets the 4.5 case override it.
 */
const doc = (data: Record<string, unknown>) => ({
  status: true,
  data: { 'service-cycle': 4, ...data },
});

describe('PricingConfigModel', () => {
  it('reads a sparse document with its defaults', () => {
    const config = PricingConfigModel.fromJson(JSON.stringify({ data: { 'service-cycle': 4 } }));
    expect([config.status, config.message]).toEqual([false, '']);
    expect(config.data.countries).toEqual([]);
    // toBe checks identity: with no countries listed, asking for 'KE' gives the shared empty
    // entry, whose own code is 'NG'.
    expect(config.data.pricingByCountry('KE')).toBe(HalvoCountry.empty);
    expect(HalvoCountry.empty.country).toBe('NG');
    expect(config.data.timesPerCycleFromCycleType(CycleType.bi_weekly)).toBe(1);
  });

  it.each([
    ['no data', { status: true }, 'data'],
    ['a real service cycle', doc({ 'service-cycle': 4.5 }), 'service-cycle'],
    ['a list item that is no object', doc({ 'times-per-cycle': [3] }), 'times-per-cycle[0]'],
    [
      'a visits row without a value',
      doc({ 'times-per-cycle': [{ frequency: 'weekly' }] }),
      'value',
    ],
    ['a country without prices', doc({ countries: [{ country: 'NG' }] }), 'price'],
    [
      'a meal block without one-off',
      doc({ countries: [country('NG', { meal: { 'additional-delivery': 1 } })] }),
      'one-off',
    ],
    [
      'a cleaning type without rooms',
      doc({
        countries: [country('NG', { cleaning: { 'cleaning-items': [{ type: 'deep-cleaning' }] } })],
      }),
      'price_per_room',
    ],
    [
      'a beauty block without items',
      doc({ countries: [country('KE', { beauty: {} })] }),
      'beauty-items',
    ],
    [
      'a real room price',
      doc({
        countries: [
          country('NG', { cleaning: { 'cleaning-items': [{ price_per_room: [{ price: 1.5 }] }] } }),
        ],
      }),
      'price',
    ],
  ])('fails on %s', (_, map, key) => {
    // The first check pins the error class, the second the quoted key in its message. A bad list
    // item is named with its index, as in "times-per-cycle[0]", while a missing field inside a row
    // is named by its own key.
    expect(() => PricingConfigModel.fromMap(map)).toThrow(JsonReadError);
    expect(() => PricingConfigModel.fromMap(map)).toThrow(`"${key}"`);
  });

  it('fails on a text that is not a JSON object', () => {
    // '<html>' and the empty text do not parse at all, while '[]' parses but its root is a list;
    // both routes must end in the same error type.
    for (const text of ['<html>', '[]', '']) {
      expect(() => PricingConfigModel.fromJson(text)).toThrow(JsonReadError);
    }
  });

  it('finds a country by its exact code', () => {
    const data = PricingData.fromMap(doc({ countries: [country('NG'), country('KE')] }).data);
    expect(data.pricingByCountry('KE').country).toBe('KE');
    // The listed country and the fallback both carry the code 'NG', so comparing codes would not
    // tell them apart; the identity check proves that 'ng' missed the listed entry.
    expect(data.pricingByCountry('ng')).toBe(HalvoCountry.empty);
  });

  it('keeps optional blocks absent and writes them as null, reading back the same', () => {
    // Here plimsa is sent as null and beauty is left out, and both must read as null.
    const read = PricingData.fromMap(doc({ countries: [country('KE', { plimsa: null })] }).data);
    const pricing = read.countries[0]!.price;
    expect([pricing.plimsa, pricing.beauty]).toEqual([null, null]);
    const written = pricing.toMap();
    // Comparing the key list pins the order of writing, and also that an absent block keeps its
    // key instead of vanishing from the map.
    expect(Object.keys(written)).toEqual(['meal', 'laundry', 'cleaning', 'plimsa', 'beauty']);
    expect([written.plimsa, written.beauty]).toEqual([null, null]);
    // The nulls just written must be accepted as input again, so a second read and write has to
    // give an equal map.
    expect(HalvoPricing.fromMap(written).toMap()).toEqual(written);
    expect(pricing.meal.oneOff).toBe(850.5);
  });

  it('drops keys it does not read', () => {
    // One unread key sits inside the meal block and the other beside price, so dropping is checked
    // at two depths.
    const ng = { ...country('NG', { meal: { ...meal, lunch: [{ name: 'x' }] } }), budget: [] };
    const map = doc({ countries: [ng] });
    const json = PricingConfigModel.fromMap(map).toJson();
    expect(json).not.toContain('lunch');
    expect(json).not.toContain('budget');
  });
});

describe('price rows and lookups', () => {
  it('reads a room without a count as 0 and writes the count only when there is one', () => {
    const room = PricePerRoom.fromMap({ room_type: 'living-rooms-dining-areas', price: 1500 });
    expect(room.quantity).toBe(0);
    // A quantity of 0 stands for no count and is left out, so the row is written just as it came
    // in.
    expect(room.toMap()).toEqual({ room_type: 'living-rooms-dining-areas', price: 1500 });
    const two = room.copyWith({ quantity: 2 });
    expect(two.toMap()).toEqual({
      room_type: 'living-rooms-dining-areas',
      price: 1500,
      quantity: 2,
    });
    // A copy without overrides must keep the 2 and not fall back to the reader's default of 0.
    expect(two.copyWith().quantity).toBe(2);
    expect(room.name).toBe('Living Rooms Dining Areas');
  });

  it('reads a cleaning type without a minimum as 0', () => {
    expect(CleaningAreaType.fromMap({ type: 'deep-cleaning', price_per_room: [] }).min_price).toBe(
      0,
    );
  });

  it.each([
    ['standard-cleaning', 'Standard Cleaning', '🧼'],
    ['light-cleaning', 'Light Cleaning', '🧼'],
    ['deep-cleaning', 'Deep Cleaning', '🧹'],
    ['standard-deep', 'Standard Deep', '🧼'],
    ['post-construction-cleaning', 'Post Construction Cleaning', '✨'],
    ['fumigation', 'Fumigation', '🧽'],
    ['', '', '🧽'],
  ])('names %j %j with %s', (type, name, emoji) => {
    const item = new CleaningAreaType(type, 0, []);
    // The slug 'standard-deep' holds two of the known words and is expected to take the emoji of
    // 'standard', not of 'deep'. An empty slug gives an empty name and shares the sponge with
    // 'fumigation'.
    expect([item.name, item.emoji]).toEqual([name, emoji]);
  });

  it('takes any number as a real frequency weight, 0 when absent', () => {
    expect(FrequencyType.fromMap({ type: 'weekly', value: 1 }).value).toBe(1);
    expect(FrequencyType.fromMap({ type: 'bi-weekly', value: 0.5 }).toMap()).toEqual({
      type: 'bi-weekly',
      value: 0.5,
    });
    // An explicit null counts as absent here and gives 0 instead of a failure.
    expect(FrequencyType.fromMap({ type: 'x', value: null }).value).toBe(0);
  });

  it('looks up visits, wash and beauty prices by slug, with fallbacks', () => {
    const read = PricingData.fromMap(
      doc({
        'times-per-cycle': [{ frequency: 'weekly', value: 4 }],
        countries: [
          country('KE', {
            laundry: { 'laundry-items': [{ type: 'wash-and-iron', price: 1500 }] },
            beauty: { 'beauty-items': [{ type: 'standard', price: 1500 }, { type: 'premium' }] },
          }),
        ],
      }).data,
    );
    expect(read.timesPerCycleFromCycleType(CycleType.weekly)).toBe(4);
    // The table lists weekly alone, so bi-weekly falls back to one visit, not to zero.
    expect(read.timesPerCycleFromCycleType(CycleType.bi_weekly)).toBe(1);
    const price = read.countries[0]!.price;
    expect(price.laundry.basePriceFrom(WashType.wash_and_iron)).toBe(1500);
    expect(price.laundry.basePriceFrom(WashType.wash_and_fold)).toBe(0);
    expect(price.beauty!.basePriceFromType(BeautyType.standard)).toBe(1500);
    // The premium row exists but has no price, whereas wash-and-fold above has no row at all; both
    // lookups give 0.
    expect(price.beauty!.basePriceFromType(BeautyType.premium)).toBe(0);
  });
});

describe('PricingData.empty', () => {
  it('equals only data that holds the very same empty country', () => {
    // The lists are new, but equals compares their items by identity, and both hold the same
    // country object.
    expect(new PricingData(0, [], [], [], [HalvoCountry.empty]).equals(PricingData.empty)).toBe(
      true,
    );
    // Same code and the very same price object, yet a separate instance, so equality must fail.
    const lookalike = new HalvoCountry('NG', HalvoCountry.empty.price);
    expect(new PricingData(0, [], [], [], [lookalike]).equals(PricingData.empty)).toBe(false);
    expect(new PricingData(4, [], [], [], [HalvoCountry.empty]).equals(PricingData.empty)).toBe(
      false,
    );
  });
});
