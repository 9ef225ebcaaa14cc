/*
 * Checks how the login answer is read, stored, compared, copied and printed, always through
 * LoginModel so that the envelope and LoginData are tested together. Each case starts from the
 * shared loginBody fixture and changes only what it is about. Failures are checked by the record
 * and key they name, not just by the fact that something was thrown.
 */
import { loginBody } from '@test/identityFixtures';

import { JsonReadError } from '@/utils/json_read';

import { LoginModel } from './LoginModel';

/**
 * Replaces the whole data object and keeps the rest of the envelope; callers spread loginBody.data
 * themselves when they want to change a single key.
 */
const withData = (data: Record<string, unknown>) => ({ ...loginBody, data });

describe('LoginModel', () => {
  it('reads the login answer and reads its stored copy back equal', () => {
    const login = LoginModel.fromMap(loginBody);
    expect(login.data.accessToken).toBe('access-token-101');
    expect(login.data.expiresAt.instant.toISOString()).toBe('2025-03-01T10:15:30.000Z');

    // Goes through real JSON text, so the expiry has to survive being written as a string and
    // parsed again.
    const stored = LoginModel.fromJson(login.toJson());
    expect(stored.equals(login)).toBe(true);
    expect(stored.data.authType).toBe('email');
    expect(stored.data.halvoLocation).toBe('NG');
    expect(stored.data.expiresAt.equals(login.data.expiresAt)).toBe(true);
    // toEqual on an array also checks the order, so moving a key in toMap fails here.
    expect(Object.keys(login.data.toMap())).toEqual([
      'id',
      'email',
      'name',
      'avatar',
      'auth_type',
      'getstream_id',
      'getstream_access_token',
      'access_token',
      'halvo_location',
      'token_type',
      'expires_at',
    ]);
    expect(login.data.toMap().expires_at).toBe('2025-03-01T10:15:30.000Z');
  });

  it('reads an answer without the optional keys and writes them back as null', () => {
    const {
      name: _n,
      avatar: _a,
      auth_type: _t,
      getstream_id: _g,
      getstream_access_token: _s,
      halvo_location: _h,
      ...required
    } = loginBody.data;
    // The destructuring above strips the optional keys completely, so this covers absent keys, not
    // null ones.
    const login = LoginModel.fromMap(withData(required));
    const map = login.data.toMap();
    for (const key of ['name', 'avatar', 'auth_type', 'getstream_id', 'halvo_location']) {
      expect(map[key]).toBeNull();
    }
    expect(LoginModel.fromJson(login.toJson()).equals(login)).toBe(true);
  });

  // Both a missing and an unparsable expiry must name "expires_at". The ids "101" and 101.5 show
  // that reading neither converts text nor rounds.
  it.each([
    ['without "expires_at"', { expires_at: undefined }, 'expires_at'],
    ['with an "expires_at" that is no date', { expires_at: 'next week' }, 'expires_at'],
    ['without "access_token"', { access_token: null }, 'access_token'],
    ['with a text id', { id: '101' }, 'id'],
    ['with a real id', { id: 101.5 }, 'id'],
  ])('fails to read an answer %s', (_what, change, key) => {
    expect(() => LoginModel.fromMap(withData({ ...loginBody.data, ...change }))).toThrow(
      expect.objectContaining({ key, record: 'LoginData' }) as JsonReadError,
    );
  });

  it('fails on an envelope without its message', () => {
    const { message: _m, ...rest } = loginBody;
    expect(() => LoginModel.fromMap(rest)).toThrow(/LoginModel: "message"/);
  });

  it('lays only given values over the login, and ignores the country in comparisons', () => {
    const data = LoginModel.fromMap(loginBody).data;
    const copy = data.copyWith({ name: 'Ada O.', avatar: null });
    expect(copy.name).toBe('Ada O.');
    // The null avatar in the changes keeps the old one, just as the chat id, which is not
    // mentioned at all, stays.
    expect(copy.avatar).toBe(data.avatar);
    expect(copy.getstreamId).toBe('halvo-101');
    // The fixture's country is "NG", so this login differs from it in the country alone and must
    // still compare equal.
    const elsewhere = LoginModel.fromMap(withData({ ...loginBody.data, halvo_location: 'KE' }));
    expect(elsewhere.data.equals(data)).toBe(true);
    const noName = LoginModel.fromMap(withData({ ...loginBody.data, name: '' }));
    const nullName = LoginModel.fromMap(withData({ ...loginBody.data, name: null }));
    expect(noName.data.equals(nullName.data)).toBe(true);
  });

  it('keeps the tokens out of its text form', () => {
    const text = String(LoginModel.fromMap(loginBody));
    expect(text).not.toContain('access-token-101');
    expect(text).not.toContain('chat-token-101');
  });
});
