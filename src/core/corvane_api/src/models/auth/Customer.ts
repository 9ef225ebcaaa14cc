/*
 * Holds one customer as a read-only record that is read from a JSON map and written back under the
 * same four keys, with absent values becoming 0, empty text or null.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameValue } from '@/utils/record_helpers';

export interface CustomerFields {
  id?: number;
  name?: string;
  email?: string;
  avatar?: unknown;
}

/** The customer just created by sign-up. */
export class Customer {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly avatar: unknown;

  constructor(fields: CustomerFields = {}) {
    this.id = fields.id ?? 0;
    this.name = fields.name ?? '';
    this.email = fields.email ?? '';
    this.avatar = fields.avatar ?? null;
  }

  /**
   * The avatar is taken raw because its JSON type is not fixed, while the other values go through
   * typed reads. An absent avatar becomes null instead of undefined, so its key survives
   * JSON.stringify, which drops undefined values.
   */
  static fromMap(map: JsonMap): Customer {
    const r = JsonReader.of(map, 'Customer');
    return new Customer({
      id: r.int('id', 0),
      name: r.string('name', ''),
      email: r.string('email', ''),
      avatar: r.raw('avatar') ?? null,
    });
  }

  toMap(): JsonMap {
    return { id: this.id, name: this.name, email: this.email, avatar: this.avatar ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: Customer): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.email === other.email &&
      sameValue(this.avatar, other.avatar)
    );
  }

  toString(): string {
    return recordText('Customer', [
      ['id', this.id],
      ['name', this.name],
      ['email', this.email],
      ['avatar', this.avatar],
    ]);
  }
}
