import { envelope, payload } from '../envelopeRecord';

import { PricingData } from './PricingData';

/** The pricing configuration document, downloaded or built in. */
export class PricingConfigModel extends envelope('PricingConfigModel', {
  payload: payload.record(PricingData),
  textName: 'PricingConfig',
}) {}
