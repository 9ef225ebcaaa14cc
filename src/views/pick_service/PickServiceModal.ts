import { upcomingSheet } from '@/views/shared/upcomingSheet';

/**
 * The choice between having the meals picked and picking them oneself. It hides its title; until
 * it lands, the sheet is named after the step it starts.
 */
export const PickServiceModal = { show: upcomingSheet(() => 'Select your food') };
