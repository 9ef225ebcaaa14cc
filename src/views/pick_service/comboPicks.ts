import type { SelectedMealPresetCombo } from '@/core/corvane_api/src/models/meals/SelectedMealPresetCombo';

export const ONE_TIME_SHEET_LIMIT = 4;
export const ONE_TIME_SHEET_MESSAGE =
  'You have reached the maximum quantiy of meals for one-time orders';

/** The combo sheet's picks: plain combos and combos with the condiment. */
export interface ComboPicks {
  plain: SelectedMealPresetCombo[];
  condiment: SelectedMealPresetCombo[];
}

export const combined = (p: ComboPicks) => [...p.condiment, ...p.plain];

const has = (list: readonly SelectedMealPresetCombo[], e: SelectedMealPresetCombo) =>
  list.some((c) => c.equals(e));
const without = (list: readonly SelectedMealPresetCombo[], e: SelectedMealPresetCombo) =>
  list.filter((c) => !c.equals(e));

/** The sheet starts from the whole cart, split by condiment. */
export function picksFromCart(cart: readonly SelectedMealPresetCombo[]): ComboPicks {
  return {
    plain: cart.filter((c) => c.presetCombo.pepperSauce === ''),
    condiment: cart.filter((c) => c.presetCombo.pepperSauce !== ''),
  };
}

export interface AdditionRules {
  /** Off: a single choice. */
  weekly: boolean;
  oneTime: boolean;
  /** The meals the cart will hold once the sheet's picks replace it. */
  mealsAfter: (picks: ComboPicks) => number;
}

/** A tap on a combo row: picked or unpicked; null when the one-time limit refuses it. */
export function toggleMeal(
  picks: ComboPicks,
  entry: SelectedMealPresetCombo,
  { weekly, oneTime, mealsAfter }: AdditionRules,
): ComboPicks | null {
  const start = weekly ? picks : { plain: [], condiment: [] };
  if (has(combined(start), entry))
    return { plain: without(start.plain, entry), condiment: without(start.condiment, entry) };
  if (oneTime && mealsAfter(start) >= ONE_TIME_SHEET_LIMIT) return null;
  return { ...start, plain: [...start.plain, entry] };
}

/** The condiment switch of a picked combo. */
export function toggleCondiment(
  picks: ComboPicks,
  entry: SelectedMealPresetCombo,
  condimentName: string,
  weekly: boolean,
): ComboPicks {
  const start = weekly ? picks : { plain: [], condiment: [] };
  if (has(start.condiment, entry))
    return { condiment: without(start.condiment, entry), plain: [...start.plain, entry] };
  return {
    plain: without(start.plain, entry),
    condiment: [
      ...start.condiment,
      entry.copyWith({ presetCombo: entry.presetCombo.copyWith({ pepperSauce: condimentName }) }),
    ],
  };
}
