import { envelope, payload } from '../envelopeRecord';

/** The item names a customer can attach preferences to, for one service. */
export class PreferencesItemsModel extends envelope('PreferencesItemsModel', {
  payload: payload.texts(),
  payloadFirst: true,
}) {}
