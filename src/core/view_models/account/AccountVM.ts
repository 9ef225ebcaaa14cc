import { format, isValid, parseISO } from 'date-fns';

import type { UserData } from '@/core/corvane_api/src/models/auth/UserData';
import type { LocationAreaModel } from '@/core/corvane_api/src/models/location/LocationAreaModel';
import { controllerVM, onboardingVM } from '@/core/providers/providers';
import { OnboardingRepository } from '@/core/repositories/OnboardingRepository';
import { UserRepository } from '@/core/repositories/UserRepository';
import { CloudinaryService, type PickedFile } from '@/core/services/cloudinary/CloudinaryService';
import { localFilesPort } from '@/core/services/cloudinary/LocalFilesPort';
import { flashError, flashInfo } from '@/core/services/flash/flashBars';
import { imagePickerPort } from '@/core/services/image_picker/ImagePickerPort';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { isLeft } from '@/utils/either';
import { logger } from '@/utils/logger';

import { DisposableViewModel } from '../base/DisposableViewModel';
import { TextEditingController } from '../base/TextEditingController';

/** The reasons a customer may give for leaving, in the order they are offered. */
export const DELETE_REASONS = [
  'I want to add another payment method',
  'I do not like the quality of services received',
  'The plans are too expensive',
  "I'm concerned about my card details being stored",
  'I was billed inacurrately and so I want to discontinue',
  'I do not like my Keevar',
  'Other',
] as const;

/** The analytics event of each reason; every other reason, or none, is "btn_other". */
const REASON_EVENTS: Record<string, string> = {
  'I want to add another payment method': 'btn_needs_not_served',
  'I do not like the quality of services received': 'btn_too_expensive',
  'The plans are too expensive': 'btn_data_concern',
  "I'm concerned about my card details being stored": 'btn_setup_issues',
  'I was billed inacurrately and so I want to discontinue': 'btn_testing_app',
};

/** The national part of a stored phone number. */
function nationalNumber(phone: string): string {
  for (const prefix of ['+2340', '+234', '+254']) {
    if (phone.startsWith(prefix)) return phone.slice(prefix.length);
  }
  return phone;
}

/** The profile form, the picked picture and the account deletion. */
export class AccountVM extends DisposableViewModel {
  readonly userRepository = new UserRepository();
  readonly onboardingRepository = new OnboardingRepository();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly locationAreaController = new TextEditingController();
  readonly landmarkController = new TextEditingController();
  /** The birth date as ISO-8601 text. */
  readonly dobController = new TextEditingController();
  /** The free text of the "Other" reason. */
  readonly deleteReasonController = new TextEditingController();
  private _isEditing = false;
  private _profileFileImage: PickedFile | null = null;
  private _profileFileBytes: Uint8Array | null = null;
  private _locationAreaModel: LocationAreaModel | null = null;
  private _locationAreaId = 0;
  /** The profile the fields were last filled from. */
  private filledFrom: number | null = null;

  get isEditing(): boolean {
    return this._isEditing;
  }

  set isEditing(value: boolean) {
    this._isEditing = value;
    this.notifyListeners();
  }

  get profileFileImage(): PickedFile | null {
    return this._profileFileImage;
  }

  set profileFileImage(value: PickedFile | null) {
    this._profileFileImage = value;
    this.notifyListeners();
  }

  get profileFileBytes(): Uint8Array | null {
    return this._profileFileBytes;
  }

  set profileFileBytes(value: Uint8Array | null) {
    this._profileFileBytes = value;
    this.notifyListeners();
  }

  get locationAreaModel(): LocationAreaModel | null {
    return this._locationAreaModel;
  }

  set locationAreaModel(value: LocationAreaModel | null) {
    this._locationAreaModel = value;
    this.notifyListeners();
  }

  get locationAreaId(): number {
    return this._locationAreaId;
  }

  set locationAreaId(value: number) {
    this._locationAreaId = value;
    this.notifyListeners();
  }

  setEditing(value: boolean): void {
    this.isEditing = value;
  }

  /** The area picked in the sheet: its name into the field, its id for the save. */
  chooseArea(id: number, name: string): void {
    this.locationAreaController.text = name;
    this.locationAreaId = id;
  }

  get isNigeria(): boolean {
    return this.read(onboardingVM).isNigeria;
  }

  /** The phone field with the country's dialling code. */
  get phoneNumber(): string {
    return `${this.isNigeria ? '+234' : '+254'}${this.phoneController.text}`;
  }

