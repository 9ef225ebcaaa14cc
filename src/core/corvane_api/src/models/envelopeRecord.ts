// The backend wraps most answers in the same status, message and payload envelope: one factory
// gives each such record its readers, writers, equality and text form.
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

/** How an envelope reads, writes and compares what it carries. */
export interface Payload<D> {
  read(r: JsonReader, key: string): D;
  write(data: D): unknown;
  same(a: D, b: D): boolean;
}

/** A nested record: written by its own writer, compared by its own equality where it has one. */
interface Nested {
  toMap(): JsonMap;
}

interface NestedReader<T> {
  fromMap(map: JsonMap): T;
}

function sameNested(a: Nested, b: Nested): boolean {
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === 'function' ? (equals as (o: unknown) => boolean).call(a, b) : a === b;
}

/**
 * The payloads the envelopes carry. Readers are looked up at read time, never kept, so a reader
 * replaced later (as the record tests do) is the one that runs.
 */
export const payload = {
  /** One record, required. */
  record<T extends Nested>(cls: NestedReader<T>): Payload<T> {
    return {
      read: (r, key) => r.object(key, (m) => cls.fromMap(m)),
      write: (d) => d.toMap(),
      same: sameNested,
    };
  },
  /** A list of records: required, or read as empty when missing. */
  records<T extends Nested>(
    cls: NestedReader<T>,
    missing: 'required' | 'empty' = 'required',
  ): Payload<readonly T[]> {
    return {
      read: (r, key) =>
        missing === 'empty'
          ? r.objects(key, (m) => cls.fromMap(m), [])
          : r.objects(key, (m) => cls.fromMap(m)),
      write: (d) => d.map((x) => x.toMap()),
      same: (a, b) => sameList(a, b, sameNested),
    };
  },
  /** A text, read as the fallback when missing. */
  text(fallback: string): Payload<string> {
    return {
      read: (r, key) => r.string(key, fallback),
      write: (d) => d,
      same: (a, b) => a === b,
    };
  },
  /** A list of texts, required. */
  texts(): Payload<readonly string[]> {
    return {
      read: (r, key) => r.strings(key),
      write: (d) => [...d],
      same: (a, b) => sameList(a, b, (x, y) => x === y),
    };
  },
};

export interface EnvelopeSpec<K extends string, D> {
  payload: Payload<D>;
  /** The payload's key, and the field that holds it: "data" unless named. */
  key?: K;
  /** The payload comes before "message" in the map and the text form. */
  payloadFirst?: boolean;
  /** Status and message must be sent; most envelopes read them as false and empty. */
  strict?: boolean;
  /** The name the text form gives, where it is not the record's. */
  textName?: string;
}

export type EnvelopeFields<K extends string, D> = {
  readonly status: boolean;
  readonly message: string;
} & { readonly [P in K]: D };

export interface EnvelopeMethods {
  toMap(): JsonMap;
  toJson(): string;
  equals(other: unknown): boolean;
  toString(): string;
}

// The class a reader is called on: its instances are what it gives.
type EnvelopeCtor = new (...args: never) => object;

export interface EnvelopeClass<K extends string, D> {
  new (status: boolean, message: string, payload: D): EnvelopeFields<K, D> & EnvelopeMethods;
  fromMap<C extends EnvelopeCtor>(this: C, map: JsonMap): InstanceType<C>;
  fromJson<C extends EnvelopeCtor>(this: C, text: string): InstanceType<C>;
}

/** The base class of the envelope record `name`; the record's file extends it under that name. */
export function envelope<D, K extends string = 'data'>(
  name: string,
  spec: EnvelopeSpec<K, D>,
): EnvelopeClass<K, D> {
  const key: string = spec.key ?? 'data';
  const strict = spec.strict ?? false;
  const textName = spec.textName ?? name;

  class Envelope {
    readonly status: boolean;
    readonly message: string;

    constructor(status: boolean, message: string, data: D) {
      this.status = status;
      this.message = message;
      (this as unknown as Record<string, D>)[key] = data;
    }

    static fromMap(
      this: new (status: boolean, message: string, data: D) => Envelope,
      map: JsonMap,
    ): Envelope {
      const r = JsonReader.of(map, name);
      const status = strict ? r.bool('status') : r.bool('status', false);
      // Read in the order the keys are sent, so the first bad key is the one named.
      if (spec.payloadFirst) {
        const data = spec.payload.read(r, key);
        return new this(status, strict ? r.string('message') : r.string('message', ''), data);
      }
      const message = strict ? r.string('message') : r.string('message', '');
      return new this(status, message, spec.payload.read(r, key));
    }

    static fromJson(this: { fromMap(map: JsonMap): Envelope }, text: string): Envelope {
      return this.fromMap(JsonReader.fromText(text, name).map);
    }

    private get payload(): D {
      return (this as unknown as Record<string, D>)[key] as D;
    }

    private entries(): [string, unknown][] {
      const carried: [string, unknown] = [key, this.payload];
      const message: [string, unknown] = ['message', this.message];
      return [
        ['status', this.status],
        ...(spec.payloadFirst ? [carried, message] : [message, carried]),
      ];
    }

    toMap(): JsonMap {
      return Object.fromEntries(
        this.entries().map(([k, v]) => [k, k === key ? spec.payload.write(v as D) : v]),
      );
    }

    toJson(): string {
      return JSON.stringify(this.toMap());
    }

    equals(other: unknown): boolean {
      return (
        other instanceof this.constructor &&
        (other as Envelope).status === this.status &&
        (other as Envelope).message === this.message &&
        spec.payload.same((other as Envelope).payload, this.payload)
      );
    }

    toString(): string {
      return recordText(textName, this.entries());
    }
  }
  return Envelope as unknown as EnvelopeClass<K, D>;
}
