import { PreferencesApiClient } from '@/core/corvane_api/src/clients/PreferencesApiClient';
import { handleDebugLoggedFailure } from '@/core/corvane_api/src/exception/failureMappings';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { AllergyData } from '@/core/corvane_api/src/models/preferences/AllergyData';
import type { AllergyTagsModel } from '@/core/corvane_api/src/models/preferences/AllergyTagsModel';
import type { GeneralPreferencesModel } from '@/core/corvane_api/src/models/preferences/GeneralPreferencesModel';
import type { PreferencesItemsModel } from '@/core/corvane_api/src/models/preferences/PreferencesItemsModel';
import { right } from '@/utils/either';
import { logger } from '@/utils/logger';

/** Service notes, their items and food allergies, as failure-or-value results. */
export class PreferencesRepository {
  constructor(readonly client: PreferencesApiClient = new PreferencesApiClient()) {}

  /** "laundry" or "cleaning". */
  getPreferenceItemsList(service = 'laundry'): Promise<Result<PreferencesItemsModel>> {
    return this.run(() => this.client.getPreferenceItemsList(service));
  }

  getAllergyTags(): Promise<Result<AllergyTagsModel>> {
    return this.run(() => this.client.getAllergyTags());
  }

  updateAllergyTags(allergies: AllergyData): Promise<Result<boolean>> {
    return this.run(() => this.client.updateAllergyTags(allergies));
  }

  getGeneralPreferences(service: string): Promise<Result<GeneralPreferencesModel>> {
    return this.run(() => this.client.getGeneralPreferences(service), true);
  }

  /** The first text goes under "preference", the second under "service". */
  addCustomerPreferences(preference: string, service: string): Promise<Result<boolean>> {
    return this.run(() => this.client.addCustomerPreferences(preference, service));
  }

  async updatePreference(
    preferenceId: number,
    specificItem: boolean,
    text: string,
    service: string,
  ): Promise<Result<boolean>> {
    try {
      return right(await this.client.updatePreference(preferenceId, specificItem, text, service));
    } catch (e) {
      return handleDebugLoggedFailure<boolean>(e);
    }
  }

  deleteGeneralPreferences(preferenceId: number): Promise<Result<boolean>> {
    return this.run(() => this.client.deleteGeneralPreferences(preferenceId), true);
  }

  private async run<T>(call: () => Promise<T>, logsDebug = false): Promise<Result<T>> {
    try {
      return right(await call());
    } catch (e) {
      if (logsDebug) logger.d(e);
      return this.client.handleCorvaneRequestFailure<T>(e);
    }
  }
}
