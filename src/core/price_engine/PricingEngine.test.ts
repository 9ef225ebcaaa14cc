/*
 * Pins the prices of laundry, cleaning, meals and beauty, and the rules that turn a cycle and a
 * number of service days into the cycle that is priced. The engine keeps its configuration and
 * country in static fields, so every test starts from the built-in table and Nigeria, and tests
 * that need another country or table set it before they call. Changed tables are made from a copy
 * of the built-in document and read through the same model as a download. The logger is replaced
 * during each test so that its lines can be inspected, then restored. Most expected totals are
 * written as unit price times visits times quantity to keep the arithmetic visible.
 */
import {
  BeautyType,
  CleaningType,
  CycleType,
  WashType,
  type CleaningType as Cleaning,
  type CycleType as Cycle,
} from '@/core/constants/service_enums';
import { PricePerRoom } from '@/core/corvane_api/src/models/pricing/PricePerRoom';
import { PricingConfigModel } from '@/core/corvane_api/src/models/pricing/PricingConfigModel';
import { logger } from '@/utils/logger';

import { kDefaultPricingConfig, kDefaultPricingConfigDocument } from './kDefaultPricingConfig';
import { MealPriceModel } from './MealPriceModel';
import { PricingEngine } from './PricingEngine';

/**
 * Taking the type from the built-in document lets the compiler check the paths that the edits
 * below use.
 */
type Doc = typeof kDefaultPricingConfigDocument;

/** The built-in document with one change, read as a downloaded configuration. */
function configWith(edit: (doc: Doc) => void): PricingConfigModel {
  // The edit changes its argument in place, so it must work on a deep copy; otherwise one test's
  // change would reach the built-in document that other tests share. A JSON round trip is enough
  // for plain data.
  const doc = JSON.parse(JSON.stringify(kDefaultPricingConfigDocument)) as Doc;
  edit(doc);
  return PricingConfigModel.fromMap(doc);
}

/**
 * Gives the first n days from Monday on: 0 gives an empty list, and 7 the whole week.
 */
const days = (n: number) =>
  ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].slice(0, n);

let lines: string[];
/**
 * Read while the module loads, before any beforeEach has replaced them, so afterEach can put the
 * real values back.
 */
const output = logger.output;
const debugBuild = logger.debugBuild;

// Static fields outlive a test, so both are set here and no test depends on what ran before it.
beforeEach(() => {
  PricingEngine.loadedConfig = null;
  PricingEngine.countryCode = 'NG';
  lines = [];
  // The callback looks up the variable on every call, so it writes to the fresh array of the
  // current test.
  logger.output = (line) => lines.push(line);
  logger.debugBuild = true;
});

afterEach(() => {
  logger.output = output;
  logger.debugBuild = debugBuild;
});

