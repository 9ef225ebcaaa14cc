import { upcomingSheet } from '@/views/shared/upcomingSheet';

const upcoming = upcomingSheet((name: string) => `Remove ${name} from your plan?`);

/** Asks before a service leaves the plan; until it lands nothing is confirmed. */
export const RemovePlanModal = {
  show: (name: string): Promise<boolean | undefined> => upcoming(name).then(() => undefined),
};
