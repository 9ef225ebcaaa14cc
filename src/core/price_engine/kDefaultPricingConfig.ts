/*
 * Builds the app's built-in prices as a plain object when the module loads, then passes it once
 * through `PricingConfigModel.fromMap` to get the shared model. Small helpers expand price rules
 * into the row lists of the document: meal rows by quantity, cleaning rows by room type. They run
 * while the object literal is evaluated, so what reaches `fromMap` is finished data with no
 * functions in it. The budget ranges come from the shared tables; Nigeria's first range is spread
 * into a new object with its own `start`, which leaves the imported table unchanged.
 */
import { PricingConfigModel } from '@/core/corvane_api/src/models/pricing/PricingConfigModel';

import { kenyaBudgetTable, nigeriaBudgetTable } from './budgetTables';

/** Rows for 1 to 20 meals, each priced by `priceOf(quantity)`. */
function mealRows(priceOf: (quantity: number) => number) {
  // The index runs from 0 to 19 while quantities start at 1, so both fields use `i + 1`: the first
  // row is `{ quantity: 1, price: priceOf(1) }` and the last has quantity 20. There is no row for
  // 0 or for 21 and above.
  return Array.from({ length: 20 }, (_, i) => ({ quantity: i + 1, price: priceOf(i + 1) }));
}

/**
 * Gives every listed room type the same price and keeps the order of `kinds`. For example,
 * `rooms(1500, ROOM_KINDS)` yields six rows of 1500, starting with bedrooms. Prices that differ by
 * room, as in the Kenyan cleaning item, have to be written out row by row.
 */
const rooms = (price: number, kinds: string[]) => kinds.map((room_type) => ({ room_type, price }));

/**
 * Shared by Nigeria's standard and deep cleaning, so adding a kind here adds a priced row to both.
 * Post-construction cleaning lists the same six kinds itself, in another order, and does not
 * follow a change made here. The strings go into the document as `room_type` values and must keep
 * the spelling used there.
 */
const ROOM_KINDS = [
  'bedrooms',
  'living-rooms-dining-areas',
  'bathrooms',
  'kitchen',
  'study',
  'balcony',
];

/**
 * Three tiers: 3950 for one meal, 3800 for two or three, 3375 from four upwards. Nigeria's daily
 * and weekly rows both use it, so a change here moves both lists. The `one-off` price of 3950 is a
 * separate literal in the document and does not follow.
 */
const ngMealPrice = (q: number) => (q === 1 ? 3950 : q <= 3 ? 3800 : 3375);

/**
 * The tests run from the smallest quantity up and the first match wins, so each limit is the
 * inclusive top of its tier and the order must stay ascending. A quantity of 5 fails the first
 * three tests and gets 650, while 6 falls through to 625. Kenya's daily rows use a different rule,
 * given inline in the document.
 */
const keWeeklyMealPrice = (q: number) => {
  if (q === 1) return 850;
  if (q === 2) return 800;
  if (q === 3) return 750;
  if (q <= 5) return 650;
  if (q <= 9) return 625;
  if (q <= 13) return 600;
  if (q <= 19) return 575;
  // Reached from 20 upwards. As `mealRows` stops at 20, exactly one row of the weekly list carries
  // 550.
  return 550;
};

/**
 * The pricing document the app ships with, in the backend's shape. It prices everything until the
 * backend's own configuration has been downloaded. "lunch" and "budget" ride along unread.
 */
