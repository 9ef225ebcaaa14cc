// The ways a test signs a seeded customer in, and where the backend's routes live.
import { customerById, issueToken } from '@sim/store';

import type { LoginModel } from '@/core/corvane_api/src/models/auth/LoginModel';
import { AuthRepository } from '@/core/repositories/AuthRepository';
import { StorageService } from '@/core/services/storage/StorageService';

import { loginRecord, storeIdentity } from './identity';

/** The path below the host of every backend route. */
export const BASE = '/api/v3/keeva';

export const SEEDED_PASSWORD = 'Password1!';

/** Logs a customer in at the simulator and stores the login, as the login page leaves it. */
export async function signInAs(
  email = 'ada@halvo.test',
  password = SEEDED_PASSWORD,
): Promise<LoginModel> {
  const result = await new AuthRepository().login(email, password);
  if (result.kind === 'left') throw new Error(result.value.message);
  StorageService.saveLoginData(result.value);
  return result.value;
}

/** Stores a seeded customer's login with a token the simulator accepts, sending no request. */
export async function signInById(id: number): Promise<void> {
  const customer = customerById(id);
  if (!customer) throw new Error(`no customer ${id}`);
  const login = loginRecord({
    id,
    email: customer.email,
    access_token: issueToken(customer),
    halvo_location: customer.country,
  });
  await storeIdentity({ login });
}
