import { envelope, payload } from '../envelopeRecord';

import { BeautyPlanCategoryModel } from './BeautyPlanCategoryModel';

/** The beauty catalogue: one entry per beauty service type. */
export class AllBeautyItemsModel extends envelope('AllBeautyItemsModel', {
  payload: payload.records(BeautyPlanCategoryModel),
}) {}
