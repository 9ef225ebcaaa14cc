import { createAccountBody } from '@test/identityFixtures';

import { CreateAccountModel } from './CreateAccountModel';

describe('CreateAccountModel', () => {
  it('reads the sign-up answer as sent and reads its stored copy back equal', () => {
    const account = CreateAccountModel.fromMap(createAccountBody);
    expect(account.data.expiresAt).toBe('2025-03-01 10:15:30');
    expect(account.data.customer.email).toBe('Wanjiku@halvo.test');
    const stored = CreateAccountModel.fromJson(account.toJson());
    expect(stored.equals(account)).toBe(true);
    expect(stored.data.toMap()).toEqual(createAccountBody.data);
  });

  it('fills defaults and keeps what it only carries', () => {
    const account = CreateAccountModel.fromMap({ data: { customer: { avatar: 7 } } });
    expect(account.status).toBe(false);
    expect(account.data.accessToken).toBe('');
    expect(account.data.planDetails).toBeNull();
    expect(account.data.customer.toMap()).toEqual({ id: 0, name: '', email: '', avatar: 7 });
  });

  it.each([
    [{ data: {} }, /CreateAccountData: "customer"/],
    [{ data: { customer: { id: '303' } } }, /Customer: "id"/],
    [{ data: { customer: {}, expires_at: 12 } }, /"expires_at"/],
  ])('fails on %j', (body, message) => {
    expect(() => CreateAccountModel.fromMap(body)).toThrow(message);
  });

  it('keeps the access token out of its text form', () => {
    expect(String(CreateAccountModel.fromMap(createAccountBody))).not.toContain('access-token-303');
  });
});
