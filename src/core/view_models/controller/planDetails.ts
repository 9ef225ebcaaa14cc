/*
 * Turns the customer's plan into label and value rows for one service, ready to be listed as a
 * summary. The service name picks a branch, which reads its own part of the plan, words the days
 * and frequency, and ends with the formatted amount. A missing plan does not fail or shorten the
 * list: the same labels come back with empty, zero or default values. Nothing is stored between
 * calls.
 */
import type { MealDay } from '@/core/corvane_api/src/models/plans/MealPerDelivery';
import type { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import { cycleType } from '@/core/constants/service_enums';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import { dedupe } from '@/utils/record_helpers';
import { capitalize, titlelize } from '@/utils/string_extensions';
import { Validator } from '@/utils/Validator';
import { dayList, frequencyString, mealFrequencyString } from '@/utils/wording';

/** One line of a plan summary: a label and its value (values may hold line breaks). */
export interface PlanRow {
  label: string;
  value: string;
}

/** The summary rows of the customer's current plan for one service card; none for another name. */
export function planRows(
  name: string,
  plan: ServicePlanModel | null,
  isNigeria: boolean,
): PlanRow[] {
  const money = (amount: number) => Validator.currency(isNigeria).format(amount);
  switch (name) {
    case 'Food': {
      const meal = plan?.meal;
      const days = meal?.serviceDay ?? [];
      const perDelivery = meal?.mealPerDelivery;
      // The counts are looked up by lower-case day name while the plan's own spelling is kept for
      // display; a day without a count gives 0.
      const countOf = (day: string) => perDelivery?.countOf(day.toLowerCase() as MealDay) ?? 0;
      // With equal deliveries the first count above zero stands for all of them. If every count is
      // zero, the total is spread over the days: a qty of 10 over 5 days shows 2, and the length
      // check avoids dividing by zero. Otherwise each day gets its own line, such as "2 on
      // Monday".
      const meals = perDelivery?.sameNumberPerDelivery
        ? String(
            days.map(countOf).find((n) => n > 0) ??
              (days.length ? (meal?.qty ?? 0) / days.length : 0),
          )
        : days.map((d) => `${countOf(d)} on ${d}`).join('\n');
      const unit = (meal?.frequency ?? '').includes('week') ? 'week' : 'day';
      return [
        {
          label: 'Delivery Frequency',
          value: days.length ? mealFrequencyString(days.length, unit) : '',
        },
        { label: 'Meals Per Delivery', value: meals },
        { label: 'Delivery Days', value: dayList(days) },
        { label: 'Amount', value: money(meal?.amount ?? 0) },
      ];
    }
    case 'Laundry': {
      const laundry = plan?.laundry;
      // The number of days chooses the frequency wording below, so a repeated day must be counted
      // once.
      const days = dedupe(laundry?.serviceDay ?? []);
      // A frequency containing "month" or "bi-weekly" takes the monthly wording, where two days
      // read "Every 2 weeks" and any other non-zero count "Once a month". Anything else is worded
      // per week from the day count.
      const monthly = /month|bi-weekly/.test(laundry?.frequency ?? '');
      let frequency = '';
      if (days.length > 0)
        frequency = monthly
          ? days.length === 2
            ? 'Every 2 weeks'
            : 'Once a month'
          : frequencyString(days.length, 'week');
      return [
        {
          label: 'Laundry type',
          value: laundry?.item === 'wash-and-iron' ? 'Washed & Ironed' : 'Washed & Folded',
        },
        { label: 'No. of Bags Per Pickup', value: String(laundry?.qty ?? 0) },
        { label: 'Frequency', value: frequency },
        { label: 'Pickup Days', value: dayList(days) },
        { label: 'Amount', value: money(laundry?.amount ?? 0) },
      ];
    }
    case 'Cleaning': {
      const cleaning = plan?.cleaning;
      const days = dedupe(cleaning?.serviceDay ?? []);
      // Each room becomes one line with its count first. Splitting and joining replaces every
      // slash in the key, so "a/b" with a count of 2 reads "2 a&b".
      const rooms = cleaning
        ? Object.entries(cleaning.itemAreas.toMap())
            .map(([room, count]) => `${count} ${room.split('/').join('&')}`)
            .join('\n')
        : '';
      return [
        { label: 'Cleaning type', value: cleaning?.item ? titlelize(cleaning.item) : '' },
        { label: 'House Information', value: capitalize(cleaning?.homeType ?? '') },
        { label: 'Rooms', value: rooms },
        {
          label: 'Frequency',
          value: cleaning ? PricingEngine.frequencyString(cycleType(cleaning.frequency), days) : '',
        },
        { label: 'Cleaning Days', value: dayList(days) },
        { label: 'Amount', value: money(cleaning?.amount ?? 0) },
      ];
    }
    case 'Beauty': {
      const beauty = plan?.beauty;
      const days = dedupe(beauty?.serviceDays ?? []);
      // Lower-casing makes the tier match whatever its capitals; without a plan it is undefined
      // and falls through to "Not set".
      const tier = beauty?.item.toLowerCase();
      const type =
        tier === 'standard' ? 'Standard Beauty' : tier === 'premium' ? 'Premium Beauty' : 'Not set';
      return [
        { label: 'Beauty type', value: type },
        {
          label: 'Frequency',
          value: beauty ? frequencyString(days.length, cycleType(beauty.frequency).name) : '',
        },
        { label: 'No. of Services Per Day', value: String(beauty?.qty ?? 0) },
        { label: 'Beauty Days', value: dayList(days) },
        { label: 'Amount', value: money(beauty?.amount ?? 0) },
      ];
    }
    default:
      return [];
  }
}
