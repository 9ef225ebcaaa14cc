import { envelope, payload } from '../envelopeRecord';

import { NextWeekSelectionData } from './NextWeekSelectionData';

/** The answer of the next-week selection status endpoint. */
export class NextWeekSelectionStatusModel extends envelope('NextWeekSelectionStatusModel', {
  payload: payload.record(NextWeekSelectionData),
  textName: 'NextWeekSelectionModel',
}) {}
