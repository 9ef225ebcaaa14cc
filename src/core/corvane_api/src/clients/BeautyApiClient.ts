import { bodyText, lacksWord } from '../../corvaneErrorInterceptor';
import { ApiURL } from '../api_urls/ApiURL';
import { AllBeautyItemsModel } from '../models/beauty/AllBeautyItemsModel';
import { NextWeekBeautyModel } from '../models/beauty/NextWeekBeautyModel';
import type { UpdateNextWeekBeautyModel } from '../models/beauty/UpdateNextWeekBeautyModel';
import { CorvaneApiClient } from './CorvaneApiClient';
import { selectionStatusOf } from './selectionStatusOf';

/** The beauty catalogue and next week's beauty selection. */
export class BeautyApiClient extends CorvaneApiClient {
  async getAllBeauty(): Promise<AllBeautyItemsModel> {
    return this.readCatalogue(ApiURL.getAllBeautyItems);
  }

  /** "standard" or "premium". */
  async getAllBeautyByType(beautyType: string): Promise<AllBeautyItemsModel> {
    return this.readCatalogue(ApiURL.getAllBeautyItemsByType(beautyType));
  }

  async getNextWeekBeautyOrders(): Promise<NextWeekBeautyModel> {
    const id = await this.http.userId;
    const response = this.http.corvaneErrorInterceptor(
      await this.http.get(ApiURL.getNextWeekBeautyOrders(id)),
    );
    return NextWeekBeautyModel.fromJson(bodyText(response) ?? '');
  }

  // The backend answers a saved selection with "Successfully"; an answer without it was not saved,
  // so it must not pass as a success.
  async updateNextWeekBeautyOrders(update: UpdateNextWeekBeautyModel): Promise<boolean> {
    const id = await this.http.userId;
    const response = await this.http.put(ApiURL.getNextWeekBeautyOrders(id), {
      data: update.toMap(),
    });
    this.http.corvaneErrorInterceptor(response, {
      shouldThrowErrorIf: lacksWord(response, 'success'),
    });
    return true;
  }

  /** Whether next week's beauty services are already chosen; an answer that does not say fails. */
  async beautySelectionStatus(): Promise<boolean> {
    const id = await this.http.userId;
    const response = this.http.corvaneErrorInterceptor(
      await this.http.get(ApiURL.beautySelectionStatus(id)),
    );
    return selectionStatusOf(response);
  }

  private async readCatalogue(url: string): Promise<AllBeautyItemsModel> {
    const response = this.http.corvaneErrorInterceptor(await this.http.get(url));
    return AllBeautyItemsModel.fromJson(bodyText(response) ?? '');
  }
}
