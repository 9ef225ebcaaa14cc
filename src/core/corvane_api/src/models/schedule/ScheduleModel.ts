import { envelope, payload } from '../envelopeRecord';

import { ScheduleData } from './ScheduleData';

/** The answer of the schedule endpoints. */
export class ScheduleModel extends envelope('ScheduleModel', {
  payload: payload.record(ScheduleData),
}) {}