describe('the priced configuration and country', () => {
  it('prices from the built-in table until one is downloaded, then from the download', () => {
    // With nothing loaded the engine hands out the built-in configuration object itself, hence the
    // identity check.
    expect(PricingEngine.halvoPricingConfig).toBe(kDefaultPricingConfig);
    // A function rather than a value, so the same request is priced again after the configuration
    // changes.
    const price = () =>
      PricingEngine.computeTotalLaundryPrice(
        CycleType.weekly,
        1,
        days(1),
        false,
        WashType.wash_and_iron,
      );
    // One bag at 37000 on four weekly visits. With the price changed to 30000 below, the same
    // request gives 120000.
    expect(price()).toBe(148000);

    PricingEngine.loadedConfig = configWith((doc) => {
      doc.data.countries[0]!.price.laundry['laundry-items'][0]!.price = 30000;
    });
    expect(price()).toBe(120000);
  });

  it('starts in Nigeria and goes back there when the country is reset', () => {
    // The beforeEach has already set the country on the shared class. Only a newly loaded copy can
    // show the starting value.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      const fresh = require('./PricingEngine') as typeof import('./PricingEngine');
      expect(fresh.PricingEngine.countryCode).toBe('NG');
    });
    PricingEngine.countryCode = 'KE';
    expect(PricingEngine.isNigeria).toBe(false);
    PricingEngine.resetCountryCode();
    expect(PricingEngine.countryCode).toBe('NG');
    expect(PricingEngine.isNigeria).toBe(true);
  });

  it('takes an empty country as none: Nigeria, priced from its own entry', () => {
    const prices = () => [
      PricingEngine.computeTotalLaundryPrice(
        CycleType.weekly,
        1,
        days(1),
        false,
        WashType.wash_and_iron,
      ),
      PricingEngine.computeTotalMealPrice({ monday: 2 }, false).totalMonthlyPrice,
    ];
    const nigeria = prices();
    // Guards the comparison below, which would also hold if both sides were 0.
    expect(nigeria.every((price) => price > 0)).toBe(true);
    // Kenya comes first so that the empty string has something to undo; starting from Nigeria, the
    // test would pass even if the assignment were ignored.
    PricingEngine.countryCode = 'KE';
    PricingEngine.countryCode = '';
    expect(PricingEngine.countryCode).toBe('NG');
    expect(prices()).toEqual(nigeria);
  });

  it('prices an unlisted or differently cased country as the empty Nigerian entry', () => {
    // A single space is not empty, so it does not fall back to NG as '' does, and "ke" shows that
    // the lookup is case-sensitive.
    for (const code of ['GH', 'ke', ' ']) {
      PricingEngine.countryCode = code;
      expect(PricingEngine.isNigeria).toBe(true);
      expect(
        PricingEngine.computeTotalLaundryPrice(
          CycleType.weekly,
          1,
          days(1),
          false,
          WashType.wash_and_iron,
        ),
      ).toBe(0);
      expect(PricingEngine.computeTotalMealPrice({ monday: 2 }, false).totalMonthlyPrice).toBe(0);
      // No minimum without a configured type, but the Nigerian tiers still apply.
      const room = (price: number) => [new PricePerRoom('bedrooms', price, 1)];
      // 1500 for four visits stays 6000; the configured Nigerian minimum of 6000 a visit would
      // have made it 24000.
      expect(
        PricingEngine.computeTotalCleaningPrice(
          CleaningType.standard_cleaning,
          CycleType.weekly,
          room(1500),
          days(1),
        ),
      ).toBe(6000);
      // The tier still takes 1000 off: 9000 becomes 8000 a visit, times four.
      expect(
        PricingEngine.computeTotalCleaningPrice(
          CleaningType.standard_cleaning,
          CycleType.weekly,
          room(9000),
          days(1),
        ),
      ).toBe(32000);
    }
  });
});

describe('frequencyTransformer and frequencyString', () => {
  const { one_off, monthly, weekly, bi_weekly, daily_5, daily_6 } = CycleType;
  const { weekly_twodays, weekly_threedays, weekly_fourdays } = CycleType;
  // Each row gives the cycle, the number of days, the cycle used for pricing and the label. The
  // day count can override the chosen cycle: monthly on two days becomes bi-weekly, and bi-weekly
  // on one day becomes weekly. A one-off stays as it is, the five-day cycle is not lowered by
  // fewer days but does rise to six, and weekly with 7 days stays weekly.
  it.each<[Cycle, number, Cycle, string]>([
    [one_off, 0, one_off, ''],
    [one_off, 2, one_off, ''],
    [one_off, 5, one_off, ''],
    [monthly, 2, bi_weekly, 'Every two weeks'],
    [monthly, 1, monthly, 'Monthly'],
    [monthly, 3, monthly, 'Monthly'],
    [monthly, 5, daily_5, 'Daily'],
    [monthly, 6, daily_6, 'Daily'],
    [weekly, 0, weekly, 'Weekly'],
    [weekly, 1, weekly, 'Weekly'],
    [weekly, 2, weekly_twodays, 'Weekly'],
    [weekly, 3, weekly_threedays, 'Weekly'],
    [weekly, 4, weekly_fourdays, 'Weekly'],
    [weekly, 5, daily_5, 'Daily'],
    [weekly, 7, weekly, 'Weekly'],
    [weekly_threedays, 1, weekly, 'Weekly'],
    [bi_weekly, 1, weekly, 'Weekly'],
    [bi_weekly, 2, weekly_twodays, 'Weekly'],
    [daily_5, 3, daily_5, 'Daily'],
    [daily_6, 1, daily_6, 'Daily'],
    [daily_5, 6, daily_6, 'Daily'],
  ])('%s with %i days is priced as %s (%j)', (cycle, n, priced, label) => {
    expect(PricingEngine.frequencyTransformer(cycle, days(n))).toBe(priced);
    expect(PricingEngine.frequencyString(cycle, days(n))).toBe(label);
  });
});

