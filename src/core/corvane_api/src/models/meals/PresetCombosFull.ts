/*
 * Describes one ready-made set of sides for a meal and carries it from backend JSON to the cart.
 * fromMap fills gaps with defaults, copyWith sets the condiment or image on a new record, and
 * toSelectedPresetCombo wraps the result as a cart line. SelectedMealPresetCombo refers back to
 * this class by type only, so the two modules do not import each other at run time.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { numberFromText } from './numberFromText';
import { SelectedMealPresetCombo } from './SelectedMealPresetCombo';

export interface PresetCombosFullFields {
  sauceSides: string;
  otherSides: string;
  /** The condiment, chosen in the combo sheet. */
  pepperSauce: string;
  mainSides: string;
  proteinSides: string;
  image: string;
  calorie: number;
  visible: boolean;
}

/** One ready-made combination of sides of a meal. */
export class PresetCombosFull {
  readonly sauceSides: string;
  readonly otherSides: string;
  readonly pepperSauce: string;
  readonly mainSides: string;
  readonly proteinSides: string;
  readonly image: string;
  readonly calorie: number;
  readonly visible: boolean;

  constructor(fields: PresetCombosFullFields) {
    this.sauceSides = fields.sauceSides;
    this.otherSides = fields.otherSides;
    this.pepperSauce = fields.pepperSauce;
    this.mainSides = fields.mainSides;
    this.proteinSides = fields.proteinSides;
    this.image = fields.image;
    this.calorie = fields.calorie;
    this.visible = fields.visible;
  }

  /**
   * Missing texts become '', which formatCombo relies on to leave a side out. A calorie that
   * cannot be read becomes 0, and a missing visible flag counts as hidden.
   */
  static fromMap(map: JsonMap): PresetCombosFull {
    const r = JsonReader.of(map, 'PresetCombosFull');
    return new PresetCombosFull({
      sauceSides: r.string('sauce_sides', ''),
      otherSides: r.string('other_sides', ''),
      pepperSauce: r.string('pepper_sauce', ''),
      mainSides: r.string('main_sides', ''),
      proteinSides: r.string('protein_sides', ''),
      image: r.string('image', ''),
      calorie: numberFromText(r.raw('calorie'), r.record, 'calorie') ?? 0,
      visible: r.bool('visible', false),
    });
  }

  toMap(): JsonMap {
    return {
      sauce_sides: this.sauceSides,
      pepper_sauce: this.pepperSauce,
      protein_sides: this.proteinSides,
      main_sides: this.mainSides,
      other_sides: this.otherSides,
      image: this.image,
      calorie: this.calorie,
      visible: this.visible,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Null and undefined both keep the current value, so a condiment is cleared by passing '' and
   * not null. The spread copies the remaining fields, so a field added to the class is carried
   * over without a change here.
   */
  copyWith(changes: { image?: string | null; pepperSauce?: string | null } = {}): PresetCombosFull {
    return new PresetCombosFull({
      ...this,
      image: changes.image ?? this.image,
      pepperSauce: changes.pepperSauce ?? this.pepperSauce,
    });
  }

  /** "Rice, Chicken, Pepper Sauce": the sides that are set, main first, condiment last. */
  get formatCombo(): string {
    // With main 'Rice', protein 'Chicken', no other or sauce side and 'Pepper Sauce', the two
    // empty texts are dropped before joining, so no stray ', ' appears. With no side set the
    // result is ''.
    return [this.mainSides, this.proteinSides, this.otherSides, this.sauceSides, this.pepperSauce]
      .filter((s) => s !== '')
      .join(', ');
  }

  /**
   * Starts a cart line of one unit with ref 0. The line holds this same record, not a copy, which
   * works because its fields are readonly.
   */
  toSelectedPresetCombo(mealName: string): SelectedMealPresetCombo {
    return new SelectedMealPresetCombo({ presetCombo: this, quantity: 1, mealName, ref: 0 });
  }

  /** The condiment takes no part: the same combo with or without it is one cart line. */
  equals(other: unknown): boolean {
    return (
      other instanceof PresetCombosFull &&
      other.sauceSides === this.sauceSides &&
      other.otherSides === this.otherSides &&
      other.mainSides === this.mainSides &&
      other.proteinSides === this.proteinSides &&
      other.image === this.image &&
      other.calorie === this.calorie &&
      other.visible === this.visible
    );
  }

  toString(): string {
    return recordText('PresetCombosFull', Object.entries(this.toMap()));
  }
}
