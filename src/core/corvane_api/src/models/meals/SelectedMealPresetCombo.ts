/*
 * Represents a cart line: a preset combo, the meal it belongs to and how many units are wanted.
 * Changes go through copyWith, which returns a new line, and toMealComboModel turns the line into
 * a meal that can be put into a delivery.
 */
import type { JsonMap } from '@/utils/json_read';

import { MealComboModel } from './MealComboModel';
import type { PresetCombosFull } from './PresetCombosFull';
import { uuidV4 } from './uuidV4';

export interface SelectedMealPresetComboFields {
  presetCombo: PresetCombosFull;
  quantity: number;
  mealName: string;
  /** Numbers the units when the cart is expanded; not part of equality. */
  ref: number;
}

/** One line of the meal cart. */
export class SelectedMealPresetCombo {
  readonly presetCombo: PresetCombosFull;
  readonly quantity: number;
  readonly mealName: string;
  readonly ref: number;

  constructor(fields: SelectedMealPresetComboFields) {
    this.presetCombo = fields.presetCombo;
    this.quantity = fields.quantity;
    this.mealName = fields.mealName;
    this.ref = fields.ref;
  }

  /**
   * The keys are camelCase here, unlike the snake_case keys of the nested combo.
   */
  toMap(): JsonMap {
    return {
      presetCombo: this.presetCombo.toMap(),
      quantity: this.quantity,
      mealName: this.mealName,
      ref: this.ref,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** "Jollof, Rice, Chicken, Pepper Sauce": the meal, then its sides. */
  get formatCombo(): string {
    return [this.mealName, this.presetCombo.formatCombo].filter((s) => s !== '').join(', ');
  }

  /**
   * Each call makes one meal with a fresh id, and quantity is not carried over: a line of 3 needs
   * three calls, and its calorie is that of one unit.
   */
  toMealComboModel(weekday = ''): MealComboModel {
    return new MealComboModel({
      id: uuidV4(),
      mealCombo: this.formatCombo,
      imgMealCombo: this.presetCombo.image,
      calorieMealCombo: this.presetCombo.calorie,
      weekday,
    });
  }

  /** The meal name always stays this line's. */
  copyWith(
    changes: {
      presetCombo?: PresetCombosFull | null;
      /**
       * Only null or undefined keeps the old quantity; 0 is taken as given.
       */
      quantity?: number | null;
      ref?: number | null;
    } = {},
  ): SelectedMealPresetCombo {
    return new SelectedMealPresetCombo({
      presetCombo: changes.presetCombo ?? this.presetCombo,
      quantity: changes.quantity ?? this.quantity,
      mealName: this.mealName,
      ref: changes.ref ?? this.ref,
    });
  }

  /**
   * The combo's own equals skips the condiment, so two lines that differ just in pepper sauce are
   * equal when quantity and meal name match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SelectedMealPresetCombo &&
      other.presetCombo.equals(this.presetCombo) &&
      other.quantity === this.quantity &&
      other.mealName === this.mealName
    );
  }

  toString(): string {
    return 'SelectedMealPresetCombo';
  }
}
