/*
 * Reads an in-app notification strictly: the keys read without a default must be present with the
 * right type, while action and order_id may be absent and are then held as null. Both times are
 * kept as IsoDateTime, so their zone and microseconds survive until toMap writes them; callers get
 * plain Dates through the getters. Equality is built on the written map.
 */
import { JsonReadError, JsonReader, deepEqual, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';
import { IsoDateTime } from './IsoDateTime';

export interface HalvoNotificationFields {
  id: number;
  category: string;
  content: string;
  expire: boolean;
  createdAt: IsoDateTime;
  updatedAt: IsoDateTime;
  userId: number;
  title: string;
  action: unknown;
  orderId: unknown;
}

const RECORD = 'HalvoNotification';

/**
 * The key is required, and a text that does not parse, such as 'yesterday', throws with the record
 * and key named instead of storing an invalid Date.
 */
function dateTime(reader: JsonReader, key: string): IsoDateTime {
  const text = reader.string(key);
  const parsed = IsoDateTime.parse(text);
  if (!parsed) throw new JsonReadError(RECORD, key, 'an ISO-8601 date-time', text);
  return parsed;
}

/** One in-app notification. */
export class HalvoNotification {
  readonly id: number;
  /** "Meal", "Cleaning", "Laundry", "Support", … */
  readonly category: string;
  readonly content: string;
  readonly expire: boolean;
  readonly userId: number;
  readonly title: string;
  readonly action: unknown;
  readonly orderId: unknown;
  /**
   * Private because the getters give out just the Date part; toMap needs the whole value to write
   * '…00.123456Z' without losing the 456.
   */
  private readonly created: IsoDateTime;
  private readonly updated: IsoDateTime;

  constructor(fields: HalvoNotificationFields) {
    this.id = fields.id;
    this.category = fields.category;
    this.content = fields.content;
    this.expire = fields.expire;
    this.created = fields.createdAt;
    this.updated = fields.updatedAt;
    this.userId = fields.userId;
    this.title = fields.title;
    // Undefined becomes null so that toJson writes the key; JSON.stringify would drop an undefined
    // one.
    this.action = fields.action ?? null;
    this.orderId = fields.orderId ?? null;
  }

  get createdAt(): Date {
    return this.created.date;
  }

  get updatedAt(): Date {
    return this.updated.date;
  }

  static fromMap(map: JsonMap): HalvoNotification {
    const r = JsonReader.of(map, RECORD);
    return new HalvoNotification({
      id: r.int('id'),
      category: r.string('category'),
      content: r.string('content'),
      expire: r.bool('expire'),
      createdAt: dateTime(r, 'created_at'),
      updatedAt: dateTime(r, 'updated_at'),
      userId: r.int('user_id'),
      title: r.string('title'),
      action: r.raw('action') ?? null,
      orderId: r.raw('order_id') ?? null,
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      category: this.category,
      content: this.content,
      expire: this.expire,
      created_at: this.created.toIso(),
      updated_at: this.updated.toIso(),
      user_id: this.userId,
      title: this.title,
      action: this.action,
      order_id: this.orderId,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * A null action equals '' and a null order id equals 0. Times compare in their written form:
   * 10:30+01:00 equals 09:30Z, but a time sent without a zone does not equal a zoned one, even at
   * the same instant.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof HalvoNotification)) return false;
    const norm = (n: HalvoNotification) => ({
      ...n.toMap(),
      action: n.action ?? '',
      order_id: n.orderId ?? 0,
    });
    return deepEqual(norm(this), norm(other));
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
