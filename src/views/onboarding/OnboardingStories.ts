import { upcomingSheet } from '@/views/shared/upcomingSheet';

/** The welcome stories after the first payment; until they land, by their title. */
export const OnboardingStories = { show: upcomingSheet(() => 'Welcome to Halvo') };