describe('computeTotalLaundryPrice', () => {
  const { wash_and_iron: iron, wash_and_fold: fold } = WashType;
  // Totals are unit price times visits times bags. Visits follow the transformed cycle, so
  // bi-weekly on one day is charged as weekly with 4 visits, and monthly on five days as daily
  // with 20.
  it.each([
    ['NG', CycleType.weekly, 1, 1, iron, 37000 * 4],
    ['NG', CycleType.monthly, 2, 1, iron, 37000 * 2],
    ['NG', CycleType.bi_weekly, 1, 1, iron, 37000 * 4],
    ['NG', CycleType.monthly, 5, 1, iron, 37000 * 20],
    ['NG', CycleType.monthly, 1, 1, fold, 14000],
    ['NG', CycleType.weekly, 3, 2, fold, 14000 * 12 * 2],
    ['NG', CycleType.weekly, 6, 1, fold, 14000 * 24],
    ['KE', CycleType.weekly, 2, 1, iron, 1500 * 8],
    ['KE', CycleType.one_off, 1, 3, fold, 1000 * 3],
  ] as const)('%s %s, %i days, %i bags of %s: %i', (code, cycle, n, bags, wash, total) => {
    PricingEngine.countryCode = code;
    // The table lists days before bags, while the method takes bags before days.
    expect(PricingEngine.computeTotalLaundryPrice(cycle, bags, days(n), false, wash)).toBe(total);
  });

  it('prices a wash type the list lacks at 0, and a cycle without a visits row once', () => {
    PricingEngine.loadedConfig = configWith((doc) => {
      const ng = doc.data.countries[0]!.price.laundry;
      // Removing this item leaves the price list without a match for wash-and-fold, which must
      // give 0 rather than throw.
      ng['laundry-items'] = ng['laundry-items'].filter((item) => item.type !== 'wash-and-fold');
      // Without the weekly row the number of visits falls back to one, so two bags cost 37000 × 2
      // = 74000 below instead of four times that.
      doc.data['times-per-cycle'] = doc.data['times-per-cycle'].filter(
        (r) => r.frequency !== 'weekly',
      );
    });
    // Monthly on two days is priced as bi-weekly, whose row is still there, so the 0 comes from
    // the missing wash type alone.
    expect(
      PricingEngine.computeTotalLaundryPrice(
        CycleType.monthly,
        1,
        days(2),
        false,
        WashType.wash_and_fold,
      ),
    ).toBe(0);
    expect(PricingEngine.computeTotalLaundryPrice(CycleType.weekly, 2, days(1), false, iron)).toBe(
      74000,
    );
  });

  it('writes its debug lines only when asked', () => {
    PricingEngine.computeTotalLaundryPrice(CycleType.weekly, 1, ['saturday'], false, iron);
    // The logger is in debug mode and captured, so an empty list shows that the flag itself holds
    // the lines back.
    expect(lines).toEqual([]);
    PricingEngine.computeTotalLaundryPrice(CycleType.weekly, 1, ['saturday'], true, iron);
    expect(lines.join('\n')).toContain('1 bags weekly every 1 days');
    expect(lines.join('\n')).toContain('serviceDays: [saturday]');
    expect(lines.join('\n')).toContain('total: 148000');
  });
});

