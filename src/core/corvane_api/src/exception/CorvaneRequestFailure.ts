import { deepEqual, JsonReader, type JsonMap } from '@/utils/json_read';

export const GENERIC_FAILURE_MESSAGE = 'Error: Unable to process your request';
export const CONNECTION_FAILURE_MESSAGE = 'A Error occurred connecting to the internet';

const RECORD = 'CorvaneRequestFailure';

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The one failure every backend operation can end in; its message is shown to the customer. */
export class CorvaneRequestFailure extends Error {
  readonly status: boolean;
  readonly errors: readonly string[];

  constructor(status: boolean, message: string, errors: readonly string[] = []) {
    super(message);
    this.name = 'CorvaneRequestFailure';
    this.status = status;
    this.errors = errors;
  }

  /** "Error: Unable to process your request". */
  static generic(): CorvaneRequestFailure {
    return new CorvaneRequestFailure(false, GENERIC_FAILURE_MESSAGE);
  }

  /** No answer from the backend. */
  static connection(): CorvaneRequestFailure {
    return new CorvaneRequestFailure(false, CONNECTION_FAILURE_MESSAGE);
  }

  /** Reads a backend error body; throws when the body is not one. */
  static fromMap(map: JsonMap): CorvaneRequestFailure {
    const r = new JsonReader(map, RECORD);
    const status = r.bool('status', false);
    const message = r.string('message');
    const raw = r.raw('errors');
    const errors = Array.isArray(raw)
      ? r.strings('errors')
      : [raw === undefined || raw === null ? '' : textForm(raw)];
    return new CorvaneRequestFailure(status, message, errors);
  }

  static fromJson(text: string): CorvaneRequestFailure {
    return CorvaneRequestFailure.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  /** The first error text when there is one, else the body's message. */
  static transformError(text: string): CorvaneRequestFailure {
    const read = CorvaneRequestFailure.fromJson(text);
    const first = read.errors[0] ?? '';
    return new CorvaneRequestFailure(false, first !== '' ? first : read.message);
  }

  toMap(): JsonMap {
    return { status: this.status, errors: [...this.errors], message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CorvaneRequestFailure &&
      other.status === this.status &&
      other.message === this.message &&
      deepEqual(other.errors, this.errors)
    );
  }

  override toString(): string {
    return `CorvaneRequestFailure(status: ${this.status}, message: ${this.message}, errors: [${this.errors.join(', ')}])`;
  }
}
