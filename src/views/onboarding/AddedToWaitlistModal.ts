import { upcomingSheet } from '@/views/shared/upcomingSheet';

/** Tells the customer they are on the waitlist of their country; until it lands, by its title. */
export const AddedToWaitlistModal = {
  show: upcomingSheet((country: string) => `You're on the ${country} waitlist`),
};
