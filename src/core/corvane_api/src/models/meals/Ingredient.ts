/*
 * Reads, writes and compares one ingredient of a meal. fromMap fills an IngredientFields object
 * from JSON with a default for each missing key, and toMap feeds both toJson and toString.
 * Equality does not use toMap: it goes field by field through sameIngredient, so a new field has
 * to be added there as well.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { sameAny } from './sameAny';

export interface IngredientFields {
  id: number;
  name: string;
  /** As sent: a number or a text. */
  qty: unknown;
  measurement: string;
  visibility: boolean;
  serviceTypeId: number;
  createdAt: string;
  updatedAt: string;
}

/** One ingredient of a meal. */
export class Ingredient {
  readonly id: number;
  readonly name: string;
  /**
   * Kept in the form it arrived in, so 250 and '250' are each written back unchanged.
   */
  readonly qty: unknown;
  readonly measurement: string;
  readonly visibility: boolean;
  readonly serviceTypeId: number;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: IngredientFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.qty = fields.qty;
    this.measurement = fields.measurement;
    this.visibility = fields.visibility;
    this.serviceTypeId = fields.serviceTypeId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static fromMap(map: JsonMap): Ingredient {
    const r = JsonReader.of(map, 'Ingredient');
    // The fallback to null for qty keeps the key in the JSON text, since JSON.stringify would drop
    // an undefined value. The constructor does not repeat this, so code building an ingredient
    // directly passes null itself. A missing visibility reads as false.
    return new Ingredient({
      id: r.int('id', 0),
      name: r.string('name', ''),
      qty: r.raw('qty') ?? null,
      measurement: r.string('measurement', ''),
      visibility: r.bool('visibility', false),
      serviceTypeId: r.int('service_type_id', 0),
      createdAt: r.string('created_at', ''),
      updatedAt: r.string('updated_at', ''),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      qty: this.qty,
      measurement: this.measurement,
      visibility: this.visibility,
      service_type_id: this.serviceTypeId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // The instanceof check comes first because it narrows other to Ingredient; null and plain
    // objects with the same keys are unequal.
    return other instanceof Ingredient && sameIngredient(this, other);
  }

  toString(): string {
    // Entries come from toMap, so service_type_id is printed instead of serviceTypeId.
    return recordText('Ingredient', Object.entries(this.toMap()));
  }
}

/**
 * Plain fields need only ===, but qty has no fixed type, so it goes through sameAny.
 */
function sameIngredient(a: Ingredient, b: Ingredient): boolean {
  return (
    a.id === b.id &&
    a.name === b.name &&
    sameAny(a.qty, b.qty) &&
    a.measurement === b.measurement &&
    a.visibility === b.visibility &&
    a.serviceTypeId === b.serviceTypeId &&
    a.createdAt === b.createdAt &&
    a.updatedAt === b.updatedAt
  );
}
