/*
 * Asks for the budget range and records the answer as an index into the list BudgetEngine builds
 * for the customer's country. A choice goes straight to onboardingVM, so it is stored before
 * Continue is pressed. Continue only moves the flow on to the chores.
 */
import { BudgetEngine } from '@/core/price_engine/BudgetEngine';
import { useReader, useSelect } from '@/core/providers/hooks';
import { onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { HalvoOnboardingStep } from '@/core/view_models/onboarding/HalvoOnboardingStep';

import { QuestionStep } from './QuestionStep';

/**
 * Matched to the budget options by position, so the order here must follow theirs.
 */
const optionEvents = [
  'btn_budget_option1',
  'btn_budget_option2',
  'btn_budget_option3',
  'btn_budget_option4',
];

/** The budget range, in the customer's currency. */
export function CustomiseBudget() {
  const read = useReader();
  const index = useSelect(onboardingVM, (vm) => vm.budgetOptionsIndex);
  const isNigeria = useSelect(onboardingVM, (vm) => vm.isNigeria);
  return (
    <QuestionStep
      title="What's your budget?"
      subtitle="Select your budget range from the options below."
      options={BudgetEngine.budgetOptions(isNigeria)}
      selectedIndex={index}
      onChanged={(i) => {
        const event = optionEvents[i];
        // An option beyond the four events has no name to track, yet its index is still stored
        // below.
        if (event !== undefined) track(event);
        read(onboardingVM).budgetOptionsIndex = i;
      }}
      space={0.11}
      onContinue={() => {
        track('btn_budget_range_selected');
        read(onboardingVM).currentStep = HalvoOnboardingStep.customiseChores;
      }}
    />
  );
}
