/*
 * Pins how free text becomes a shared enum member, how frequencies are reduced for the backend,
 * and how plan cards are found by name. The readers return members of fixed sets, so results are
 * compared by identity. Unknown text does not throw but yields a default, which makes the fallback
 * rows part of the contract.
 */
import { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';

import {
  backEndFreq,
  beautyPlan,
  beautyType,
  BeautyType,
  cleaningPlan,
  cleaningType,
  CleaningType,
  cycleType,
  CycleType,
  HalvoServiceType,
  laundryPlan,
  mealPlan,
  washType,
  WashType,
} from './service_enums';

describe('text to enum member', () => {
  // Matching lower-cases the text and turns "_" into "-": "WEEKLY_TWODAYS" becomes
  // "weekly-twodays". The whole slug must match, so "daily" finds nothing and falls back to
  // daily_5, just as "fortnightly" does.
  it.each([
    [cycleType, 'Daily_5', CycleType.daily_5],
    [cycleType, 'daily-5', CycleType.daily_5],
    [cycleType, 'WEEKLY_TWODAYS', CycleType.weekly_twodays],
    [cycleType, 'bi_weekly', CycleType.bi_weekly],
    [cycleType, 'one-off', CycleType.one_off],
    [cycleType, 'fortnightly', CycleType.daily_5],
    [cycleType, 'daily', CycleType.daily_5],
    [washType, 'Wash_And_Iron', WashType.wash_and_iron],
    [washType, '', WashType.wash_and_fold],
    [beautyType, 'Standard', BeautyType.standard],
    [beautyType, 'deluxe', BeautyType.premium],
    [cleaningType, 'post_construction_cleaning', CleaningType.post_construction_cleaning],
    [cleaningType, 'Fumigation', CleaningType.fumigation],
    [cleaningType, 'spring', CleaningType.standard_cleaning],
  ] as [(t: string) => unknown, string, unknown][])('%p(%j)', (read, text, member) => {
    expect(read(text)).toBe(member);
  });

  // `values` follows the declaration order of the members, so reordering them in the source breaks
  // this list.
  it('keeps the members in order with their names, slugs and text forms', () => {
    expect(CycleType.values.map((m) => m.slug)).toEqual([
      'one-off',
      'daily-5',
      'daily-6',
      'weekly',
      'weekly-twodays',
      'weekly-threedays',
      'weekly-fourdays',
      'bi-weekly',
      'monthly',
    ]);
    expect(CycleType.daily_5.name).toBe('daily_5');
    expect(String(CycleType.daily_5)).toBe('CycleType.daily_5');
    expect(String(HalvoServiceType.laundryPickup)).toBe('HalvoServiceType.laundryPickup');
    expect(Object.isFrozen(CycleType.weekly)).toBe(true);
  });

  // "weekly-daily" contains both words and stays unchanged because "weekly" is tested first.
  // Swapping the two checks would turn it into "daily".
  it.each([
    ['weekly-daily', 'weekly-daily'],
    ['daily-6', 'daily'],
    ['daily-5', 'daily'],
    ['bi-weekly', 'bi-weekly'],
    ['monthly', 'monthly'],
    ['', ''],
  ])('backEndFreq(%j) is %j', (text, expected) => {
    expect(backEndFreq(text)).toBe(expected);
  });
});

describe('service-card finders', () => {
  const card = (name: string) =>
    new LocalServicePlanModel({
      emoji: '',
      iconName: '',
      gallery: [],
      accentColor: '#000',
      backgroundColor: '#fff',
      description: '',
      image: name,
      name,
    });
  // Two laundry cards differ only in case, so the result shows that the earlier one wins. No
  // beauty card is listed, which gives null rather than undefined.
  const cards = [card('Food'), card('LAUNDRY'), card('Cleaning'), card('Laundry')];

  it('finds the first card of each service by its lower-cased name', () => {
    expect(mealPlan(cards)?.name).toBe('Food');
    expect(laundryPlan(cards)?.name).toBe('LAUNDRY');
    expect(cleaningPlan(cards)?.name).toBe('Cleaning');
    expect(beautyPlan(cards)).toBeNull();
  });
});
