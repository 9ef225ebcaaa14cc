/*
 * Puts the preferences client behind methods that resolve to a `Result`, so callers branch on a
 * value instead of catching. A call flows from the repository method into `runRequest` as a
 * closure, and from there to one client method with the arguments unchanged. The repository keeps
 * no state of its own beyond the client. The general-preference read and delete pass their own log
 * function, the preference update passes its own failure handler, and the remaining calls use the
 * defaults of `runRequest`.
 */
import { PreferencesApiClient } from '@/core/corvane_api/src/clients/PreferencesApiClient';
import { handleDebugLoggedFailure } from '@/core/corvane_api/src/exception/failureMappings';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { AllergyData } from '@/core/corvane_api/src/models/preferences/AllergyData';
import type { AllergyTagsModel } from '@/core/corvane_api/src/models/preferences/AllergyTagsModel';
import type { GeneralPreferencesModel } from '@/core/corvane_api/src/models/preferences/GeneralPreferencesModel';
import type { PreferencesItemsModel } from '@/core/corvane_api/src/models/preferences/PreferencesItemsModel';

import { logDebug, runRequest } from './runRequest';

/** Service notes, their items and food allergies, as failure-or-value results. */
export class PreferencesRepository {
  /**
   * A caller can pass its own client; without one, each repository builds a separate instance.
   */
  constructor(readonly apiClient: PreferencesApiClient = new PreferencesApiClient()) {}

  /** "laundry" or "cleaning". */
  getPreferenceItemsList(service = 'laundry'): Promise<Result<PreferencesItemsModel>> {
    return runRequest(() => this.apiClient.getPreferenceItemsList(service));
  }

  getAllergyTags(): Promise<Result<AllergyTagsModel>> {
    return runRequest(() => this.apiClient.getAllergyTags());
  }

  updateAllergyTags(allergies: AllergyData): Promise<Result<boolean>> {
    return runRequest(() => this.apiClient.updateAllergyTags(allergies));
  }

  getGeneralPreferences(service: string): Promise<Result<GeneralPreferencesModel>> {
    return runRequest(() => this.apiClient.getGeneralPreferences(service), { log: logDebug });
  }

  /** The first text goes under "preference", the second under "service". */
  addCustomerPreferences(preference: string, service: string): Promise<Result<boolean>> {
    // Both arguments are plain strings, so swapping them still compiles and would file the note
    // text as the service.
    return runRequest(() => this.apiClient.addCustomerPreferences(preference, service));
  }

  updatePreference(
    preferenceId: number,
    specificItem: boolean,
    text: string,
    service: string,
  ): Promise<Result<boolean>> {
    // Only `fail` is overridden here, so logging stays at the default of `runRequest`.
    return runRequest(
      () => this.apiClient.updatePreference(preferenceId, specificItem, text, service),
      { fail: handleDebugLoggedFailure },
    );
  }

  deleteGeneralPreferences(preferenceId: number): Promise<Result<boolean>> {
    return runRequest(() => this.apiClient.deleteGeneralPreferences(preferenceId), {
      log: logDebug,
    });
  }
}
