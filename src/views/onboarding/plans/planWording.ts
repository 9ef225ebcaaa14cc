// Sentences of the plan wizards about the chosen days.
import { weekDays } from '@/core/view_models/plans/planSetup';

/** Day names in week order, Monday first. */
export function weekOrder(days: readonly string[]): string[] {
  const rank = (d: string) => weekDays.indexOf(d as (typeof weekDays)[number]);
  return [...days].sort((a, b) => rank(a) - rank(b));
}

/** "Mondays", "Mondays and Fridays", "Mondays, Wednesdays and Fridays". */
export function pluralDays(days: readonly string[]): string {
  const plural = days.map((d) => `${d}s`);
  if (plural.length <= 1) return plural.join('');
  return `${plural.slice(0, -1).join(', ')} and ${plural[plural.length - 1]}`;
}

/** "Monday", "Monday and Friday", "Monday, Wednesday and Friday". */
export function joinDays(days: readonly string[]): string {
  if (days.length <= 1) return days.join('');
  return `${days.slice(0, -1).join(', ')} and ${days[days.length - 1]}`;
}

/** "Step 2  of 3". */
export function stepLine(step: number, total: number, wide = false): string {
  return wide ? `Step ${step + 1}  of  ${total}` : `Step ${step + 1}  of ${total}`;
}
