/*
 * Asks yes or no about a budget and branches on the stored answer. Yes leads to the ranges and no
 * goes directly to the chores, where the same flag is read again.
 */
import { useReader, useSelect } from '@/core/providers/hooks';
import { onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { HalvoOnboardingStep } from '@/core/view_models/onboarding/HalvoOnboardingStep';

import { QuestionStep } from './QuestionStep';

/** Whether the customer has a budget; "No" skips the ranges. */
export function CustomiseHasBudget() {
  const read = useReader();
  // Null until answered. It is shown below as -1, so neither radio is marked; yes is index 0 and
  // no is index 1.
  const hasBudget = useSelect(onboardingVM, (vm) => vm.hasBudgetOptions);
  return (
    <QuestionStep
      title="Do you have a budget?"
      options={read(onboardingVM).yesNoOptions}
      selectedIndex={hasBudget === null ? -1 : hasBudget ? 0 : 1}
      onChanged={(i) => {
        track(i === 0 ? 'btn_budget_yes' : 'btn_budget_no');
        read(onboardingVM).hasBudgetOptions = i === 0;
      }}
      space={0.35}
      onContinue={() => {
        track('btn_budget_continue');
        // Read afresh at the press, so the branch follows the answer held at that moment.
        const vm = read(onboardingVM);
        vm.currentStep = vm.hasBudgetOptions
          ? HalvoOnboardingStep.customiseBudget
          : HalvoOnboardingStep.customiseChores;
      }}
    />
  );
}
