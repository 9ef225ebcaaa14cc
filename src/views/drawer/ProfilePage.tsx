/*
 * Shows the customer's profile and, in the same layout, lets them edit it. The text controllers,
 * the picked picture, the area id and the editing flag all live on the onboarding view model; the
 * component itself owns only a form controller and a controller for the formatted birth date.
 * Switching isEditing turns the fields from plain to enabled and swaps the bottom button. Saving
 * runs the validators first and then hands over to vm.updateProfile, which takes no arguments
 * because the edits are already on the view model.
 */
import { format } from 'date-fns';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM, onboardingVM } from '@/core/providers/providers';
import { localFilesPort } from '@/core/services/cloudinary/LocalFilesPort';
import { imagePickerPort } from '@/core/services/image_picker/ImagePickerPort';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { TextEditingController } from '@/core/view_models/base/TextEditingController';
import type { OnboardingVM } from '@/core/view_models/onboarding/OnboardingVM';
import type { LocationAreaData } from '@/core/corvane_api/src/models/location/LocationAreaData';
import { logger } from '@/utils/logger';
import { Validator } from '@/utils/Validator';
import { useScreenHeight, withPostFrameCallback } from '@/utils/view_shortcuts';
import { FlagCountryCodeWidget } from '@/widgets/FlagCountryCodeWidget';
import { FormController } from '@/widgets/FormController';
import { HalvoAvatarWidget } from '@/widgets/HalvoAvatarWidget';
import { HalvoBottomSheetPicker } from '@/widgets/HalvoBottomSheetPicker';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoForm } from '@/widgets/HalvoForm';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTextField } from '@/widgets/HalvoTextField';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { AccountPageFrame } from './AccountPageFrame';
import { AccountPageHeader } from './AccountPageHeader';
import { BirthDateModal, readBirthDate } from './BirthDateModal';
import { Gap } from '@/widgets/Gap';

const DEFAULT_AVATAR = 'assets/images/svg/default_avatar.svg';
/**
 * One shared empty array, so the areas selector returns the same reference on each call while no
 * model is loaded. An inline [] would be a new value every time it ran.
 */
const NO_AREAS: readonly LocationAreaData[] = [];

/**
 * Subscribes the component to a controller and returns its current text. The snapshot is a string,
 * which React compares by value, so a notification that leaves the text unchanged causes no
 * render. The function given to React must return an unsubscribe function, so controller.subscribe
 * has to supply one.
 */
function useText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );
}

// Writes to the view model's notifying setters, kept out of the component's body.
function setEditing(vm: OnboardingVM, value: boolean): void {
  // Only the flag changes here. Leaving the editing state through the header's back button
  // therefore does not touch what was typed into the controllers.
  vm.isEditing = value;
}

/**
 * Name and id must be written together: the name is what the field shows and what its validator
 * checks, while the id identifies the area. Setting one alone would leave the field showing a
 * different area from the one held by id.
 */
function chooseArea(vm: OnboardingVM, area: LocationAreaData): void {
  vm.locationAreaController.text = area.name;
  vm.locationAreaId = area.id;
}

/**
 * Path and bytes describe the same picture and are replaced as a pair. The bytes are what the page
 * draws, so the new avatar appears as soon as they are set, before anything is saved.
 */
function keepPicture(vm: OnboardingVM, path: string, bytes: Uint8Array): void {
  vm.profileFileImage = { path };
  vm.profileFileBytes = bytes;
}