export const kDefaultPricingConfigDocument = {
  status: true,
  message: 'Pricing configuration retrieved successfully',
  data: {
    'service-cycle': 4,
    'times-per-cycle': [
      { frequency: 'one-off', value: 1 },
      { frequency: 'daily-5', value: 20 },
      { frequency: 'daily-6', value: 24 },
      { frequency: 'weekly', value: 4 },
      { frequency: 'weekly-twodays', value: 8 },
      { frequency: 'weekly-threedays', value: 12 },
      { frequency: 'weekly-fourdays', value: 16 },
      { frequency: 'bi-weekly', value: 2 },
      { frequency: 'monthly', value: 1 },
    ],
    'weekly-additional-days': [
      { type: 'weekly-twodays', value: 4 },
      { type: 'weekly-threedays', value: 8 },
      { type: 'weekly-fourdays', value: 12 },
    ],
    'frequency-type': [
      { type: 'daily-5', value: 5 },
      { type: 'daily-6', value: 6 },
      { type: 'weekly', value: 1 },
      { type: 'weekly-twodays', value: 2 },
      { type: 'weekly-threedays', value: 3 },
      { type: 'weekly-fourdays', value: 4 },
      { type: 'bi-weekly', value: 0.5 },
      { type: 'monthly', value: 0.25 },
    ],
    countries: [
      {
        country: 'NG',
        price: {
          meal: {
            'additional-delivery': 1000,
            'one-off': 3950,
            daily: mealRows(ngMealPrice),
            weekly: mealRows(ngMealPrice),
            lunch: [
              { name: 'Lite menu', price: 3320, 'one-off': 3320 },
              { name: 'Corporate basic', price: 2720.9, 'one-off': 2720.9 },
            ],
          },
          laundry: {
            'laundry-items': [
              { type: 'wash-and-iron', price: 37000 },
              { type: 'wash-and-fold', price: 14000 },
            ],
          },
          cleaning: {
            'cleaning-items': [
              {
                type: 'standard-cleaning',
                min_price: 6000,
                price_per_room: rooms(1500, ROOM_KINDS),
              },
              { type: 'deep-cleaning', min_price: 24000, price_per_room: rooms(6000, ROOM_KINDS) },
              {
                type: 'post-construction-cleaning',
                min_price: 30000,
                price_per_room: rooms(7500, [
                  'bedrooms',
                  'kitchen',
                  'bathrooms',
                  'living-rooms-dining-areas',
                  'study',
                  'balcony',
                ]),
              },
              { type: 'sag', min_price: 0, price_per_room: rooms(432643, ['balcony']) },
            ],
            fumigation: [
              { quantity: 1, price: 15000 },
              { quantity: 2, price: 25000 },
              { quantity: 3, price: 35000 },
              { quantity: 4, price: 55000 },
              { quantity: 5, price: 60000 },
              { quantity: 6, price: 70000 },
            ],
          },
          plimsa: {
            'plimsa-items': [
              { type: 'complete', price: 24500 },
              { type: 'essentials', price: 13000 },
            ],
          },
        },
        // The backend's own budget ranges; the first one starts higher than the app's proposals.
        budget: nigeriaBudgetTable.map((range, i) =>
          i === 0 ? { ...range, start: 15000 } : range,
        ),
      },
      {
        country: 'KE',
        price: {
          meal: {
            'one-off': 850,
            'additional-delivery': 100,
            daily: mealRows((q) => (q === 1 ? 650 : 625)),
            weekly: mealRows(keWeeklyMealPrice),
            lunch: [
              { name: 'Lite menu', price: 0, 'one-off': 0 },
              { name: 'Corporate basic', price: 0, 'one-off': 0 },
            ],
          },
          laundry: {
            'laundry-items': [
              { type: 'wash-and-iron', price: 1500 },
              { type: 'wash-and-fold', price: 1000 },
            ],
          },
          cleaning: {
            'cleaning-items': [
              {
                type: 'standard-cleaning',
                min_price: 0,
                price_per_room: [
                  { room_type: 'bedrooms', price: 100 },
                  { room_type: 'kitchen', price: 100 },
                  { room_type: 'bathrooms', price: 50 },
                  { room_type: 'living-rooms-dining-areas', price: 150 },
                  { room_type: 'study', price: 50 },
                  { room_type: 'balcony', price: 50 },
                ],
              },
            ],
          },
          beauty: {
            'beauty-items': [
              { type: 'standard', price: 1500 },
              { type: 'premium', price: 3200 },
            ],
          },
        },
        budget: kenyaBudgetTable,
      },
    ],
  },
};

/** The built-in configuration, read once and shared for the life of the process. */
export const kDefaultPricingConfig: PricingConfigModel = PricingConfigModel.fromMap(
  kDefaultPricingConfigDocument,
);
