/*
 * Reads the food on offer and reads or saves next week's meals. Every method but getAllFood awaits
 * the customer id before building its URL. The reads check the answer and then parse its text,
 * apart from mealSelectionStatus, which hands the whole response to selectionStatusOf; the update
 * parses nothing.
 */
import { bodyText, lacksWord } from '../../corvaneErrorInterceptor';
import { ApiURL } from '../api_urls/ApiURL';
import { AllMealItemsModel } from '../models/meals/AllMealItemsModel';
import { NextWeekMealsModel } from '../models/meals/NextWeekMealsModel';
import type { UpdateNextWeekMealsModel } from '../models/meals/UpdateNextWeekMealsModel';
import { NextWeekSelectionStatusModel } from '../models/services/NextWeekSelectionStatusModel';
import { CorvaneApiClient } from './CorvaneApiClient';
import { selectionStatusOf } from './selectionStatusOf';

/** The food catalogue and next week's meal selection. */
export class MealsApiClient extends CorvaneApiClient {
  /** A date "yyyy-MM-dd", or "nextweek". */
  async getAllFood(deliveryDate: string): Promise<AllMealItemsModel> {
    const response = this.http.corvaneErrorInterceptor(
      await this.http.get(ApiURL.getAllFood(deliveryDate)),
    );
    return AllMealItemsModel.fromJson(bodyText(response) ?? '');
  }

  async getNextWeekMealOrders(): Promise<NextWeekMealsModel> {
    const id = await this.http.userId;
    const response = this.http.corvaneErrorInterceptor(
      await this.http.get(ApiURL.getNextWeekMealOrders(id)),
    );
    return NextWeekMealsModel.fromJson(bodyText(response) ?? '');
  }

  /** True once the backend says the meals were saved. */
  async updateNextWeekMealOrders(update: UpdateNextWeekMealsModel): Promise<boolean> {
    const id = await this.http.userId;
    // Reading and saving use the same URL; only the HTTP verb differs, and the map made from the
    // update goes under data.
    const response = await this.http.put(ApiURL.getNextWeekMealOrders(id), {
      data: update.toMap(),
    });
    // The word test alone decides here: a 200 with an error text that lacks 'success' throws, and
    // so does an empty body.
    this.http.corvaneErrorInterceptor(response, {
      shouldThrowErrorIf: lacksWord(response, 'success'),
    });
    return true;
  }

  /** Whether next week's meals are already chosen; an answer that does not say fails. */
  async mealSelectionStatus(): Promise<boolean> {
    const id = await this.http.userId;
    const response = this.http.corvaneErrorInterceptor(
      await this.http.get(ApiURL.mealSelectionStatus(id)),
    );
    return selectionStatusOf(response);
  }

  /**
   * Returns a model rather than a boolean, unlike mealSelectionStatus, and uses a URL under
   * /services.
   */
  async getNextWeekSelectionStatus(): Promise<NextWeekSelectionStatusModel> {
    const id = await this.http.userId;
    const response = this.http.corvaneErrorInterceptor(
      await this.http.get(ApiURL.getNextWeekSelectionStatus(id)),
    );
    return NextWeekSelectionStatusModel.fromJson(bodyText(response) ?? '');
  }
}