  /**
   * Fills the fields from the profile once per customer: what was typed since stays until the
   * next save. The first word is the first name and the rest the last, so a middle name survives
   * a save.
   */
  fillFromProfile(force = false): void {
    const profile = this.read(controllerVM).userModel?.data;
    if (!profile || (!force && this.filledFrom === profile.id)) return;
    this.filledFrom = profile.id;
    const [first = '', ...rest] = profile.name.trim().split(/\s+/);
    this.firstNameController.text = first;
    this.lastNameController.text = rest.join(' ');
    this.emailController.text = profile.email;
    this.phoneController.text = nationalNumber(profile.phoneNumber);
    this.addressController.text = profile.homeAddress;
    this.landmarkController.text = profile.landmark ?? '';
    this.dobController.text = profile.birthday ?? '';
    this._locationAreaId = profile.locationAreaId;
    this.locationAreaController.text = profile.locationArea;
    this.notifyListeners();
  }

  /** What the profile page starts after its first frame; none of it is awaited by the page. */
  async openProfile(): Promise<void> {
    this.fillFromProfile();
    const areas = this.loadAreaLocations();
    await this.read(controllerVM).loadProfile();
    this.fillFromProfile();
    await areas;
  }

  /** The service areas, once; names the customer's own area in the field. */
  async loadAreaLocations(): Promise<void> {
    if (this._locationAreaModel !== null) return;
    await this.loader.runTask(async () => {
      const result = await this.onboardingRepository.getLocationAreas();
      if (isLeft(result)) {
        logger.e(`Loading the location areas failed: ${result.value.message}`);
        return;
      }
      this._locationAreaModel = result.value;
      const id = this.read(controllerVM).userModel?.data.locationAreaId ?? 0;
      const area = result.value.data.find((a) => a.id === id);
      this.locationAreaController.text = area?.name ?? '';
      this._locationAreaId = area?.id ?? 0;
      this.notifyListeners();
    });
  }

  /** Opens the photo library; a cancel or a failure changes nothing. */
  async pickPicture(): Promise<void> {
    try {
      const image = await imagePickerPort.get().pickImage();
      if (!image) return;
      const bytes = await localFilesPort.get().readBytes(image.uri);
      this.profileFileImage = { path: image.uri };
      this.profileFileBytes = bytes;
    } catch (error) {
      logger.e('Choosing a picture failed', error);
    }
  }

  /** Uploads a picked picture, then saves the form to the profile. */
  async updateProfile(): Promise<void> {
    await this.loader.runTask(async () => {
      const controller = this.read(controllerVM);
      const current = controller.userModel;
      if (!current) return;
      let avatar = current.data.avatar;
      const picked = this._profileFileImage;
      if (picked) {
        try {
          const [url] = await CloudinaryService.uploadFilesToCloudinary([picked]);
          if (!url) throw new Error('The image host returned no address');
          avatar = url;
        } catch (error) {
          logger.e('The picture upload failed', error);
          flashError('Unable to upload your picture');
          return;
        }
      }
      if (this.landmarkController.text === '') {
        this.landmarkController.text = '-';
        this.notifyListeners();
      }
      const birthday = parseISO(this.dobController.text);
      const data: UserData = current.data.copyWith({
        homeAddress: this.addressController.text,
        locationAreaId: this._locationAreaId,
        landmark: this.landmarkController.text,
        birthday: isValid(birthday) ? format(birthday, 'yyyy-MM-dd') : null,
        name: `${this.firstNameController.text} ${this.lastNameController.text}`,
        avatar,
        phoneNumber: this.phoneNumber,
      });
      const result = await this.userRepository.updateUserProfile(data);
      if (isLeft(result)) {
        logger.e(`The profile update failed: ${result.value.message}`);
        return;
      }
      this._profileFileImage = null;
      this._profileFileBytes = null;
      this.isEditing = false;
      controller.userModel = current.copyWith({ data });
      flashInfo('Profile Updated');
    });
  }

  /** Deletes the account; without a reason, the typed one is sent. A failure is only logged. */
  async deleteAccount(reason?: string): Promise<void> {
    track(REASON_EVENTS[reason ?? ''] ?? 'btn_other');
    const result = await this.userRepository.deleteAccount(
      reason ?? this.deleteReasonController.text,
    );
    if (isLeft(result)) {
      logger.e(`Deleting the account failed: ${result.value.message}`);
      return;
    }
    navigator.popToFirst();
    void navigator.replaceRoot(AppPages.page('AccountDeletedPage'));
  }
}
