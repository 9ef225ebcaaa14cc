import { envelope, payload } from '../envelopeRecord';

import { LoginData } from './LoginData';

/** The login endpoint's answer, kept whole under "loginData". */
export class LoginModel extends envelope('LoginModel', {
  payload: payload.record(LoginData),
  strict: true,
}) {}
