/*
 * Collects the personal details of a new account in a form whose fields write to controllers of
 * the onboarding view model. The text of those controllers, read back through a hook, decides
 * whether the button is enabled, which flag is shown and how the date appears. The button asks
 * only for filled fields; the validators run on the tap, and only a form that passes moves the
 * sign-up on to the password. The date of birth and the referral code have no validator and may
 * stay empty.
 */
import { format, formatISO, isValid, parseISO } from 'date-fns';
import { useCallback, useEffect, useState } from 'react';

import { useReader } from '@/core/providers/hooks';
import { onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { HalvoOnboardingStep } from '@/core/view_models/onboarding/HalvoOnboardingStep';
import { TextEditingController } from '@/core/view_models/base/TextEditingController';
import { Validator } from '@/utils/Validator';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { FlagCountryCodeWidget } from '@/widgets/FlagCountryCodeWidget';
import { FormController } from '@/widgets/FormController';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoForm } from '@/widgets/HalvoForm';
import { HalvoTextField } from '@/widgets/HalvoTextField';

import { LoginLink } from './LoginLink';
import { StepHeading } from './StepHeading';
import { useFieldText } from './useFieldText';
import { Gap } from '@/widgets/Gap';

/**
 * Null means the name is accepted; an empty text gets the message without reaching validName.
 */
const nameMessage = (text: string, message: string) =>
  text !== '' && Validator.validName(text) ? null : message;

/** The flag of the phone field, which also picks its dialling code and its check. */
export function phoneFlag(country: string, flags: readonly string[]): string {
  // The order matters: any country that is not Kenya but is filled in gets the Nigerian flag. Only
  // an empty country falls back to the first flag of the list, and an empty list to the Nigerian
  // one.
  if (country === 'Kenya') return 'assets/images/svg/ke.svg';
  if (country !== '') return 'assets/images/svg/ng.svg';
  return flags[0] ?? 'assets/images/svg/ng.svg';
}

/** The date-of-birth field's text: the stored date as day/month/year, or nothing. */
function shownDate(iso: string): string {
  if (iso === '') return '';
  const date = parseISO(iso);
  // For 9 March 2001 this gives "9/3/2001", without leading zeros. The isValid check must come
  // first, because format throws on an invalid date.
  return isValid(date) ? format(date, 'd/M/y') : '';
}

/** Sign-up's third step: names, phone, date of birth and a referral code. */
export function EnterAboutYou() {
  const read = useReader();
  const vm = read(onboardingVM);
  // Created in the initialiser so that the same controller serves every render.
  const [form] = useState(() => new FormController());
  const height = useScreenHeight(1);
  const first = useFieldText(vm.firstNameController);
  const last = useFieldText(vm.lastNameController);
  const phone = useFieldText(vm.phoneController);
  const country = useFieldText(vm.countryController);
  const dob = useFieldText(vm.dobController);
  // A second controller, because the stored text is an ISO date and the field shows another
  // format. The view model's dobController stays the source.
  const [dobShown] = useState(() => new TextEditingController(shownDate(dob)));
  // Carries a newly picked date into the field; without it the text of the first render would
  // stay.
  useEffect(() => dobShown.setText(shownDate(dob)), [dobShown, dob]);
  const flag = phoneFlag(country, vm.countryFlags);

  // The validators read the controller when they are called, not the text of the last render, so
  // they check what is in the field at the tap.
  const firstValidator = useCallback(
    () => nameMessage(vm.firstNameController.text, 'Kindly enter a valid first name'),
    [vm],
  );
  const lastValidator = useCallback(
    () => nameMessage(vm.lastNameController.text, 'Kindly enter a valid last name'),
    [vm],
  );
  // Depends on the flag as well, since the number is checked against it: another country needs a
  // new validator.
  const phoneValidator = useCallback(() => {
    const text = vm.phoneController.text;
    return text !== '' && Validator.phoneNumberCheck(text, flag)
      ? null
      : 'Please enter a valid phone number';
  }, [vm, flag]);

  const pickDate = async () => {
    const date = await AppPages.showSheet('DateOfBirthModal');
    // Any result other than a Date, such as when nothing was picked, leaves the stored date as it
    // was.
    if (date instanceof Date) vm.dobController.setText(formatISO(date));
  };

  const next = () => {
    // A failed check stops here, before the event is tracked and before the step changes.
    if (!form.validate()) return;
    track('btn_fullname_next');
    read(onboardingVM).currentStep = HalvoOnboardingStep.password;
  };

  const gap = <Gap height={height * 0.035} />;
  return (
    <HalvoForm controller={form}>
      <StepHeading
        title="Tell us more about you."
        subtitle="We use it to personalise your experience."
      />
      {gap}
      <HalvoTextField
        label="First name"
        controller={vm.firstNameController}
        validator={firstValidator}
        testID="signup-first-name"
      />
      {gap}
      <HalvoTextField
        label="Last name"
        controller={vm.lastNameController}
        validator={lastValidator}
        testID="signup-last-name"
      />
      {gap}
      <HalvoTextField
        label="Phone"
        hint={vm.isNigeria ? '812345678' : '071234567'}
        isNumber
        prefix={<FlagCountryCodeWidget flagAsset={flag} />}
        controller={vm.phoneController}
        validator={phoneValidator}
        testID="signup-phone"
      />
      {gap}
      <HalvoTextField
        label="Date of Birth (optional)"
        controller={dobShown}
        enabled={false}
        onTap={() => void pickDate()}
        testID="signup-dob"
      />
      {gap}
      <HalvoTextField
        label="Referral code (optional)"
        controller={vm.referralCodeController}
        testID="signup-referral"
      />
      <Gap height={height * 0.06} />
      <HalvoButton
        text="Next"
        enabled={phone !== '' && last !== '' && first !== ''}
        onPressed={next}
      />
      <LoginLink />
      <Gap height="xl" />
    </HalvoForm>
  );
}
