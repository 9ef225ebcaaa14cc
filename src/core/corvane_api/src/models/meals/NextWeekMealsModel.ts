import { envelope, payload } from '../envelopeRecord';

import { NextWeekMealsData } from './NextWeekMealsData';

/** Next week's meal deliveries, each with the meals booked for it. */
export class NextWeekMealsModel extends envelope('NextWeekMealsModel', {
  payload: payload.records(NextWeekMealsData, 'empty'),
  payloadFirst: true,
}) {}
