import { simulatorServer } from '@sim/node';

export interface SentRequest {
  method: string;
  /** The path and query below the host. */
  path: string;
  headers: Headers;
  /** The decoded JSON body, or undefined when there is none. */
  body: unknown;
}

export interface RequestLog {
  /** Everything sent so far in this test, bodies read. */
  sent(): Promise<SentRequest[]>;
  /** The last request sent. */
  last(): Promise<SentRequest | undefined>;
}

/**
 * Records what the app sends to the simulator in each test of the calling block. Call it at the
 * block's level; the log is emptied before each test.
 */
export function requestLog(): RequestLog {
  const sent: SentRequest[] = [];
  const pending: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: SentRequest = {
      method: request.method,
      path: decodeURI(url.pathname) + url.search,
      headers: request.headers,
      body: undefined,
    };
    sent.push(entry);
    pending.push(
      request
        .clone()
        .text()
        .then((text) => {
          entry.body = text === '' ? undefined : (JSON.parse(text) as unknown);
        }),
    );
  };
  beforeEach(() => {
    sent.length = 0;
    pending.length = 0;
    simulatorServer.events.on('request:start', listener);
  });
  afterEach(() => {
    simulatorServer.events.removeListener('request:start', listener);
  });
  const all = async () => {
    await Promise.all(pending);
    return [...sent];
  };
  return { sent: all, last: async () => (await all()).at(-1) };
}
