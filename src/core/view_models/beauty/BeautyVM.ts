import type { AllBeautyItemsModel } from '@/core/corvane_api/src/models/beauty/AllBeautyItemsModel';
import type { NextWeekBeautyModel } from '@/core/corvane_api/src/models/beauty/NextWeekBeautyModel';
import { BeautyRepository } from '@/core/repositories/BeautyRepository';
import { isRight } from '@/utils/either';

import { DisposableViewModel } from '../base/DisposableViewModel';

export class BeautyVM extends DisposableViewModel {
  categoryTab = 'all';
  readonly beautyRepository = new BeautyRepository();
  /** Next week's beauty services are already chosen. */
  beautySelectionStatus = false;
  nextWeekBeauty: NextWeekBeautyModel | null = null;
  allBeauty: AllBeautyItemsModel | null = null;
  /** Beauty services in the cart, every variation's quantity counted. */
  numSelectedBeauty = 0;

  /** The selection status, next week's beauty orders and the catalogue. */
  async loadAllServices(): Promise<void> {
    const status = await this.beautyRepository.beautySelectionStatus();
    if (isRight(status)) this.beautySelectionStatus = status.value;
    const orders = await this.beautyRepository.getNextWeekBeautyOrders();
    if (isRight(orders)) this.nextWeekBeauty = orders.value;
    const catalogue = await this.beautyRepository.getAllBeauty();
    if (isRight(catalogue)) this.allBeauty = catalogue.value;
    this.notifyListeners();
  }

  /** The catalogue of one beauty type ("standard" or "premium"); a failure keeps the old one. */
  async loadBeautyByType(type: string): Promise<void> {
    const catalogue = await this.beautyRepository.getAllBeautyByType(type);
    if (isRight(catalogue)) {
      this.allBeauty = catalogue.value;
      this.notifyListeners();
    }
  }
}