describe('computeTotalCleaningPrice', () => {
  const { standard_cleaning: standard, deep_cleaning: deep } = CleaningType;
  const { post_construction_cleaning: postConstruction, fumigation } = CleaningType;
  /** Rooms adding up to `sum` per visit. */
  const roomsOf = (sum: number) => [new PricePerRoom('bedrooms', sum, 1)];

  // Amounts are per visit, with rows placed on both sides of the boundaries. Standard cleaning is
  // raised to at least 6000, then loses 1000 from 8000, 2000 from 10000 and 3000 from 16000. Deep
  // cleaning starts at 24000 and loses 5000, 10000, 15000 and 20000 from 36000, 46000, 63000 and
  // 96000. A boundary belongs to the higher tier, so 8000 ends up cheaper than 7999.
  // Post-construction has a minimum of 30000, and its row at 100000 shows no reduction.
  it.each<[Cleaning, number, number]>([
    [standard, 1500, 6000],
    [standard, 6000, 6000],
    [standard, 7999, 7999],
    [standard, 8000, 7000],
    [standard, 9000, 8000],
    [standard, 9999, 8999],
    [standard, 10000, 8000],
    [standard, 15999, 13999],
    [standard, 16000, 13000],
    [standard, 20000, 17000],
    [deep, 6000, 24000],
    [deep, 35999, 35999],
    [deep, 36000, 31000],
    [deep, 45999, 40999],
    [deep, 46000, 36000],
    [deep, 62999, 52999],
    [deep, 63000, 48000],
    [deep, 95999, 80999],
    [deep, 96000, 76000],
    [postConstruction, 7500, 30000],
    [postConstruction, 100000, 100000],
    [fumigation, 20000, 20000],
  ])('Nigeria, %s, rooms of %i: %i a visit', (type, sum, visit) => {
    // Weekly on one day means four visits, and the reduction applies to each visit before
    // multiplying.
    expect(
      PricingEngine.computeTotalCleaningPrice(type, CycleType.weekly, roomsOf(sum), days(1)),
    ).toBe(visit * 4);
  });

  it('sums price times count over the rooms, counting rooms of 0 as nothing', () => {
    // Four rooms at 1500 make exactly the minimum of 6000 a visit, so the total is 24000.
    const rooms = ['bedrooms', 'living-rooms-dining-areas', 'bathrooms', 'kitchen'].map(
      (kind) => new PricePerRoom(kind, 1500, 1),
    );
    expect(
      PricingEngine.computeTotalCleaningPrice(standard, CycleType.weekly, rooms, days(1)),
    ).toBe(24000);
    // Three and three at 6000 give 36000, right on the tier that takes off 5000. Had the study
    // counted even once, the sum would be 42000 and the visit 37000.
    const six = [
      new PricePerRoom('bedrooms', 6000, 3),
      new PricePerRoom('bathrooms', 6000, 3),
      new PricePerRoom('study', 6000, 0),
    ];
    expect(PricingEngine.computeTotalCleaningPrice(deep, CycleType.weekly, six, days(1))).toBe(
      31000 * 4,
    );
    // Monthly with two days is every two weeks: two visits.
    expect(
      PricingEngine.computeTotalCleaningPrice(standard, CycleType.monthly, roomsOf(9000), days(2)),
    ).toBe(16000);
  });

  it('outside Nigeria takes 50 off each such room beyond the second, and no minimum or tier', () => {
    PricingEngine.countryCode = 'KE';
    // The third bedroom brings one reduction of 50: 250 + 100 + 100 = 450 a visit, or 1800 for
    // four. Two bathrooms are not beyond the second, and a visit of 450 is not raised to any
    // minimum.
    const rooms = [
      new PricePerRoom('bedrooms', 100, 3),
      new PricePerRoom('kitchen', 100, 1),
      new PricePerRoom('bathrooms', 50, 2),
    ];
    expect(
      PricingEngine.computeTotalCleaningPrice(standard, CycleType.weekly, rooms, days(1)),
    ).toBe(1800);
    const more = [
      new PricePerRoom('living-rooms-dining-areas', 150, 4),
      new PricePerRoom('kitchen', 100, 5),
      new PricePerRoom('study', 20000, 1),
    ];
    // 600 - 100, 500 (kitchens are not discounted), 20000 (no tier): 21000 a visit.
    expect(PricingEngine.computeTotalCleaningPrice(standard, CycleType.weekly, more, days(1))).toBe(
      84000,
    );
  });

  // Unlike the laundry method, this one is called without a log flag and still writes. The logged
  // base price is the figure after the tier, 9000 - 1000 = 8000.
  it('always writes its debug lines', () => {
    PricingEngine.computeTotalCleaningPrice(standard, CycleType.weekly, roomsOf(9000), ['monday']);
    const text = lines.join('\n');
    expect(text).toContain('bedrooms: 1');
    expect(text).toContain('weekly every 1 days');
    expect(text).toContain('basePrice: 8000');
    expect(text).toContain('total: 32000');
  });
});

