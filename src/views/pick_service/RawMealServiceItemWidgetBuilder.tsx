/*
 * Turns a catalogue combo into the props of a meal row. It first decides which version of the
 * combo to show, then derives the texts, calories, picture and selection from that version, with
 * the cart and the country read from their view models.
 */
import type { ReactNode } from 'react';

import type { PresetCombosFull } from '@/core/corvane_api/src/models/meals/PresetCombosFull';
import type { SelectedMealPresetCombo } from '@/core/corvane_api/src/models/meals/SelectedMealPresetCombo';
import { useSelect } from '@/core/providers/hooks';
import { mealsVM, onboardingVM } from '@/core/providers/providers';

import { MealServiceItemWidget } from './MealServiceItemWidget';
import { condimentNameOf } from './condimentName';

export interface RawMealServiceItemWidgetBuilderProps {
  presetCombo: PresetCombosFull;
  mealName: string;
  onCondiment?: () => void;
  allowCondiment?: boolean;
  /** Marks the row when the cart holds this combo. */
  markInCart?: boolean;
  condimentAdded?: boolean;
  /**
   * When given, this decides the mark by itself: even false overrides markInCart.
   */
  selected?: boolean;
  extra?: ReactNode;
  /** Picks that may show the combo with its condiment. */
  picks?: readonly SelectedMealPresetCombo[];
}

/** A catalogue combo as a meal row ("Jollof Rice with" above "Chicken, Plantain"). */
export function RawMealServiceItemWidgetBuilder({
  presetCombo,
  mealName,
  onCondiment,
  allowCondiment = false,
  markInCart = false,
  condimentAdded = false,
  selected,
  extra,
  picks,
}: RawMealServiceItemWidgetBuilderProps) {
  // A pick equal to the catalogue combo replaces it, so the row shows the customer's version;
  // without a match the catalogue combo stays.
  const shown = picks?.find((p) => p.presetCombo.equals(presetCombo))?.presetCombo ?? presetCombo;
  // Computed even when markInCart is off, because hooks must run on every render.
  const inCart = useSelect(mealsVM, (vm) =>
    vm.selectedMeals.some((c) => c.presetCombo.equals(shown)),
  );
  const isNigeria = useSelect(onboardingVM, (vm) => vm.isNigeria);
  // An empty text means there are no sides: the meal name becomes the title and the "with" line is
  // dropped.
  const combo = shown.formatCombo;
  return (
    <MealServiceItemWidget
      title={combo !== '' ? combo : mealName}
      subtitle={combo !== '' ? `${mealName} with` : null}
      calorie={shown.calorie === 0 ? null : `${shown.calorie} kcal`}
      imageUrl={shown.image}
      isSelected={selected ?? (markInCart && inCart)}
      allowCondiment={allowCondiment}
      condimentAdded={condimentAdded}
      condimentName={condimentNameOf(isNigeria)}
      onCondiment={onCondiment}
      extra={extra}
    />
  );
}
