/*
 * Sums up the food plan in a bottom sheet that follows mealPlanVM while open, and hands the saving
 * to completePlan. Unlike the other review sheets, it builds its rows here. The quantity step
 * opens it through the static show.
 */
import { HalvoColors } from '@/core/constants/colors';
import { useReader, useWatch } from '@/core/providers/hooks';
import { mealPlanVM, onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { mealFrequencyString } from '@/utils/wording';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';

import { completePlan } from './completePlan';
import { mealsPerDelivery } from './planRows';
import { PlanReviewSheet } from './PlanReviewSheet';

/** "Mon", "Mon & Fri", "Mon, Wed & Fri". */
function shortDays(days: readonly string[]): string {
  // Keeps the first three letters, so "Wednesday" becomes "Wed".
  const short = days.map((d) => d.slice(0, 3));
  if (short.length === 0) return 'Not selected';
  if (short.length === 1) return short[0]!;
  // Reached with two or more days: for Mon, Wed and Fri the first two are joined with a comma and
  // Fri follows the "&".
  return `${short.slice(0, -1).join(', ')} & ${short[short.length - 1]}`;
}

/** The food plan's summary before it is saved. */
export function FoodPlanReviewModal() {
  const read = useReader();
  const vm = useWatch(mealPlanVM);
  return (
    <PlanReviewSheet
      service="food"
      title="Review Food Plan"
      color={HalvoColors.mintWash}
      rows={[
        ['Delivery Frequency', mealFrequencyString(vm.serviceDays.length, 'week')],
        ['Meals Per Delivery', mealsPerDelivery(vm)],
        ['Delivery Days', shortDays(vm.serviceDays)],
        ['Amount', vm.subTotalFormatted],
      ]}
      completeText="Complete meal setup"
      onComplete={() => {
        // The plan is called 'meal' for completePlan but 'food' for the sheet; the two names are
        // not interchangeable.
        track('btn_foodsetup_complete');
        completePlan(read, 'meal', {
          saveLocally: () => vm.updateFoodPlanLocally(),
          save: () => vm.updateFoodPlan(),
        });
      }}
      explore={{
        text: 'Take a look at our menu',
        // Without a card named exactly 'Food' that has an onMenuTap, only the events are sent.
        onPressed: () => {
          track('btn_foodsetup_view_menu');
          track('pg_explore_menu');
          read(onboardingVM)
            .choreOptions.find((card) => card.name === 'Food')
            ?.onMenuTap?.();
        },
      }}
    />
  );
}

FoodPlanReviewModal.show = (): Promise<unknown> =>
  HalvoBottomSheet.showClose(<FoodPlanReviewModal />);
