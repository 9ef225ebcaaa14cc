/*
 * Holds what the preference screens show (allergy tags, item lists and notes for laundry and
 * cleaning) and sends the customer's edits to the repository. A load passes through one private
 * helper, which stores a successful answer through a setter, and the setter notifies listeners.
 * Note edits don't touch the held models: they call the repository and, on success, reload the
 * notes of the service concerned. Allergy switches work the other way round, changing the held
 * model first and restoring it if the request is refused. The edit counter ties the two allergy
 * paths together, so a slow load can't overwrite a newer switch.
 */
import type { AllergyData } from '@/core/corvane_api/src/models/preferences/AllergyData';
import type { AllergyTagsModel } from '@/core/corvane_api/src/models/preferences/AllergyTagsModel';
import type { GeneralPreferencesModel } from '@/core/corvane_api/src/models/preferences/GeneralPreferencesModel';
import type { HalvoPreferences } from '@/core/corvane_api/src/models/preferences/HalvoPreferences';
import type { PreferencesItemsModel } from '@/core/corvane_api/src/models/preferences/PreferencesItemsModel';
import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import { PreferencesRepository } from '@/core/repositories/PreferencesRepository';
import { flashError } from '@/core/services/flash/flashBars';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { isRight } from '@/utils/either';

import { DisposableViewModel } from '../base/DisposableViewModel';

/**
 * Keys are matched against a service card's name exactly, case included, and the values go to
 * AppPages.page as they stand.
 */
const PAGES = {
  Food: 'MealPrefrences',
  Laundry: 'LaundryPreferences',
  Cleaning: 'CleaningPreferences',
} as const;

/** The customer's cleaning and laundry notes and food allergies. */
export class PreferencesVM extends DisposableViewModel {
  readonly repository = new PreferencesRepository();

  private _allergyTagsModel: AllergyTagsModel | null = null;
  /**
   * Goes up by one for each switch moved and never down. loadUserAllergies compares two readings
   * of it to tell whether its answer is out of date.
   */
  private allergyEdits = 0;
  private _laundryPreferencesModel: GeneralPreferencesModel | null = null;
  private _cleaningPreferencesModel: GeneralPreferencesModel | null = null;
  private _laundryItemsModel: PreferencesItemsModel | null = null;
  private _cleaningItemsModel: PreferencesItemsModel | null = null;

  get allergyTagsModel(): AllergyTagsModel | null {
    return this._allergyTagsModel;
  }

  set allergyTagsModel(value: AllergyTagsModel | null) {
    // The field is set before listeners are told, so a listener that reads the getter finds the
    // new value. The other setters keep the same order.
    this._allergyTagsModel = value;
    this.notifyListeners();
  }

  get laundryPreferencesModel(): GeneralPreferencesModel | null {
    return this._laundryPreferencesModel;
  }

  set laundryPreferencesModel(value: GeneralPreferencesModel | null) {
    this._laundryPreferencesModel = value;
    this.notifyListeners();
  }

  get cleaningPreferencesModel(): GeneralPreferencesModel | null {
    return this._cleaningPreferencesModel;
  }

  set cleaningPreferencesModel(value: GeneralPreferencesModel | null) {
    this._cleaningPreferencesModel = value;
    this.notifyListeners();
  }

  get laundryItemsModel(): PreferencesItemsModel | null {
    return this._laundryItemsModel;
  }

  set laundryItemsModel(value: PreferencesItemsModel | null) {
    this._laundryItemsModel = value;
    this.notifyListeners();
  }

  get cleaningItemsModel(): PreferencesItemsModel | null {
    return this._cleaningItemsModel;
  }

  set cleaningItemsModel(value: PreferencesItemsModel | null) {
    this._cleaningItemsModel = value;
    this.notifyListeners();
  }

  /** The veil shows only while nothing is held yet; a failure keeps what was shown. */
  private async load<T>(held: unknown, call: () => Promise<Result<T>>, store: (v: T) => void) {
    // The held value serves only for this null test. A refresh over existing data therefore runs
    // without raising the flag.
    if (held === null) this.loader.isLoading = true;
    try {
      const result = await call();
      // A failed result is dropped without a message, and the store callback isn't called, so
      // listeners hear nothing either.
      if (isRight(result)) store(result.value);
    } finally {
      // Runs after a success, a failed result and a thrown error alike, so a load can't leave the
      // flag up. A thrown error still goes on to the caller.
      this.loader.isLoading = false;
    }
  }

  async loadData(): Promise<void> {
    // The three loads run one after another, so on a first visit the flag rises and falls once per
    // load. The notes aren't part of this; they come from loadLaundryPreferences and
    // loadCleaningPreferences.
    await this.loadUserAllergies();
    await this.loadLaundryItemsList();
    await this.loadCleaningItemsList();
  }

