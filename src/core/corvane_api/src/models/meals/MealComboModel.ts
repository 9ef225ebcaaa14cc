import { JsonReader, type JsonMap } from '@/utils/json_read';

import { numberFromText } from './numberFromText';
import { uuidV4 } from './uuidV4';

export interface MealComboFields {
  id: string;
  mealCombo: string;
  imgMealCombo: string;
  /** Null when the backend's calorie text is not a number. */
  calorieMealCombo: number | null;
  /** The delivery day the meal is assigned to; never sent. */
  weekday?: string;
}

/** One meal of a delivery, of a scheduled order or of a one-time order. */
export class MealComboModel {
  readonly id: string;
  readonly mealCombo: string;
  readonly imgMealCombo: string;
  readonly calorieMealCombo: number | null;
  readonly weekday: string;

  constructor(fields: MealComboFields) {
    this.id = fields.id;
    this.mealCombo = fields.mealCombo;
    this.imgMealCombo = fields.imgMealCombo;
    this.calorieMealCombo = fields.calorieMealCombo;
    this.weekday = fields.weekday ?? '';
  }

  static fromMap(map: JsonMap): MealComboModel {
    const r = JsonReader.of(map, 'MealComboModel');
    return new MealComboModel({
      id: r.string('id', uuidV4()),
      mealCombo: r.string('meal_combo', ''),
      imgMealCombo: r.string('img_meal_combo', ''),
      calorieMealCombo: numberFromText(
        r.raw('calorie_meal_combo') ?? 0,
        r.record,
        'calorie_meal_combo',
      ),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      meal_combo: this.mealCombo,
      img_meal_combo: this.imgMealCombo,
      calorie_meal_combo: this.calorieMealCombo,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The id always stays this meal's. */
  copyWith(
    changes: {
      calorieMealCombo?: number | null;
      imgMealCombo?: string | null;
      mealCombo?: string | null;
      weekday?: string | null;
    } = {},
  ): MealComboModel {
    return new MealComboModel({
      id: this.id,
      mealCombo: changes.mealCombo ?? this.mealCombo,
      imgMealCombo: changes.imgMealCombo ?? this.imgMealCombo,
      calorieMealCombo: changes.calorieMealCombo ?? this.calorieMealCombo,
      weekday: changes.weekday ?? this.weekday,
    });
  }

  /** Id and weekday take no part: the same meal read twice is the same meal. */
  equals(other: unknown): boolean {
    return (
      other instanceof MealComboModel &&
      other.mealCombo === this.mealCombo &&
      other.imgMealCombo === this.imgMealCombo &&
      (other.calorieMealCombo ?? 0) === (this.calorieMealCombo ?? 0)
    );
  }

  toString(): string {
    return (
      `CustomerNextWeekOrderModel(id: ${this.id}, meal_combo: ${this.mealCombo}, ` +
      `img_meal_combo: ${this.imgMealCombo}, calorie_meal_combo: ${this.calorieMealCombo ?? 'null'}, ` +
      `weekday: ${this.weekday})`
    );
  }
}
