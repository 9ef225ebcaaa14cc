import { addDays, format } from 'date-fns';

import { clock } from '@/utils/clock';

import { onboardingSeed } from './seed/onboarding';
import { customerBag } from './store';

/** What a customer asked of their services; the services, profile and schedule routes read it. */
export interface ServiceRequests {
  removed: string[];
  paused: { services: string[]; startDate: string; resumptionDate: string }[];
  added: { service: string; startDate: string; plan: unknown }[];
}

export function serviceRequestsOf(customerId: number): ServiceRequests {
  return customerBag<ServiceRequests>(customerId, 'service_requests', () => ({
    removed: [],
    paused: [],
    added: [],
  }));
}

const dayText = (d: Date) => format(d, 'yyyy-MM-dd');

/** The services paused on a day ("yyyy-MM-dd"): from the first day up to the day before resuming. */
export function servicesPausedOn(customerId: number, day: string): string[] {
  const paused = serviceRequestsOf(customerId).paused.filter(
    (p) => p.startDate <= day && day < p.resumptionDate,
  );
  return [...new Set(paused.flatMap((p) => p.services))];
}

/** Services with a pause today or still to come. */
export function servicesWithPauses(customerId: number): string[] {
  const today = dayText(clock.now());
  const pending = serviceRequestsOf(customerId).paused.filter((p) => p.resumptionDate > today);
  return [...new Set(pending.flatMap((p) => p.services))];
}

/** Billing runs every four weeks. */
const CYCLE_DAYS = 28;

/**
 * The next charge day of a subscribed customer ("yyyy-MM-dd"), none for a prospect. The first is
 * three weeks after the customer's first look, so the pause calendar has a bound inside its month;
 * once it has passed the next cycle's day takes its place.
 */
export function nextChargeDateOf(customerId: number): string | null {
  const plan = customerBag(customerId, 'onboarding', () => onboardingSeed(customerId));
  if (plan.subscribed.length === 0) return null;
  const cycle = customerBag(customerId, 'billing_cycle', () => ({
    next: dayText(addDays(clock.now(), 21)),
  }));
  const today = dayText(clock.now());
  while (cycle.next <= today)
    cycle.next = dayText(addDays(new Date(`${cycle.next}T00:00:00`), CYCLE_DAYS));
  return cycle.next;
}
