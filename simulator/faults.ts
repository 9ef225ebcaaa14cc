/** Per-route fault switches, so tests can make any endpoint fail in a chosen way. */

export interface Fault {
  /** Answer with this status (and `body`, or a JSON error body). */
  status?: number;
  body?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Drop the connection: the client sees no response. */
  noAnswer?: boolean;
}

const faults = new Map<string, Fault>();

export function setFault(route: string, fault: Fault): void {
  faults.set(route, fault);
}

export function clearFault(route: string): void {
  faults.delete(route);
}

export function clearFaults(): void {
  faults.clear();
}

export function faultFor(route: string): Fault | undefined {
  return faults.get(route);
}

// Every answer waits this long first: how a slow mobile network feels, for the benchmark.
let latencyMs = 0;

export function setLatency(ms: number): void {
  latencyMs = Number.isFinite(ms) && ms > 0 ? ms : 0;
}

export function latency(): number {
  return latencyMs;
}
