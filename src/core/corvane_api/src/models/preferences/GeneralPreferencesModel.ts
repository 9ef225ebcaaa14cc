import { envelope, payload } from '../envelopeRecord';

import { GeneralPreferencesData } from './GeneralPreferencesData';

/** The saved preferences of one service; identity equality only. */
export class GeneralPreferencesModel extends envelope('GeneralPreferencesModel', {
  payload: payload.records(GeneralPreferencesData),
  payloadFirst: true,
  textName: 'LaundryPreferencesModel',
}) {
  override equals(other: unknown): boolean {
    return other === this;
  }
}
