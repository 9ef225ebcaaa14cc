import type { ComponentType } from 'react';

import type { HalvoOnboardingStep } from '@/core/view_models/onboarding/HalvoOnboardingStep';

import { CustomiseBudget } from './CustomiseBudget';
import { CustomiseChores } from './CustomiseChores';
import { CustomiseHasBudget } from './CustomiseHasBudget';
import { CustomiseLiving } from './CustomiseLiving';
import { EnterAboutYou } from './EnterAboutYou';
import { EnterCountry } from './EnterCountry';
import { EnterEmail } from './EnterEmail';
import { EnterPassword } from './EnterPassword';
import { ReviewServicePlans } from './ReviewServicePlans';

/** The page the host shows for each step; `none` shows nothing. */
export const stepPages: Record<HalvoOnboardingStep['name'], ComponentType | null> = {
  none: null,
  email: EnterEmail,
  country: EnterCountry,
  aboutYou: EnterAboutYou,
  password: EnterPassword,
  customiseLiving: CustomiseLiving,
  customiseHasBudget: CustomiseHasBudget,
  customiseBudget: CustomiseBudget,
  customiseChores: CustomiseChores,
  reviewPlan: ReviewServicePlans,
};
