import type { ComponentType } from 'react';

import type { HalvoOnboardingStep } from '@/core/view_models/onboarding/HalvoOnboardingStep';

import { EnterAboutYou } from './EnterAboutYou';
import { EnterCountry } from './EnterCountry';
import { EnterEmail } from './EnterEmail';
import { EnterPassword } from './EnterPassword';
import { upcomingStep } from './UpcomingStep';

/** The page the host shows for each step; `none` shows nothing. */
export const stepPages: Record<HalvoOnboardingStep['name'], ComponentType | null> = {
  none: null,
  email: EnterEmail,
  country: EnterCountry,
  aboutYou: EnterAboutYou,
  password: EnterPassword,
  customiseLiving: upcomingStep('How do you live?'),
  customiseHasBudget: upcomingStep('Do you have a budget?'),
  customiseBudget: upcomingStep('What is your budget?'),
  customiseChores: upcomingStep('Which chores should we take off your hands?'),
  reviewPlan: upcomingStep('Review your plan'),
};