/** The customer's profile, read-only until "Edit profile". */
export function ProfilePage() {
  const read = useReader();
  const vm = read(onboardingVM);
  const isEditing = useSelect(onboardingVM, (v) => v.isEditing);
  const bytes = useSelect(onboardingVM, (v) => v.profileFileBytes);
  const areas = useSelect(onboardingVM, (v) => v.locationAreaModel?.data ?? NO_AREAS);
  // An absent user model and an absent avatar both become '', which the render below treats as a
  // request for the default picture.
  const avatar = useSelect(controllerVM, (c) => c.userModel?.data.avatar ?? '');
  const isNigeria = useSelect(onboardingVM, (o) => o.isNigeria);
  const country = useSelect(onboardingVM, (o) => o.countryController.text);
  const firstName = useText(vm.firstNameController);
  const lastName = useText(vm.lastNameController);
  const dob = useText(vm.dobController);
  // The initialiser function runs on the first render only, so the form keeps one controller for
  // as long as the page is mounted. Building it directly in the body would make a new one per
  // render.
  const [form] = useState(() => new FormController());
  // The date field has its own controller because vm.dobController holds the text that
  // readBirthDate parses, not the text to display. Nothing is copied back from here:
  // BirthDateModal receives vm.dobController, and the formatted version follows from it.
  const [shownDate] = useState(() => new TextEditingController());
  const gap = useScreenHeight(0.03);

  // Any country other than 'Kenya', including an empty text before it is known, gets the ng flag.
  // The asset path is more than decoration: the phone validator passes it to
  // Validator.phoneNumberCheck, so changing a path here also affects that check.
  const flag = country === 'Kenya' ? 'assets/images/svg/ke.svg' : 'assets/images/svg/ng.svg';
  const birthDate = readBirthDate(dob);
  // The pattern has no leading zeros, so 5 March 1990 becomes "5/3/1990". When readBirthDate
  // yields nothing the text is '', which makes the date validator ask for a date.
  const dateText = birthDate ? format(birthDate, 'd/M/y') : '';
  // Copied in an effect because setText changes an object outside React, which must not happen
  // during render. It runs again only when the formatted text differs.
  useEffect(() => shownDate.setText(dateText), [shownDate, dateText]);

  // The fields keep what the shell's load or earlier editing put there; only the areas and the
  // profile itself are reloaded.
  useEffect(
    () =>
      withPostFrameCallback(() => {
        // Both loads start without being awaited and do not depend on each other, so either may
        // finish first. Their results reach the page through the useSelect calls above.
        void vm.loadAreaLocations();
        void read(controllerVM).loadProfile();
      }),
    [vm, read],
  );

  // A cancel or a failure changes nothing.
  const pickPicture = async () => {
    try {
      // The try block spans both awaits, so an error from the picker and one from reading the file
      // end in the same log call.
      const image = await imagePickerPort.get().pickImage();
      if (!image) return;
      // The file is read in full before keepPicture runs. If the read throws, the earlier path and
      // bytes are still in place, and the two never come from different pictures. This local bytes
      // hides the selected one of the same name.
      const bytes = await localFilesPort.get().readBytes(image.uri);
      keepPicture(vm, image.uri, bytes);
    } catch (error) {
      logger.e('Choosing a picture failed', error);
    }
  };

  // The sheet gets the areas known at the render whose handler was tapped. It resolves to the
  // chosen area, or to a falsy value that leaves the current area as it is.
  const pickArea = async () => {
    const area = await HalvoBottomSheetPicker.show<LocationAreaData>({
      items: areas,
      title: 'Select your Location',
      itemBuilder: (a) => <Text style={styles.areaRow}>{a.name}</Text>,
    });
    if (area) chooseArea(vm, area);
  };

  const plain = !isEditing;
  // Builds a validator that reads the controller when it is called, not when it is created, so it
  // judges the text present at saving. Null means valid; an empty name returns the message without
  // reaching validName.
  const nameRule = (message: string, controller: TextEditingController) => () =>
    controller.text !== '' && Validator.validName(controller.text) ? null : message;

  // The avatar has an order of precedence: freshly picked bytes, then the stored url, then the
  // default asset. Email stays disabled in both states. Area and birth date are also disabled for
  // typing, and while editing they change through onTap, which opens a picker; outside editing
  // onTap is undefined.
  return (
    <AccountPageFrame testID="profile-page">
      <HalvoForm controller={form}>
        <AccountPageHeader
          title={isEditing ? 'Edit Profile' : 'Profile'}
          onBack={() => (isEditing ? setEditing(vm, false) : navigator.pop())}
        />
        <View style={styles.centre}>
          {bytes ? (
            <HalvoAvatarWidget imageBytes={bytes} size={100} />
          ) : avatar === '' ? (
            <HalvoAvatarWidget asset={DEFAULT_AVATAR} size={100} />
          ) : (
            <HalvoAvatarWidget url={avatar} size={100} />
          )}
        </View>
        {isEditing ? (
          <>
            <Gap height="md" />
            <HalvoTouchableOpacity
              style={styles.centre}
              onTap={() => void pickPicture()}
              accessibilityRole="link"
            >
              <Text style={styles.link}>Change Picture</Text>
            </HalvoTouchableOpacity>
            <Gap height="lg" />
            <HalvoTextField
              label="First name"
              controller={vm.firstNameController}
              validator={nameRule('Kindly enter a valid first name', vm.firstNameController)}
            />
            <View style={styles.fieldGap} />
            <HalvoTextField
              label="Last name"
              controller={vm.lastNameController}
              validator={nameRule('Kindly enter a valid last name', vm.lastNameController)}
            />
          </>
        ) : (
          <>
            <Gap height="md" />
            <Text style={styles.fullName}>{`${firstName} ${lastName}`}</Text>
          </>
        )}
        <View style={styles.fieldGap} />
        <HalvoTextField label="Email" controller={vm.emailController} enabled={false} plain />
        <View style={styles.fieldGap} />
        <HalvoTextField
          label="Phone"
          controller={vm.phoneController}
          enabled={isEditing}
          plain={plain}
          isNumber
          hint={isNigeria ? '812345678' : '071234567'}
          prefix={<FlagCountryCodeWidget flagAsset={flag} />}
          validator={() =>
            vm.phoneController.text !== '' &&
            Validator.phoneNumberCheck(vm.phoneController.text, flag)
              ? null
              : 'Please enter a valid phone number'
          }
        />
        <View style={styles.fieldGap} />
        <HalvoTextField
          label="Address"
          controller={vm.addressController}
          enabled={isEditing}
          plain={plain}
          validator={() => (vm.addressController.text === '' ? 'Please enter an address' : null)}
        />
        <View style={styles.fieldGap} />
        <HalvoTextField
          label="Location Area"
          hint="Location Area"
          controller={vm.locationAreaController}
          enabled={false}
          plain={plain}
          onTap={isEditing ? () => void pickArea() : undefined}
          suffix={
            isEditing ? (
              <View style={styles.down}>
                <HalvoSvg asset="assets/images/svg/calendar_arrow.svg" />
              </View>
            ) : undefined
          }
          validator={() =>
            vm.locationAreaController.text === '' ? 'Please select a location' : null
          }
        />
        <View style={styles.fieldGap} />
        <HalvoTextField
          label="Landmark (optional)"
          controller={vm.landmarkController}
          enabled={isEditing}
          plain={plain}
        />
        <View style={styles.fieldGap} />
        <HalvoTextField
          label="Date of Birth"
          controller={shownDate}
          enabled={false}
          plain={plain}
          onTap={isEditing ? () => void BirthDateModal.show(vm.dobController) : undefined}
          validator={() => (shownDate.text === '' ? 'Please enter a date of birth' : null)}
        />
        <Gap height={gap} />
        {isEditing ? (
          <HalvoButton
            text="Save profile"
            width={Infinity}
            onPressed={() => {
              // updateProfile is reached only when validate returns true, so a failing field keeps
              // the request from starting. The promise is not awaited, and this handler does not
              // leave the editing state itself.
              if (form.validate()) void vm.updateProfile();
            }}
          />
        ) : (
          <HalvoButton
            text="Edit profile"
            width={Infinity}
            color="transparent"
            textColor={HalvoColors.ink}
            borderColor={HalvoColors.line}
            onPressed={() => setEditing(vm, true)}
          />
        )}
        <Gap height="4xl" />
      </HalvoForm>
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', alignSelf: 'center' },
  link: { color: HalvoColors.primary, fontSize: 14, ...font(500) },
  fullName: { ...serifTitle, fontSize: 22, color: HalvoColors.ink, textAlign: 'center' },
  fieldGap: { height: 20 },
  down: { transform: [{ rotate: '90deg' }] },
  areaRow: { fontSize: 16, color: HalvoColors.slate, paddingVertical: 17, ...font(400) },
});
