import { envelope, payload } from '../envelopeRecord';

import { LocationAreaData } from './LocationAreaData';

/** The service areas answer. */
export class LocationAreaModel extends envelope('LocationAreaModel', {
  payload: payload.records(LocationAreaData, 'empty'),
  payloadFirst: true,
}) {}
