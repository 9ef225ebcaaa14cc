/*
 * Asks how many days a week food is delivered and on which days, writing both to mealPlanVM as
 * they are picked. The wheel's number caps how many days the grid accepts, and the footer opens
 * once the two agree. Going on moves the wizard to the next step and sets the meals per delivery
 * back to 1.
 */
import { ScrollView, Text, View } from 'react-native';

import { useProviderRef, useSelect } from '@/core/providers/hooks';
import { mealPlanVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';

import { DayGrid } from './DayGrid';
import { HalvoInfoCard } from './HalvoInfoCard';
import { joinDays, weekOrder } from './planWording';
import { StepFooter } from './StepFooter';
import { StepTitle } from './StepTitle';
import { stepStyles as s } from './stepStyles';
import { useOnCreate } from './useOnCreate';
import { WeekWheel } from './WeekWheel';
import { Gap } from '@/widgets/Gap';

/** How many delivery days a week, and which. */
export function FoodPlanFrequency() {
  const ref = useProviderRef();
  // This page's event keeps the name it has always had in the analytics.
  useOnCreate(() => track('pg_food_quantity'));
  const perWeek = useSelect(mealPlanVM, (vm) => vm.numOfServiceDays);
  const days = useSelect(mealPlanVM, (vm) => vm.serviceDays);
  const subtotal = useSelect(mealPlanVM, (vm) => vm.subTotalFormatted);
  // Used in the handlers, so each tap reads the view model at that moment; what is drawn comes
  // from the selects above.
  const vm = () => ref.read(mealPlanVM);
  // The counts must match exactly: with 3 on the wheel and 2 days picked, both the amount and the
  // button are held back. The first test keeps 0 of 0 from passing.
  const canContinue = days.length > 0 && days.length === perWeek;

  return (
    <View style={s.step} testID="food-frequency-step">
      <ScrollView contentContainerStyle={s.list}>
        <StepTitle
          title="Review your plan"
          subtitle="How many days a week do you want your food delivered to you?"
        />
        <WeekWheel
          value={perWeek}
          maximum={6}
          onChanged={(n) => {
            vm().numOfServiceDays = n;
          }}
        />
        <Gap height="xs" />
        <Text style={s.heading}>Select your delivery days</Text>
        <Gap height="md" />
        <DayGrid
          selected={days}
          single={false}
          max={perWeek}
          onChanged={(chosen) => {
            // Put through weekOrder before storing, because the review sheet lists the days in the
            // order they are stored.
            vm().serviceDays = weekOrder(chosen);
          }}
        />
        <Gap height="sectionGap" />
        {days.length > 0 ? (
          <HalvoInfoCard
            text={`You will receive your food ${perWeek} day${perWeek >= 2 ? 's' : ''} a week on ${joinDays(days)}.`}
          />
        ) : null}
        <Gap height="wizardEnd" />
      </ScrollView>
      <StepFooter
        subtotal={subtotal}
        showAmount={canContinue}
        text="Continue"
        enabled={canContinue}
        onPressed={() => {
          track('btn_foodsetup_review');
          const plan = vm();
          plan.nextPage();
          // Every pass through the days starts the meals per delivery afresh.
          plan.quantity = 1;
        }}
      />
    </View>
  );
}
