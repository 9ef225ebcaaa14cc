import { envelope, payload } from '../envelopeRecord';

import { BadgeProgressData } from './BadgeProgressData';

/** Every badge with the customer's progress; a missing list reads as empty. */
export class BadgesProgressModel extends envelope('BadgesProgressModel', {
  payload: payload.records(BadgeProgressData, 'empty'),
}) {}
