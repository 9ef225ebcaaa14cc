// What the four plan view models share: day names, the local write of an entry into the plan
// set-up, the save with the wizard's navigation, and the day a one-time order is priced on.
import { OnboardingPlanData } from '@/core/corvane_api/src/models/default_plan/OnboardingPlanData';
import { OnboardingPlanModel } from '@/core/corvane_api/src/models/default_plan/OnboardingPlanModel';
import type { ServicePlanEntries } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import type { Reader } from '@/core/providers/Provider';
import { onboardingVM, oneTimeOrderVM } from '@/core/providers/providers';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';

/** The service days a plan can hold, in week order; there is no Sunday service. */
export const weekDays = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/**
 * Stored plans carry day names in whatever case was written ("monday", "MONDAY"); the wizards
 * compare them with their own names, so they are held as "Monday" … "Saturday". A text that is
 * no service day is dropped. Order and repeats are kept: a monthly plan repeats its day.
 */
export function normalizeDays(days: readonly string[]): string[] {
  const out: string[] = [];
  for (const day of days) {
    const wanted = day.trim().toLowerCase();
    const found = weekDays.find((d) => d.toLowerCase() === wanted);
    if (found !== undefined) out.push(found);
  }
  return out;
}

/**
 * Puts one service's entry into the plan set-up held by onboarding, the other entries as the
 * current set-up gives them. Without a plan record yet (a fresh sign-up), one is made around it,
 * so the entry is not lost.
 */
export function writePlanEntry(read: Reader, entry: ServicePlanEntries): void {
  const onboarding = read(onboardingVM);
  const plan = onboarding.currentPlan.plan.copyWith(entry);
  const held = onboarding.onboardingPlanModel;
  onboarding.onboardingPlanModel =
    held === null
      ? new OnboardingPlanModel(true, '', new OnboardingPlanData(null, plan, null))
      : held.copyWith({ data: held.data.copyWith({ plan }) });
}

/**
 * Saves the plan set-up from a wizard's review sheet. Only a save the backend took closes the
 * sheet and the wizard; a refused one closes the sheet alone, so the customer can try again.
 */
export function savePlanSetup(read: Reader): void {
  // The sheet and the wizard below it, as they were when the save began: the save ends later,
  // and by then the customer may have left them, so only they are ever closed.
  const [wizard, sheet] = navigator.routeIds().slice(-2);
  const top = () => navigator.routeIds().slice(-2);
  void read(onboardingVM).updateProfilePlanSetup({
    goToHome: false,
    callback: () => {
      const [below, last] = top();
      if (sheet !== undefined && last === sheet && below === wizard) navigator.multiPop();
      else if (wizard !== undefined && last === wizard) navigator.pop();
    },
    errorCallback: () => {
      if (sheet !== undefined && top()[1] === sheet) navigator.pop();
    },
  });
}

/** The weekday of the chosen one-time service date, or no day while none is chosen. */
export function oneTimeOrderDay(read: Reader): string {
  const oneTime = read(oneTimeOrderVM);
  return oneTime.serviceDate === null ? '' : oneTime.serviceWeekDay;
}
