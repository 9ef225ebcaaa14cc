/*
 * Sends real client requests to handlers on the simulator server and checks what leaves the client
 * and what its callers get back. The first group stores identity records, then compares the
 * captured headers and the user id with them. The second covers failed and late answers, and the
 * third counts how often an unauthenticated answer starts the logout. Storage, the server's
 * handlers and the logout handler live outside the client, so tests set them up before a request.
 */
import '@test/failureEquality';
import {
  accountRecord,
  loginRecord,
  profileRecord,
  storeIdentity,
  type StoredIdentity,
} from '@test/identity';
import { http, HttpResponse } from 'msw';
import { setFault } from '@sim/faults';
import { route } from '@sim/http';
import { simulatorServer } from '@sim/node';

import { CreateAccountModel } from '@/core/corvane_api/src/models/auth/CreateAccountModel';
import { LoginModel } from '@/core/corvane_api/src/models/auth/LoginModel';
import { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
import { secureStorePort } from '@/core/services/storage/SecureStorePort';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

import { AuthenticatedHttpClient } from './AuthenticatedHttpClient';
import { setUnauthenticatedHandler } from './unauthenticatedHandler';
import { handleCorvaneRequestFailure } from './src/exception/handleCorvaneRequestFailure';
import { CorvaneRequestFailure } from './src/exception/CorvaneRequestFailure';

const PROBE = 'https://probe.test/headers';
const IDENTITY = ['authorization', 'x-halvo-location', 'x-halvo-authtype'] as const;

/**
 * Headers of the latest request that reached the probe; each new request overwrites them.
 */
let seen: Headers;
beforeEach(() => {
  // The client logs the location and auth type it stamps, which would clutter the test output.
  logger.output = () => undefined;
  simulatorServer.use(
    http.all(PROBE, ({ request }) => {
      seen = request.headers;
      return HttpResponse.text('{"status":true}');
    }),
  );
});
afterEach(() => StorageService.eraseLoginData());

/**
 * Values come in the order of `IDENTITY`, with null for a header that was not sent.
 */
function identityHeaders(): (string | null)[] {
  return IDENTITY.map((name) => seen.get(name));
}

describe('AuthenticatedHttpClient identity', () => {
  // Each row gives the stored records, the expected token, location and auth type headers, and the
  // user id. The first record present decides, in the order login, account, profile, even when its
  // field is empty. A missing location becomes 'NG' for a login, but for an account or profile it
  // becomes '' and the header is left out.
  it.each<[string, StoredIdentity, (string | null)[], number]>([
    ['nothing stored', {}, [null, 'NG', null], -1],
    [
      'a login',
      { login: loginRecord({ halvo_location: 'KE' }) },
      ['Bearer tok-login', 'KE', 'email'],
      101,
    ],
    [
      'a login without location or auth type',
      { login: loginRecord({ halvo_location: null, auth_type: null }) },
      ['Bearer tok-login', 'NG', null],
      101,
    ],
    ['a new account only', { account: accountRecord() }, ['Bearer tok-account', 'KE', null], 303],
    [
      'a new account without location',
      { account: accountRecord({ halvo_location: '' }) },
      ['Bearer tok-account', null, null],
      303,
    ],
    ['a profile only', { profile: profileRecord() }, [null, 'KE', null], 404],
    [
      'a profile without location',
      { profile: profileRecord({ domicile_location: null }) },
      [null, null, null],
      404,
    ],
    [
      'a login with the rest: the login decides',
      { login: loginRecord(), account: accountRecord(), profile: profileRecord() },
      ['Bearer tok-login', 'NG', 'email'],
      101,
    ],
    [
      'a login with an empty token still decides',
      { login: loginRecord({ access_token: '' }), account: accountRecord() },
      [null, 'NG', 'email'],
      101,
    ],
  ])('with %s', async (_, stored, headers, id) => {
    await storeIdentity(stored);
    const client = new AuthenticatedHttpClient();
    await client.get(PROBE);
    expect(identityHeaders()).toEqual(headers);
    // A GET has no body, yet its content type must still arrive.
    expect([seen.get('content-type'), seen.get('accept')]).toEqual([
      'application/json;charset=UTF-8',
      'application/json;charset=UTF-8',
    ]);
    expect(await client.userId).toBe(id);
  });

  it('keeps a header the caller set, in any letter case', async () => {
    await storeIdentity({ login: loginRecord() });
    // The stored login alone would give 'NG'. The odd letter case shows that the client finds the
    // caller's header regardless of case and adds only the missing ones.
    await new AuthenticatedHttpClient().post(
      PROBE,
      { name: 'x' },
      { options: { headers: { 'x-halvo-LOCATION': 'KE' } } },
    );
    expect(identityHeaders()).toEqual(['Bearer tok-login', 'KE', 'email']);
  });

  it('reads storage afresh at every request', async () => {
    const client = new AuthenticatedHttpClient();
    await client.get(PROBE);
    expect(seen.get('authorization')).toBeNull();
    await storeIdentity({ login: loginRecord() });
    await client.get(PROBE);
    expect(seen.get('authorization')).toBe('Bearer tok-login');
  });

  it('decodes no record once storage holds them, and sees a save or an erase at the next request', async () => {
    const client = new AuthenticatedHttpClient();
    await storeIdentity({ login: loginRecord(), profile: profileRecord() });
    // This request runs before the spies exist, so any first decoding is not counted.
    await client.get(PROBE);
    const decodes = [LoginModel, UserModel, CreateAccountModel].map((model) =>
      jest.spyOn(model, 'fromJson'),
    );
    const reads = jest.spyOn(secureStorePort.get(), 'getItem');

    await client.get(PROBE);
    expect(identityHeaders()).toEqual(['Bearer tok-login', 'NG', 'email']);
    // Three zeros for the models' `fromJson` and one for the secure store's `getItem`.
    expect([...decodes, reads].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);

    // Deliberately not awaited: the very next request must already carry the new token and
    // location, whether or not the write has finished.
    void StorageService.saveLoginData(loginRecord({ access_token: 'tok-2', halvo_location: 'KE' }));
    await client.get(PROBE);
    expect(identityHeaders()).toEqual(['Bearer tok-2', 'KE', 'email']);

    void StorageService.eraseAll();
    await client.get(PROBE);
    expect(identityHeaders()).toEqual([null, 'NG', null]);
    for (const spy of [...decodes, reads]) spy.mockRestore();
  });

  it('does not send a request when a stored record cannot be read', async () => {
    // The text is unclosed JSON, written through the port because a save through the service would
    // start from a proper record. The failed read rejects inside the request interceptor, so the
    // request never reaches the handler.
    await secureStorePort.get().setItem('loginData', '{"broken"');
    const sent = jest.fn();
    simulatorServer.use(http.all(PROBE, sent));
    const result = await new AuthenticatedHttpClient()
      .get(PROBE)
      .catch(handleCorvaneRequestFailure);
    expect(sent).not.toHaveBeenCalled();
    expect(result).toEqual({ kind: 'left', value: CorvaneRequestFailure.generic() });
  });
});

describe('AuthenticatedHttpClient transport', () => {
  const URL = 'https://probe.test/fault';
  beforeEach(() =>
    simulatorServer.use(route('probe.fault', 'get', URL, () => HttpResponse.text('ok'))),
  );

  it.each([
    [
      'a 500 with an HTML body',
      { status: 500, body: '<html>Server Error</html>' },
      CorvaneRequestFailure.generic(),
    ],
    ['no answer', { noAnswer: true }, CorvaneRequestFailure.connection()],
  ])('maps %s', async (_, fault, failure) => {
    // The fault is tied to the route's name, not its URL, so this name must match the one given to
    // `route`.
    setFault('probe.fault', fault);
    const outcome = await new AuthenticatedHttpClient().get(URL).then(
      () => 'answered',
      (e: unknown) => handleCorvaneRequestFailure(e).value,
    );
    expect(outcome).toEqual(failure);
  });

  it('gives up after 60 s without an answer', async () => {
    // Only the timers are faked; microtasks, ticks and immediates stay real so that promises and
    // the request itself can still progress.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      setFault('probe.fault', { delayMs: 120_000 });
      // The catch is attached before time moves, so the rejection is already handled when it
      // happens. The answer is due at 120,000 ms and the client's limit is 60,000 ms, so advancing
      // by 60,001 passes the limit but not the answer.
      const pending = new AuthenticatedHttpClient().get(URL).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(60_001);
      const error = await pending;
      expect(handleCorvaneRequestFailure(error).value).toEqual(CorvaneRequestFailure.connection());
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('unauthenticated answers', () => {
  const URL = 'https://probe.test/secure';
  let logout: jest.Mock;
  beforeEach(() => {
    logout = jest.fn(async () => undefined);
    setUnauthenticatedHandler(logout);
  });
  // The registration outlives a test, so it is cleared to keep this mock from receiving later
  // answers.
  afterEach(() => setUnauthenticatedHandler(null));

  async function answer(status: number, body: string) {
    simulatorServer.use(http.get(URL, () => HttpResponse.text(body, { status })));
    await new AuthenticatedHttpClient().get(URL).catch(() => undefined);
    // One timer turn lets a logout set off by the answer start before the calls are counted.
    await new Promise((r) => setTimeout(r, 0));
  }

  // Both the status and the text matter: 419 counts with a bare upper-case word, while 500 does
  // not even with the full message, nor does 403 with a different one.
  it.each([
    [401, '{"status":false,"message":"Unauthenticated."}', 1],
    [419, 'UNAUTHENTICATED', 1],
    [403, '{"status":false,"message":"This action is unauthorized."}', 0],
    [500, '{"message":"Unauthenticated."}', 0],
  ])('%i %s ends the login %i time(s)', async (status, body, times) => {
    await answer(status, body);
    expect(logout).toHaveBeenCalledTimes(times);
  });

  it('runs the logout once for answers that arrive together, again after it is over', async () => {
    // Holds the resolver of the pending logout, so the test decides when that logout ends.
    let finish = () => undefined as void;
    logout.mockImplementation(() => new Promise<void>((r) => (finish = r)));
    simulatorServer.use(
      http.get(URL, () => HttpResponse.text('Unauthenticated.', { status: 401 })),
    );
    const client = new AuthenticatedHttpClient();
    await Promise.all([1, 2, 3].map(() => client.get(URL).catch(() => undefined)));
    await new Promise((r) => setTimeout(r, 0));
    // The logout is still pending here, so the other two answers must not have started their own.
    expect(logout).toHaveBeenCalledTimes(1);
    finish();
    // Gives the finished logout a turn to be noted as over; the next 401 then starts a second one,
    // making two calls in total.
    await new Promise((r) => setTimeout(r, 0));
    await client.get(URL).catch(() => undefined);
    await new Promise((r) => setTimeout(r, 0));
    expect(logout).toHaveBeenCalledTimes(2);
  });
});
