/*
 * Builds the plan cards of the review step. Each service has a small component that watches its
 * own plan view model and hands the subtotal and rows to one shared card, while the onboarding
 * view model decides which of them are mounted. Editing records the tap and opens that service's
 * wizard.
 */
import { StyleSheet, View } from 'react-native';

import { useSelect, useWatch } from '@/core/providers/hooks';
import {
  beautyPlanVM,
  cleaningPlanVM,
  laundryPlanVM,
  mealPlanVM,
  onboardingVM,
} from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import type { PageName } from '@/core/services/navigation/PageProps';
import { useHotspot } from '@/widgets/halvo_hotspot/hotspotContext';

import { FREQUENCY_TOUR } from './plans/FrequencySpotlight';
import { HalvoPlanTextWidget } from './plans/HalvoPlanTextWidget';
import { HalvoPlanWidget, type HalvoPlanServiceType } from './plans/HalvoPlanWidget';
import { beautyRows, cleaningRows, foodRows, laundryRows, type PlanRow } from './plans/planRows';

/**
 * Extract keeps only names that PageName really has, so a renamed page drops out here and the call
 * that still uses the old name stops compiling.
 */
type WizardPage = Extract<
  PageName,
  | 'MealPlanControllerPage'
  | 'LaundryPlanControllerPage'
  | 'CleaningPlanControllerPage'
  | 'BeautyPlanControllerPage'
>;

/**
 * The type becomes part of the event name, "food" giving btn_edit_food_plan, so renaming a type
 * also renames its event. The push is not awaited.
 */
function edit(type: HalvoPlanServiceType, wizard: WizardPage): void {
  track(`btn_edit_${type}_plan`);
  void navigator.pushTo(AppPages.page(wizard));
}

function PlanCard({
  type,
  amount,
  rows,
  onEdit,
}: {
  type: HalvoPlanServiceType;
  amount: string;
  /**
   * Label and value pairs; the label is also the React key, so it must be unique within a card.
   */
  rows: PlanRow[];
  onEdit: () => void;
}) {
  return (
    <HalvoPlanWidget
      type={type}
      amount={amount}
      onEdit={onEdit}
      rows={rows.map(([label, value]) => (
        <HalvoPlanTextWidget key={label} label={label} value={value} />
      ))}
    />
  );
}

function FoodCard() {
  const vm = useWatch(mealPlanVM);
  const hotspot = useHotspot();
  return (
    <PlanCard
      type="food"
      amount={vm.subTotalFormatted}
      rows={foodRows(vm)}
      onEdit={() => {
        // The wizard is pushed before the tour starts, and the tour does not wait for the wizard
        // to close. Of the four cards, only this one starts a tour.
        edit('food', 'MealPlanControllerPage');
        void hotspot.startFlow(FREQUENCY_TOUR);
      }}
    />
  );
}

function LaundryCard() {
  const vm = useWatch(laundryPlanVM);
  return (
    <PlanCard
      type="laundry"
      amount={vm.subTotalFormatted}
      rows={laundryRows(vm)}
      onEdit={() => edit('laundry', 'LaundryPlanControllerPage')}
    />
  );
}

function CleaningCard() {
  const vm = useWatch(cleaningPlanVM);
  return (
    <PlanCard
      type="cleaning"
      amount={vm.subTotalFormatted}
      rows={cleaningRows(vm)}
      onEdit={() => edit('cleaning', 'CleaningPlanControllerPage')}
    />
  );
}

function BeautyCard() {
  const vm = useWatch(beautyPlanVM);
  return (
    <PlanCard
      type="beauty"
      amount={vm.subTotalFormatted}
      rows={beautyRows(vm)}
      onEdit={() => edit('beauty', 'BeautyPlanControllerPage')}
    />
  );
}

/** One card per chosen service, always food, laundry, cleaning, beauty. */
export function ReviewPlanCards() {
  // Each flag is selected on its own, so the list depends on four booleans, not on the whole
  // model. A service left out has no mounted card and no watch on its plan.
  const food = useSelect(onboardingVM, (vm) => vm.containsFood);
  const laundry = useSelect(onboardingVM, (vm) => vm.containsLaundry);
  const cleaning = useSelect(onboardingVM, (vm) => vm.containsCleaning);
  const beauty = useSelect(onboardingVM, (vm) => vm.containsBeauty);
  return (
    <View style={styles.cards}>
      {food ? <FoodCard /> : null}
      {laundry ? <LaundryCard /> : null}
      {cleaning ? <CleaningCard /> : null}
      {beauty ? <BeautyCard /> : null}
    </View>
  );
}

/**
 * The gap falls only between cards that are drawn, so a missing service leaves no hole.
 */
const styles = StyleSheet.create({
  cards: { alignSelf: 'stretch', gap: 16 },
});
