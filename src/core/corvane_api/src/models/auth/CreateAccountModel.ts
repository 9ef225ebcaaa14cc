import { envelope, payload } from '../envelopeRecord';

import { CreateAccountData } from './CreateAccountData';

/** The create-account endpoint's answer, kept whole under "createAccount". */
export class CreateAccountModel extends envelope('CreateAccountModel', {
  payload: payload.record(CreateAccountData),
}) {}
