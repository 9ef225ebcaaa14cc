// The services' shared vocabulary: each wire enum member carries the text the backend and the
// pricing configuration use for it (`slug`).
import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';

export interface EnumMember<N extends string = string> {
  readonly name: N;
  toString(): string;
}

export interface SlugMember<N extends string = string> extends EnumMember<N> {
  readonly slug: string;
}

function slugMember<N extends string>(enumName: string, name: N, slug: string): SlugMember<N> {
  return Object.freeze({ name, slug, toString: () => `${enumName}.${name}` });
}

function plainMember<N extends string>(enumName: string, name: N): EnumMember<N> {
  return Object.freeze({ name, toString: () => `${enumName}.${name}` });
}

function withValues<M extends Record<string, object>>(members: M) {
  return Object.freeze({
    ...members,
    values: Object.freeze(Object.values(members)) as readonly M[keyof M][],
  });
}

const cycle = {
  one_off: slugMember('CycleType', 'one_off', 'one-off'),
  daily_5: slugMember('CycleType', 'daily_5', 'daily-5'),
  daily_6: slugMember('CycleType', 'daily_6', 'daily-6'),
  weekly: slugMember('CycleType', 'weekly', 'weekly'),
  weekly_twodays: slugMember('CycleType', 'weekly_twodays', 'weekly-twodays'),
  weekly_threedays: slugMember('CycleType', 'weekly_threedays', 'weekly-threedays'),
  weekly_fourdays: slugMember('CycleType', 'weekly_fourdays', 'weekly-fourdays'),
  bi_weekly: slugMember('CycleType', 'bi_weekly', 'bi-weekly'),
  monthly: slugMember('CycleType', 'monthly', 'monthly'),
};
export const CycleType = withValues(cycle);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member type named after its enum
export type CycleType = (typeof cycle)[keyof typeof cycle];

const wash = {
  wash_and_iron: slugMember('WashType', 'wash_and_iron', 'wash-and-iron'),
  wash_and_fold: slugMember('WashType', 'wash_and_fold', 'wash-and-fold'),
};
export const WashType = withValues(wash);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member type named after its enum
export type WashType = (typeof wash)[keyof typeof wash];

const beauty = {
  standard: slugMember('BeautyType', 'standard', 'standard'),
  premium: slugMember('BeautyType', 'premium', 'premium'),
};
export const BeautyType = withValues(beauty);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member type named after its enum
export type BeautyType = (typeof beauty)[keyof typeof beauty];

const cleaning = {
  standard_cleaning: slugMember('CleaningType', 'standard_cleaning', 'standard-cleaning'),
  deep_cleaning: slugMember('CleaningType', 'deep_cleaning', 'deep-cleaning'),
  post_construction_cleaning: slugMember(
    'CleaningType',
    'post_construction_cleaning',
    'post-construction-cleaning',
  ),
  fumigation: slugMember('CleaningType', 'fumigation', 'fumigation'),
};
export const CleaningType = withValues(cleaning);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member type named after its enum
export type CleaningType = (typeof cleaning)[keyof typeof cleaning];

/** Kind of a schedule entry. */
const serviceKinds = {
  none: plainMember('HalvoServiceType', 'none'),
  homeCleaning: plainMember('HalvoServiceType', 'homeCleaning'),
  laundryPickup: plainMember('HalvoServiceType', 'laundryPickup'),
  laundryDelivery: plainMember('HalvoServiceType', 'laundryDelivery'),
  foodDelivery: plainMember('HalvoServiceType', 'foodDelivery'),
  beauty: plainMember('HalvoServiceType', 'beauty'),
};
export const HalvoServiceType = withValues(serviceKinds);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member type named after its enum
export type HalvoServiceType = (typeof serviceKinds)[keyof typeof serviceKinds];

/** Kind of a plan card. */
const planKinds = {
  food: plainMember('HalvoPlanServiceType', 'food'),
  laundry: plainMember('HalvoPlanServiceType', 'laundry'),
  cleaning: plainMember('HalvoPlanServiceType', 'cleaning'),
  beauty: plainMember('HalvoPlanServiceType', 'beauty'),
};
export const HalvoPlanServiceType = withValues(planKinds);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member type named after its enum
export type HalvoPlanServiceType = (typeof planKinds)[keyof typeof planKinds];

function bySlug<M extends SlugMember>(values: readonly M[], text: string, fallback: M): M {
  const wanted = text.toLowerCase().split('_').join('-');
  return values.find((m) => m.slug === wanted) ?? fallback;
}

/** "Daily_5" and "daily-5" both give daily_5; an unknown text gives daily_5 too. */
export function cycleType(text: string): CycleType {
  return bySlug(CycleType.values, text, CycleType.daily_5);
}

export function washType(text: string): WashType {
  return bySlug(WashType.values, text, WashType.wash_and_fold);
}

export function beautyType(text: string): BeautyType {
  return bySlug(BeautyType.values, text, BeautyType.premium);
}

export function cleaningType(text: string): CleaningType {
  return bySlug(CleaningType.values, text, CleaningType.standard_cleaning);
}

/** The backend knows one "daily" frequency; weekly kinds pass as they are. */
export function backEndFreq(text: string): string {
  if (text.includes('weekly')) return text;
  if (text.includes('daily')) return 'daily';
  return text;
}

function cardNamed(
  cards: readonly LocalServicePlanModel[],
  name: string,
): LocalServicePlanModel | null {
  return cards.find((c) => c.name.toLowerCase() === name) ?? null;
}

export function laundryPlan(cards: readonly LocalServicePlanModel[]) {
  return cardNamed(cards, 'laundry');
}

export function cleaningPlan(cards: readonly LocalServicePlanModel[]) {
  return cardNamed(cards, 'cleaning');
}

export function beautyPlan(cards: readonly LocalServicePlanModel[]) {
  return cardNamed(cards, 'beauty');
}

export function mealPlan(cards: readonly LocalServicePlanModel[]) {
  return cardNamed(cards, 'food');
}
