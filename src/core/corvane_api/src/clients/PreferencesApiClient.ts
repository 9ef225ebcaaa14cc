import { bodyText, lacksWord, type CheckedResponse } from '../../corvaneErrorInterceptor';
import { ApiURL } from '../api_urls/ApiURL';
import type { AllergyData } from '../models/preferences/AllergyData';
import { AllergyTagsModel } from '../models/preferences/AllergyTagsModel';
import { GeneralPreferencesModel } from '../models/preferences/GeneralPreferencesModel';
import { PreferencesItemsModel } from '../models/preferences/PreferencesItemsModel';
import { CorvaneApiClient } from './CorvaneApiClient';

/** The customer's service notes, the items they can be about, and food allergies. */
export class PreferencesApiClient extends CorvaneApiClient {
  /** Every preference answer must report success, whatever its status. */
  private successful<R extends CheckedResponse>(response: R): R {
    return this.http.corvaneErrorInterceptor(response, {
      shouldThrowErrorIf: lacksWord(response, 'success'),
    });
  }

  async getPreferenceItemsList(service = 'laundry'): Promise<PreferencesItemsModel> {
    const response = this.successful(await this.http.get(ApiURL.preferencesItemsList(service)));
    return PreferencesItemsModel.fromJson(bodyText(response) ?? '');
  }

  async getAllergyTags(): Promise<AllergyTagsModel> {
    const id = await this.http.userId;
    const response = this.http.corvaneErrorInterceptor(
      await this.http.get(ApiURL.getAllergyTags(id)),
    );
    return AllergyTagsModel.fromJson(bodyText(response) ?? '');
  }

  async updateAllergyTags(allergies: AllergyData): Promise<boolean> {
    const id = await this.http.userId;
    this.successful(
      await this.http.post(ApiURL.getAllergyTags(id), { allergy_tags: allergies.toMap() }),
    );
    return true;
  }

  /** A service word ending in "/remove" asks for that service's notes. */
  async getGeneralPreferences(service: string): Promise<GeneralPreferencesModel> {
    const id = await this.http.userId;
    const response = this.successful(await this.http.get(ApiURL.preferencesById(id, service)));
    return GeneralPreferencesModel.fromJson(bodyText(response) ?? '');
  }

  async addCustomerPreferences(preference: string, service: string): Promise<boolean> {
    const id = await this.http.userId;
    this.successful(
      await this.http.post(ApiURL.addCustomerPreferences(), { preference, service, user_id: id }),
    );
    return true;
  }

  /** A note on one item travels as "description" to the specific-item address. */
  async updatePreference(
    preferenceId: number,
    specificItem: boolean,
    text: string,
    service: string,
  ): Promise<boolean> {
    const id = await this.http.userId;
    const data = {
      [specificItem ? 'description' : 'preference']: text,
      service,
      title: '',
      user_id: id,
    };
    this.successful(
      await this.http.put(ApiURL.customerPreferencesById(preferenceId, specificItem), { data }),
    );
    return true;
  }

  async deleteGeneralPreferences(preferenceId: number): Promise<boolean> {
    const id = await this.http.userId;
    this.successful(
      await this.http.post(ApiURL.deleteGeneralPreferences(id), { preference_id: preferenceId }),
    );
    return true;
  }
}
