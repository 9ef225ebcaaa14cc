// Every repository operation against every kind of bad answer a real network gives: each ends
// in a failure the customer can read, never in a success.
import { http, HttpResponse, delay } from 'msw';
import { simulatorServer } from '@sim/node';
import { loginRecord } from '@test/identity';
import {
  orderReadOperations,
  readOperations,
  repositories,
  writeOperations,
} from '@test/repositoryOperations';

import { setUnauthenticatedHandler } from '@/core/corvane_api/unauthenticatedHandler';
import {
  CorvaneRequestFailure,
  GENERIC_FAILURE_MESSAGE,
} from '@/core/corvane_api/src/exception/CorvaneRequestFailure';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

/**
 * Expected both when no answer arrives and when one comes too late.
 */
const CONNECTION = CorvaneRequestFailure.connection().message;

interface FaultKind {
  name: string;
  /**
   * Called anew for each request, because a response body can be read only once.
   */
  answer: () => Promise<Response> | Response;
  /** Messages the customer may be shown for it. */
  messages: string[];
  /**
   * Set when the operation ends only by its time-out, so the test must fake and advance the clock.
   */
  timesOut?: boolean;
}

const html = (status: number, text: string) =>
  new HttpResponse(`<!doctype html><html><body>${text}</body></html>`, {
    status,
    headers: { 'Content-Type': 'text/html' },
  });
/**
 * Labelled as JSON whatever the body holds, so broken and empty bodies arrive under a header that
 * promises JSON.
 */
const text = (body: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } });

/**
 * An empty messages list leaves only the generic message or the operation's own as acceptable.
 */
const faults: FaultKind[] = [
  { name: 'a 500 with an HTML body', answer: () => html(500, 'Server Error'), messages: [] },
  {
    name: 'a 401',
    answer: () => text(JSON.stringify({ message: 'Unauthenticated.' }), 401),
    messages: ['Unauthenticated.'],
  },
  {
    name: 'a 404',
    answer: () => text(JSON.stringify({ status: false, message: 'Not found' }), 404),
    messages: ['Not found'],
  },
  { name: 'a malformed body', answer: () => text('{"status": tr'), messages: [] },
  { name: 'an empty body', answer: () => text(''), messages: [] },
  {
    name: 'a 200 carrying an HTML page',
    answer: () => html(200, 'Sign in to Wi-Fi'),
    messages: [],
  },
  { name: 'null', answer: () => text('null'), messages: [] },
  {
    name: '{"status": false}',
    // Sent with HTTP 200, so only the body tells that the request was refused.
    answer: () => text(JSON.stringify({ status: false, message: 'Could not be done' })),
    messages: ['Could not be done'],
  },
  { name: 'no answer', answer: () => HttpResponse.error(), messages: [CONNECTION] },
  {
    name: 'a delay past the time-out',
    answer: async () => {
      await delay(120_000);
      return text('{}');
    },
    messages: [CONNECTION],
    timesOut: true,
  },
];

const operations = [...readOperations, ...orderReadOperations(101001), ...writeOperations];
// A selection status read may answer "not selected" when the status cannot be read.
const statusReads = new Set(['meals.mealSelectionStatus', 'beauty.beautySelectionStatus']);

let logouts: jest.Mock;
// The login record and the logout mock are made anew per test, but the operations inside one test
// share them.
beforeEach(() => {
  logger.output = () => undefined;
  StorageService.saveLoginData(loginRecord());
  logouts = jest.fn(async () => undefined);
  setUnauthenticatedHandler(logouts);
});
afterEach(() => {
  setUnauthenticatedHandler(null);
  StorageService.eraseLoginData();
  jest.useRealTimers();
});

describe.each(faults)('every repository operation on $name', (fault) => {
  it('returns a failure with a message the customer can read', async () => {
    simulatorServer.use(http.all('*', () => fault.answer()));
    if (fault.timesOut)
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const repos = repositories();
    const wrong: string[] = [];
    for (const op of operations) {
      // The mock counts across the whole loop, so the difference isolates this operation: 2 before
      // and 3 after means one logout.
      const before = logouts.mock.calls.length;
      const pending = op.run(repos) as Promise<{ kind: 'left' | 'right'; value: unknown }>;
      // Stops at 60,001 ms, short of the 120,000 ms answer, so the operation has to give up by
      // itself; with the clock faked, the await below would otherwise hang.
      if (fault.timesOut) await jest.advanceTimersByTimeAsync(60_001);
      const result = await pending;
      if (result.kind === 'right') {
        // A status read may answer false here, but true is still reported as a wrong success.
        if (!(statusReads.has(op.name) && result.value === false)) {
          wrong.push(`${op.name}: succeeded with ${JSON.stringify(result.value)?.slice(0, 80)}`);
        }
      } else {
        const message = (result.value as CorvaneRequestFailure).message;
        const allowed = [GENERIC_FAILURE_MESSAGE, ...fault.messages, op.ownMessage];
        if (!allowed.includes(message)) wrong.push(`${op.name}: "${message}"`);
      }
      const logoutsNow = logouts.mock.calls.length - before;
      // One logout per operation on a 401; the other faults must not trigger the handler.
      const expectedLogouts = fault.name === 'a 401' ? 1 : 0;
      if (logoutsNow !== expectedLogouts) wrong.push(`${op.name}: logged out ${logoutsNow} times`);
    }
    // Mismatches are gathered first, so one run names the operations that answered wrongly instead
    // of stopping at the first.
    expect(wrong).toEqual([]);
  });
});
