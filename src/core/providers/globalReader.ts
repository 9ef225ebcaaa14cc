import type { Reader } from './Provider';

let current: Reader | null = null;

/** The process-wide reader for the services; empty until the root view's first build. */
export function getGlobalReader(): Reader | null {
  return current;
}

export function setGlobalReader(reader: Reader | null): void {
  current = reader;
}
