import { HalvoOnboardingStep } from '@/core/view_models/onboarding/HalvoOnboardingStep';

/** The host's header title: sign-up, then the plan questions, then the review. */
export function stepTitle(step: HalvoOnboardingStep): string {
  const index = HalvoOnboardingStep.values.indexOf(step);
  if (index < 4) return 'Create Account';
  if (index <= 8) return 'Customize your plan';
  return 'Review your plan';
}

/** The stepper's stops and circles as one ascending list; a step's back threshold is its entry. */
export function stepPositions(progress: readonly number[], milestones: readonly number[]) {
  return [...progress, ...milestones].sort((a, b) => a - b);
}

/** Where the back arrow goes from a step: a step, out of the host, or out of onboarding. */
export type BackTarget = HalvoOnboardingStep | 'pop' | 'leave';

export function backTarget(
  step: HalvoOnboardingStep,
  finishedStep: number,
  hasBudget: boolean | null,
  positions: readonly number[],
): BackTarget {
  const steps = HalvoOnboardingStep.values;
  const index = steps.indexOf(step);
  if (step === HalvoOnboardingStep.email) return 'pop';
  if (index <= 0) return HalvoOnboardingStep.email;
  if (finishedStep >= (positions[index] ?? Infinity)) return 'leave';
  if (step === HalvoOnboardingStep.customiseChores) {
    return hasBudget === true
      ? HalvoOnboardingStep.customiseBudget
      : HalvoOnboardingStep.customiseHasBudget;
  }
  return steps[index - 1] ?? HalvoOnboardingStep.email;
}