  loadUserAllergies(): Promise<void> {
    // Read before the request starts. If it is 0 here and a switch moves during the request, the
    // counter is 1 when the answer arrives, 1 differs from 0, and the answer is discarded.
    const edits = this.allergyEdits;
    return this.load(
      this._allergyTagsModel,
      () => this.repository.getAllergyTags(),
      (v) => {
        // A switch moved while this answer was on its way is newer than the answer.
        if (this.allergyEdits === edits) this.allergyTagsModel = v;
      },
    );
  }

  loadLaundryItemsList(): Promise<void> {
    return this.load(
      this._laundryItemsModel,
      () => this.repository.getPreferenceItemsList('laundry'),
      (v) => (this.laundryItemsModel = v),
    );
  }

  loadCleaningItemsList(): Promise<void> {
    return this.load(
      this._cleaningItemsModel,
      () => this.repository.getPreferenceItemsList('cleaning'),
      (v) => (this.cleaningItemsModel = v),
    );
  }

  loadGeneralPreferences(
    model: GeneralPreferencesModel | null,
    service = 'laundry',
  ): Promise<void> {
    // The model passed in only decides whether the flag is raised, while the service decides where
    // the answer goes. A caller has to pass the model that belongs to the service, since any
    // service other than 'laundry' is stored as cleaning.
    return this.load(
      model,
      () => this.repository.getGeneralPreferences(service),
      (v) => {
        if (service === 'laundry') this.laundryPreferencesModel = v;
        else this.cleaningPreferencesModel = v;
      },
    );
  }

  loadLaundryPreferences(): Promise<void> {
    return this.loadGeneralPreferences(this._laundryPreferencesModel);
  }

  loadCleaningPreferences(): Promise<void> {
    return this.loadGeneralPreferences(this._cleaningPreferencesModel, 'cleaning');
  }

  private reloadNotesOf(service: string): void {
    // Not awaited, so the edit that asked for the reload finishes without waiting for the fresh
    // notes.
    void (service === 'laundry' ? this.loadLaundryPreferences() : this.loadCleaningPreferences());
  }

  /** A tapped service card: its preference page; Beauty has none. */
  handleService(card: LocalServicePlanModel): void {
    // The lookup can miss, and the cast puts undefined back into the type so that the check below
    // is meaningful. A card named 'Food' gives 'MealPrefrences'; one named 'Beauty' gives
    // undefined and the tap does nothing.
    const name = PAGES[card.name as keyof typeof PAGES] as
      (typeof PAGES)[keyof typeof PAGES] | undefined;
    if (name) void navigator.pushTo(AppPages.page(name));
  }

  addPreference(text: string, { isCleaning = true }: { isCleaning?: boolean } = {}): void {
    // Leaving the option out means cleaning, whereas loadGeneralPreferences falls back to laundry.
    const service = isCleaning ? 'cleaning' : 'laundry';
    void this.loader.runTask(async () => {
      const result = await this.repository.addCustomerPreferences(text, service);
      if (!isRight(result)) {
        flashError('Unable to add preference');
        return;
      }
      // Reached only after a success: a refusal returns above with the page still open, so the
      // typed text isn't lost with it.
      navigator.pop();
      this.reloadNotesOf(service);
    });
  }

  async updatePreference(note: HalvoPreferences): Promise<void> {
    const text = await AppPages.showSheet('CommentModal', note.preference, {
      title: 'EditPreference',
      labelText: 'Description',
      buttonText: 'Save Preference',
    });
    // Undefined means the sheet gave no text back, which ends the edit before any request. An
    // empty string is a different case, handled next.
    if (text === undefined) return;
    // Emptied text doesn't blank the note: the request then carries the note's existing wording.
    const edited = text !== '' ? note.copyWith(text) : note;
    await this.loader.runTask(async () => {
      const result = await this.repository.updatePreference(
        edited.preferenceId,
        false,
        edited.preference,
        edited.service,
      );
      if (!isRight(result)) flashError('Unable to update preference');
      else this.reloadNotesOf(edited.service);
    });
  }

  async deletePreference(note: HalvoPreferences): Promise<void> {
    const confirmed = await AppPages.showSheet('RemovePreferenceModal');
    // Only an explicit true deletes; a sheet that closes with any other value leaves the note
    // alone.
    if (confirmed !== true) return;
    await this.loader.runTask(async () => {
      const result = await this.repository.deleteGeneralPreferences(note.preferenceId);
      if (!isRight(result)) flashError('Unable to delete preference');
      else this.reloadNotesOf(note.service);
    });
  }

  /** Moves the switch at once and back again when the backend refuses. */
  updateAllergyTags(data: AllergyData | null | undefined): void {
    if (!data) return;
    // Counted before the request goes out, so an allergy load already under way sees the change
    // whenever it finishes.
    this.allergyEdits++;
    const kept = this._allergyTagsModel;
    // With no model loaded there is no switch to move on screen, but the request below is sent all
    // the same.
    this.allergyTagsModel = kept ? kept.copyWith(data) : null;
    void this.loader.runTask(async () => {
      const result = await this.repository.updateAllergyTags(data);
      if (!isRight(result)) {
        flashError('Unable to update allergy tag');
        this.allergyTagsModel = kept;
      }
    });
  }
}
