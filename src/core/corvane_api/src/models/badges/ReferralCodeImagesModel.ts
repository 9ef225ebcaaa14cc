import { envelope, payload } from '../envelopeRecord';

import { ReferralCodeImagesData } from './ReferralCodeImagesData';

/** The referral pictures, grouped by size. */
export class ReferralCodeImagesModel extends envelope('ReferralCodeImagesModel', {
  payload: payload.records(ReferralCodeImagesData),
}) {}