describe('baseMealPricingByFrequencyAndQuantity', () => {
  // Prices are per meal and depend on both the cycle and the quantity: one Kenyan meal costs 850
  // weekly but 650 on the five-day cycle. A quantity of 0 still gets a price, and in Nigeria it is
  // the same 3375 as for 25 meals. Kenya's weekly price no longer falls between 20 and 21 meals.
  it.each([
    ['NG', CycleType.daily_5, 1, 3950],
    ['NG', CycleType.weekly, 3, 3800],
    ['NG', CycleType.weekly_twodays, 4, 3375],
    ['NG', CycleType.daily_6, 0, 3375],
    ['NG', CycleType.weekly, 25, 3375],
    ['KE', CycleType.daily_5, 1, 650],
    ['KE', CycleType.daily_6, 0, 625],
    ['KE', CycleType.weekly, 1, 850],
    ['KE', CycleType.weekly, 2, 800],
    ['KE', CycleType.weekly_fourdays, 5, 650],
    ['KE', CycleType.weekly, 14, 575],
    ['KE', CycleType.weekly, 20, 550],
    ['KE', CycleType.weekly, 21, 550],
  ] as const)('%s, %s, %i meals: %i a meal', (code, cycle, q, price) => {
    PricingEngine.countryCode = code;
    expect(PricingEngine.baseMealPricingByFrequencyAndQuantity(cycle, q)).toBe(price);
  });

  it('prices 0 from an empty list', () => {
    PricingEngine.loadedConfig = configWith((doc) => {
      // An empty list leaves no row to fall back on, so the result must be 0 rather than undefined
      // or an error.
      doc.data.countries[0]!.price.meal.weekly = [];
    });
    expect(PricingEngine.baseMealPricingByFrequencyAndQuantity(CycleType.weekly, 1)).toBe(0);
  });
});

