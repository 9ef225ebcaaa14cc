import type { EnumMember } from '@/core/constants/service_enums';

const step = <N extends string>(name: N): EnumMember<N> =>
  Object.freeze({ name, toString: () => `HalvoOnboardingStep.${name}` });

const steps = {
  none: step('none'),
  email: step('email'),
  country: step('country'),
  aboutYou: step('aboutYou'),
  password: step('password'),
  customiseLiving: step('customiseLiving'),
  customiseHasBudget: step('customiseHasBudget'),
  customiseBudget: step('customiseBudget'),
  customiseChores: step('customiseChores'),
  reviewPlan: step('reviewPlan'),
};

/** The onboarding steps in the host's order; the host maps each to its page. */
export const HalvoOnboardingStep = Object.freeze({
  ...steps,
  values: Object.freeze(Object.values(steps)),
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a member type named after its enum
export type HalvoOnboardingStep = (typeof steps)[keyof typeof steps];
