// The label and value rows that describe each plan, shared by the wizards' review sheets and the
// plan review page.
import { CycleType } from '@/core/constants/service_enums';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import type { BeautyPlanVM } from '@/core/view_models/plans/BeautyPlanVM';
import type { CleaningPlanVM } from '@/core/view_models/plans/CleaningPlanVM';
import type { LaundryPlanVM } from '@/core/view_models/plans/LaundryPlanVM';
import type { MealPlanVM } from '@/core/view_models/plans/MealPlanVM';
import { capitalize, titlelize } from '@/utils/string_extensions';
import { dayList, frequencyString, mealFrequencyString } from '@/utils/wording';

export type PlanRow = readonly [label: string, value: string];

/** The meals of each delivery: one count, or one line per delivery day. */
export function mealsPerDelivery(vm: MealPlanVM, none = String(vm.quantity)): string {
  if (vm.sameNumberPerDelivery) return vm.quantity === 0 ? none : String(vm.quantity);
  return [...vm.daysToDeliveriesMap].map(([day, n]) => `${n} on ${day}`).join('\n');
}

/** The food card of the review page. */
export function foodRows(vm: MealPlanVM): PlanRow[] {
  const days = vm.serviceDays;
  return [
    [
      'Delivery Frequency',
      days.length === 0 ? 'Not Selected' : mealFrequencyString(days.length, 'week'),
    ],
    ['Meals Per Delivery', mealsPerDelivery(vm, 'Not Selected')],
    ['Delivery Days', dayList(days)],
  ];
}

export function laundryRows(vm: LaundryPlanVM): PlanRow[] {
  const distinct = [...new Set(vm.serviceDays)];
  let frequency = '';
  if (vm.isMonthly) frequency = vm.serviceDays.length === 2 ? 'Every 2 weeks' : 'Once a month';
  else if (distinct.length > 0) frequency = frequencyString(distinct.length, 'week');
  return [
    ['Laundry type', vm.shouldWashAndIron ? 'Washed & Ironed' : 'Washed & Folded'],
    ['No. of Bags Per Pickup', String(vm.quantity)],
    ['Frequency', frequency],
    ['Pickup Days', dayList(distinct)],
  ];
}

export function cleaningRows(vm: CleaningPlanVM): PlanRow[] {
  const rooms = vm.pricePerRoom
    .map((room) => `${room.quantity} ${titlelize(room.room_type).split('/').join('&')}`)
    .join('\n');
  return [
    ['Cleaning type', vm.cleaningType === null ? '' : titlelize(vm.cleaningType.type)],
    ['House Information', capitalize(vm.homeType)],
    ['Rooms', rooms],
    ['Frequency', PricingEngine.frequencyString(vm.cycleType, vm.serviceDays)],
    ['Cleaning Days', dayList([...new Set(vm.serviceDays)])],
  ];
}

export function beautyRows(vm: BeautyPlanVM): PlanRow[] {
  const type =
    vm.isStandardBeauty === null
      ? 'Not set'
      : `${vm.isStandardBeauty ? 'Standard' : 'Premium'} Beauty`;
  // Beauty comes by the week, or by the month; daily plans are five or six times a week.
  const unit = vm.cycleType === CycleType.monthly ? 'month' : 'week';
  return [
    ['Beauty type', type],
    ['Frequency', frequencyString(vm.serviceDays.length, unit)],
    ['No. of Services Per Day', String(vm.quantity)],
    ['Beauty Days', dayList([...new Set(vm.serviceDays)])],
  ];
}