describe('computeTotalMealPrice', () => {
  const { weekly, daily_5, daily_6 } = CycleType;
  // Nigeria looks up the price by each day's own count: three days of 1 and one of 4 give (3 ×
  // 3950 + 4 × 3375) × 4. Its extra delivery, 4000 for each day after the first, is reported but
  // not part of the price. Kenya's weekly plans use the week's total instead, so 2 + 2 meals cost
  // 650 each, and there the extra delivery is added: 400 + 4 × 650 × 4 = 10800. Plans of five or
  // six days carry no such charge. A day with 0 meals still counts as a delivery day, as the
  // Nigerian row with an empty Monday shows.
  it.each<[string, Record<string, number>, number, number, Cycle]>([
    ['NG', { monday: 1 }, 0, 3950 * 4, weekly],
    ['NG', { monday: 1, tuesday: 1 }, 4000, (3950 + 3950) * 4, weekly],
    ['NG', { monday: 2, wednesday: 3 }, 4000, (2 * 3800 + 3 * 3800) * 4, weekly],
    [
      'NG',
      { monday: 1, tuesday: 1, wednesday: 1, thursday: 4 },
      12000,
      (3 * 3950 + 4 * 3375) * 4,
      weekly,
    ],
    ['NG', Object.fromEntries(days(5).map((d) => [d, 1])), 0, 5 * 3950 * 4, daily_5],
    ['NG', Object.fromEntries(days(6).map((d) => [d, 2])), 0, 6 * 2 * 3800 * 4, daily_6],
    ['NG', { monday: 25 }, 0, 25 * 3375 * 4, weekly],
    ['NG', { monday: 0, tuesday: 1 }, 4000, 3950 * 4, weekly],
    ['KE', { monday: 1 }, 0, 850 * 4, weekly],
    ['KE', { monday: 2, tuesday: 2 }, 400, 400 + 4 * 650 * 4, weekly],
    ['KE', { monday: 1, tuesday: 1, wednesday: 1 }, 800, 800 + 3 * 750 * 4, weekly],
    ['KE', { monday: 25 }, 0, 25 * 550 * 4, weekly],
    ['KE', Object.fromEntries(days(5).map((d) => [d, 1])), 0, 5 * 650 * 4, daily_5],
    ['KE', Object.fromEntries(days(5).map((d) => [d, 30])), 0, 150 * 625 * 4, daily_5],
    // A mean of 1.4 meals a day is priced as 1, a mean of 1.5 as 2.
    [
      'KE',
      { monday: 1, tuesday: 1, wednesday: 1, thursday: 1, friday: 3 },
      0,
      7 * 650 * 4,
      daily_5,
    ],
    [
      'KE',
      { monday: 1, tuesday: 1, wednesday: 1, thursday: 2, friday: 2, saturday: 2 },
      0,
      9 * 625 * 4,
      daily_6,
    ],
    ['KE', { monday: 0 }, 0, 0, weekly],
  ])('%s, %j: extra delivery %i, price %i, %s', (code, meals, extra, price, frequency) => {
    PricingEngine.countryCode = code;
    const result = PricingEngine.computeTotalMealPrice(meals, false);
    // The check uses the model's own equals, which compares the extra delivery, the price and the
    // frequency.
    expect(result.equals(new MealPriceModel(extra, price, frequency))).toBe(true);
  });

  it('prices one-time orders at the one-off price of each meal', () => {
    // Three meals cost 3 × 3950 with no multiplication by four visits and no quantity price,
    // although a weekly plan would charge 3800 each. The reported frequency is still weekly.
    expect(PricingEngine.computeTotalMealPrice({ friday: 3 }, false, { oneTime: true })).toEqual(
      new MealPriceModel(0, 3 * 3950, CycleType.weekly),
    );
    // The extra-delivery charge is reported but not added.
    expect(
      PricingEngine.computeTotalMealPrice({ monday: 1, friday: 2 }, false, { oneTime: true }),
    ).toEqual(new MealPriceModel(4000, 3 * 3950, CycleType.weekly));
    PricingEngine.countryCode = 'KE';
    expect(
      PricingEngine.computeTotalMealPrice({ friday: 2 }, false, { oneTime: true })
        .totalMonthlyPrice,
    ).toBe(1700);
    PricingEngine.loadedConfig = configWith((doc) => {
      // The second country is Kenya. The fractional price shows that rounding must not happen per
      // meal: 2 × 1234.5 is 2469, whereas rounding first would give 2468 or 2470.
      doc.data.countries[1]!.price.meal['one-off'] = 1234.5;
    });
    expect(
      PricingEngine.computeTotalMealPrice({ friday: 2 }, false, { oneTime: true })
        .totalMonthlyPrice,
    ).toBe(2469);
  });

  // Extra deliveries are the days after the first, so an empty plan would come to minus one day
  // without a floor at 0. Logging is switched on to run that path with no days as well.
  it('charges nothing, never a negative extra delivery, for no days', () => {
    for (const code of ['NG', 'KE']) {
      PricingEngine.countryCode = code;
      for (const oneTime of [false, true]) {
        expect(PricingEngine.computeTotalMealPrice({}, true, { oneTime })).toEqual(
          new MealPriceModel(0, 0, CycleType.weekly),
        );
      }
    }
  });

  it('counts each key as a day, whatever its case, from an object or a Map', () => {
    // Keys are not merged by case. "Monday" and "monday" are two days with one meal each, so there
    // is one extra delivery of 4000 and a price of 2 × 3950 × 4 = 31600.
    expect(PricingEngine.computeTotalMealPrice({ Monday: 1, monday: 1 }, false)).toEqual(
      new MealPriceModel(4000, 31600, CycleType.weekly),
    );
    const map = new Map([
      ['monday', 1],
      ['MONDAY', 1],
    ]);
    expect(PricingEngine.computeTotalMealPrice(map, false)).toEqual(
      new MealPriceModel(4000, 31600, CycleType.weekly),
    );
  });

  it('logs each day and the totals when asked', () => {
    // Two meals on one day cost 2 × 3800 × 4 = 30400, the total expected in the log.
    PricingEngine.computeTotalMealPrice({ monday: 2 }, true);
    const text = lines.join('\n');
    expect(text).toContain('2 meal(s) on monday');
    expect(text).toContain('serviceDays: [monday]');
    expect(text).toContain('totalMonthlyPrice: 30400');
  });

  it('has the text form of the logs', () => {
    // The frequency appears as "CycleType.weekly", the enum value's own text form, and not as its
    // slug.
    expect(String(new MealPriceModel(0, 15800, CycleType.weekly))).toBe(
      'MealPriceModel( additionalDelivery: 0, totalMonthlyPrice: 15800, frequency: CycleType.weekly)',
    );
  });
});

