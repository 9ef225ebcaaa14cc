/*
 * Runs the repository against a simulated backend and checks both ends of each call: the request
 * that was sent and the result that came back. Failures are provoked either by the input itself,
 * such as a wrong password, or by `setFault`, which makes a named endpoint answer badly or not at
 * all. Log lines are collected for each test so that some tests can assert that no secret appears
 * in them. Stored login data is erased after each test, because the logout and password calls
 * depend on who is signed in.
 */
import '@test/failureEquality';
import { setFault } from '@sim/faults';
import { SIM_RESET_CODE } from '@sim/store';
import { requestLog } from '@test/requests';
import { BASE, signInAs } from '@test/signIn';

import { CorvaneRequestFailure } from '@/core/corvane_api/src/exception/CorvaneRequestFailure';
import type { LoginModel } from '@/core/corvane_api/src/models/auth/LoginModel';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

import { AuthRepository } from './AuthRepository';

/**
 * The text expected when the answer cannot be read, and also for a refused reset code or password
 * change, where the server's own message is kept in `errors` instead.
 */
const GENERIC = 'Error: Unable to process your request';
const OFFLINE = 'A Error occurred connecting to the internet';

const log = requestLog();
let logged: string[];

beforeEach(() => {
  logged = [];
  logger.debugBuild = true;
  // The closure pushes to the variable, not to a fixed array, so the new list assigned above keeps
  // one test's lines out of the next.
  logger.output = (line) => logged.push(line);
});
// Without this a session would carry over, and the test that expects the id -1 would find a stored
// identity.
afterEach(() => StorageService.eraseLoginData());

/** Logs in as a seeded customer and keeps the login, as the login page does. */
describe('AuthRepository.login', () => {
  it('posts the credentials and reads the login', async () => {
    const result = await new AuthRepository().login('ada@halvo.test', 'Password1!');
    // Comparing the whole list also proves that a login sends no second request.
    expect((await log.sent()).map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', `${BASE}/login`, { email: 'ada@halvo.test', password: 'Password1!' }],
    ]);
    expect(result.kind).toBe('right');
    const login = result.value as LoginModel;
    expect([login.data.id, login.data.halvoLocation, login.data.tokenType]).toEqual([
      101,
      'NG',
      'Bearer',
    ]);
    expect(login.data.accessToken).not.toBe('');
  });

  it('never logs the password or the tokens', async () => {
    const login = await signInAs();
    const text = logged.join('\n');
    // These two checks show that the request and the response were logged at all; on an empty log
    // the checks for secrets would pass without proving anything.
    expect(text).toContain('Data ->');
    expect(text).toContain('Response ->');
    for (const secret of ['Password1!', login.data.accessToken, 'chat-token-101']) {
      expect(text).not.toContain(secret);
    }
  });

  // The first row sets no fault, because the wrong password used for all rows is enough to be
  // refused. In the other rows the fault decides the outcome, and each expected text shows how
  // that kind of failure is presented.
  it.each([
    ['a wrong password', () => undefined, 'Incorrect email or password.'],
    ['an unreadable 200 body', () => setFault('auth.login', { malformed: true }), GENERIC],
    [
      'a 500 with an HTML body',
      () => setFault('auth.login', { status: 500, body: '<html>Bad Gateway</html>' }),
      GENERIC,
    ],
    [
      'a 200 body missing a required key',
      () => setFault('auth.login', { status: 200, body: '{"status":true,"message":"ok"}' }),
      GENERIC,
    ],
    ['no connection', () => setFault('auth.login', { noAnswer: true }), OFFLINE],
  ])('fails with %s', async (_, arrange, message) => {
    // The fault must be set before the call, as it shapes the answer to the request that follows.
    arrange();
    const result = await new AuthRepository().login('ada@halvo.test', 'wrong-password');
    expect(result.kind).toBe('left');
    expect((result.value as CorvaneRequestFailure).message).toBe(message);
  });
});

