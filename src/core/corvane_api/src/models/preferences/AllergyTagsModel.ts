/*
 * Wraps the allergy flags in the shared status-and-message envelope and adds a copy that swaps the
 * flags while keeping both.
 */
import { envelope, payload } from '../envelopeRecord';

import { AllergyData } from './AllergyData';

/** The allergy-tags answer. */
export class AllergyTagsModel extends envelope('AllergyTagsModel', {
  payload: payload.record(AllergyData),
  payloadFirst: true,
}) {
  copyWith(data?: AllergyData): AllergyTagsModel {
    return new AllergyTagsModel(this.status, this.message, data ?? this.data);
  }
}