describe('computeTotalBeautyPrice', () => {
  const { standard, premium } = BeautyType;
  // Monthly beauty has two outcomes: up to one day is one visit, and two or more days are two
  // visits, so three days cost 1500 × 2. Other cycles follow the common visit counts, such as 8
  // for weekly on two days, which with two a day gives 3200 × 8 × 2.
  it.each([
    [standard, CycleType.monthly, 3, 1, 1500 * 2],
    [standard, CycleType.monthly, 2, 1, 1500 * 2],
    [standard, CycleType.monthly, 1, 1, 1500],
    [standard, CycleType.monthly, 0, 1, 1500],
    // Beauty's own monthly rule comes before the five-day rule.
    [standard, CycleType.monthly, 5, 1, 1500 * 2],
    [standard, CycleType.weekly, 5, 1, 1500 * 20],
    [premium, CycleType.weekly, 2, 2, 3200 * 8 * 2],
    [premium, CycleType.one_off, 1, 3, 3200 * 3],
  ] as const)('Kenya, %s, %s with %i days, %i a day', (type, cycle, n, qty, total) => {
    PricingEngine.countryCode = 'KE';
    expect(
      PricingEngine.computeTotalBeautyPrice(type, cycle, qty, {
        serviceDays: days(n),
        showLog: false,
      }),
    ).toBe(total);
  });

  it('takes no days by default, and prices 0 where the country has no beauty block', () => {
    PricingEngine.countryCode = 'KE';
    // Omitted days count as none, so even the two-day cycle is priced as plain weekly: 1500 × 4 =
    // 6000, not 1500 × 8.
    expect(
      PricingEngine.computeTotalBeautyPrice(standard, CycleType.weekly_twodays, 1, {
        showLog: false,
      }),
    ).toBe(6000);
    PricingEngine.countryCode = 'NG';
    expect(
      PricingEngine.computeTotalBeautyPrice(premium, CycleType.weekly, 1, { serviceDays: days(2) }),
    ).toBe(0);
    // The second call leaves out showLog and its line still appears, so beauty pricing logs by
    // default, even when the price is 0.
    expect(lines.join('\n')).toContain('beautyType: BeautyType.premium');
  });
});