describe('AuthRepository.logout', () => {
  it('posts the customer id and ends the session', async () => {
    await signInAs();
    const result = await new AuthRepository().logout();
    expect(result).toEqual({ kind: 'right', value: true });
    expect(await log.last()).toMatchObject({
      method: 'POST',
      path: `${BASE}/logout`,
      body: { user_id: 101 },
    });
    // The token is gone: the next call is refused.
    expect((await new AuthRepository().logout()).value).toMatchObject({
      message: 'Unauthenticated.',
    });
  });

  it('sends the id -1 without a stored identity', async () => {
    const result = await new AuthRepository().logout();
    expect((await log.last())?.body).toEqual({ user_id: -1 });
    expect(result.value).toEqual(new CorvaneRequestFailure(false, 'Unauthenticated.', ['']));
  });
});

describe('AuthRepository password reset', () => {
  it('sends a code and resets the password with it', async () => {
    const repository = new AuthRepository();
    expect(await repository.resendCode('ada@halvo.test')).toEqual({ kind: 'right', value: true });
    expect(await repository.resetUserAccountPassword(SIM_RESET_CODE, 'NewPassword2!')).toEqual({
      kind: 'right',
      value: true,
    });
    // Checked before the login below, which would add a third request to the list.
    expect((await log.sent()).map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', `${BASE}/password/createpasscode`, { email: 'ada@halvo.test' }],
      ['POST', `${BASE}/password/reset`, { code: SIM_RESET_CODE, password: 'NewPassword2!' }],
    ]);
    // Logging in with the new password shows that the reset took effect on the simulated server,
    // not merely that it reported success.
    expect((await repository.login('ada@halvo.test', 'NewPassword2!')).kind).toBe('right');
  });

  // Unlike a refused login code path with generic text, a reset code request is expected to show
  // the server's own message, both for an unknown account and for a 500 with a JSON body.
  it.each([
    [
      'an unknown e-mail',
      () => undefined,
      'nobody@halvo.test',
      new CorvaneRequestFailure(false, 'This user account does not exist.'),
    ],
    [
      'a server error',
      () =>
        setFault('auth.resendCode', {
          status: 500,
          body: '{"status":false,"message":"Mail is down"}',
        }),
      'ada@halvo.test',
      // No "errors" in the body: one empty text.
      new CorvaneRequestFailure(false, 'Mail is down', ['']),
    ],
    [
      'no connection',
      () => setFault('auth.resendCode', { noAnswer: true }),
      'ada@halvo.test',
      CorvaneRequestFailure.connection(),
    ],
  ])('a reset code request fails with %s', async (_, arrange, email, failure) => {
    arrange();
    const result = await new AuthRepository().resendCode(email);
    expect(result.value).toEqual(failure);
  });

  it('shows the generic text with the raw body for a refused code', async () => {
    const result = await new AuthRepository().resetUserAccountPassword('000000', 'NewPassword2!');
    expect(result.kind).toBe('left');
    const failure = result.value as CorvaneRequestFailure;
    expect(failure.message).toBe(GENERIC);
    // The raw response body is kept as the first error text, so the server's actual reason can
    // still be parsed from it although the message is generic.
    expect(JSON.parse(failure.errors[0] ?? '')).toMatchObject({ message: 'Invalid reset code.' });
  });
});

describe('AuthRepository.changePassword', () => {
  it('puts both passwords to the customer URL', async () => {
    await signInAs();
    const result = await new AuthRepository().changePassword('Password1!', 'Another3!');
    expect(result).toEqual({ kind: 'right', value: true });
    expect(await log.last()).toMatchObject({
      method: 'PUT',
      path: `${BASE}/customers/101/change_password`,
      body: { current_pwd: 'Password1!', new_pwd: 'Another3!' },
    });
    // The sign-in is logged into the same list, so this covers the current password in both
    // requests.
    expect(logged.join('\n')).not.toMatch(/Password1!|Another3!/);
  });

  // The first row needs no fault: the wrong current password is refused by itself. `withBody`
  // tells the cases apart, since without a connection there is no body to keep and `errors` stays
  // empty.
  it.each([
    ['a 400 JSON body', () => undefined, GENERIC, true],
    ['no connection', () => setFault('auth.changePassword', { noAnswer: true }), OFFLINE, false],
  ])('maps %s', async (_, arrange, message, withBody) => {
    await signInAs();
    arrange();
    const result = await new AuthRepository().changePassword('not-it', 'Another3!');
    const failure = result.value as CorvaneRequestFailure;
    expect(failure.message).toBe(message);
    if (withBody) expect(failure.errors[0]).toContain('Current password is incorrect.');
    else expect(failure.errors).toEqual([]);
  });
});
