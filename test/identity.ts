/*
 * Builds login, account and profile models for tests and puts them in storage. The builders pass a
 * map shaped like an endpoint's answer through the model's own fromMap, so tests get parsed models
 * rather than hand-made ones. storeIdentity then erases the stored login data and saves just the
 * records it is handed.
 */
import { CreateAccountModel } from '@/core/corvane_api/src/models/auth/CreateAccountModel';
import { LoginModel } from '@/core/corvane_api/src/models/auth/LoginModel';
import { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
import { StorageService } from '@/core/services/storage/StorageService';

/** A stored login, as the login endpoint answers it. */
export function loginRecord(data: Record<string, unknown> = {}): LoginModel {
  return LoginModel.fromMap({
    status: true,
    message: 'Login successful',
    data: {
      id: 101,
      email: 'ada@halvo.test',
      access_token: 'tok-login',
      token_type: 'Bearer',
      expires_at: '2030-01-01T00:00:00.000Z',
      halvo_location: 'NG',
      auth_type: 'email',
      ...data,
    },
  });
}

export function accountRecord(data: Record<string, unknown> = {}): CreateAccountModel {
  // The spread is shallow and comes last: data of { customer: { id: 5 } } replaces the whole
  // customer object, not one field in it.
  return CreateAccountModel.fromMap({
    status: true,
    message: 'Account created',
    data: { customer: { id: 303 }, access_token: 'tok-account', halvo_location: 'KE', ...data },
  });
}

export function profileRecord(data: Record<string, unknown> = {}): UserModel {
  return UserModel.fromMap({ data: { id: 404, domicile_location: 'KE', ...data } });
}

export interface StoredIdentity {
  login?: LoginModel;
  account?: CreateAccountModel;
  profile?: UserModel;
}

/** Stores the given records (and nothing else). */
export async function storeIdentity({ login, account, profile }: StoredIdentity): Promise<void> {
  // Awaited first, so the erase cannot remove a record saved below.
  await StorageService.eraseLoginData();
  if (login) StorageService.saveLoginData(login);
  if (account) StorageService.saveCreateAccountData(account);
  if (profile) StorageService.saveUserData(profile);
}
