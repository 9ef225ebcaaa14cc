/*
 * Records the living situation as an index in onboardingVM and then sends the flow to the budget
 * question. The index is written on every choice, while the step changes only on Continue.
 */
import { useReader, useSelect } from '@/core/providers/hooks';
import { onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { HalvoOnboardingStep } from '@/core/view_models/onboarding/HalvoOnboardingStep';

import { QuestionStep } from './QuestionStep';

/** The first plan question: alone or with others. */
export function CustomiseLiving() {
  const read = useReader();
  const index = useSelect(onboardingVM, (vm) => vm.livingOptionsIndex);
  return (
    <QuestionStep
      title="What's your living situation?"
      subtitle={'We can recommend a plan for you based on\nwhether you live alone or with people.'}
      options={read(onboardingVM).livingOptions}
      selectedIndex={index}
      onChanged={(i) => {
        // Index 0 counts as living alone and any other as a group, so the order of livingOptions
        // matters here.
        track(i === 0 ? 'btn_living_alone' : 'btn_living_group');
        read(onboardingVM).livingOptionsIndex = i;
      }}
      space={0.26}
      onContinue={() => {
        track('btn_living_continue');
        read(onboardingVM).currentStep = HalvoOnboardingStep.customiseHasBudget;
      }}
    />
  );
}
