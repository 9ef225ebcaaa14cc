import { envelope, payload } from '../envelopeRecord';

import { KeevarData } from './KeevarData';

/** The home-manager answer; every key is required. */
export class KeevarModel extends envelope('KeevarModel', {
  payload: payload.record(KeevarData),
  payloadFirst: true,
  strict: true,
}) {}
