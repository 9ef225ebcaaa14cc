/** Holds the implementation of an outside service; tests and platforms swap it. */
export interface Port<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

export function createPort<T>(makeDefault: () => T): Port<T> {
  let impl: T | null = null;
  return {
    get: () => (impl ??= makeDefault()),
    set: (next) => {
      impl = next;
    },
    reset: () => {
      impl = null;
    },
  };
}

/** What a local implementation was asked to do, for tests and the demo's diagnostics. */
export interface RecordedCall {
  name: string;
  args: unknown[];
}

/** Base of the local stand-ins: records calls and can be told to fail. */
export class CallRecorder {
  readonly calls: RecordedCall[] = [];
  failWith: Error | null = null;

  protected record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
    if (this.failWith) throw this.failWith;
  }

  callsTo(name: string): RecordedCall[] {
    return this.calls.filter((c) => c.name === name);
  }
}
