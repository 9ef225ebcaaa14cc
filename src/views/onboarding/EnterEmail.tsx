/*
 * Takes the e-mail address for a new account and holds the check that goes with it. The address
 * lives in the onboarding view model's controller, so it is still there for the later steps. Any
 * text enables the button, but the tap validates the form first, and only a valid address leads to
 * the country step.
 */
import { useCallback, useState } from 'react';

import { useReader } from '@/core/providers/hooks';
import { onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { HalvoOnboardingStep } from '@/core/view_models/onboarding/HalvoOnboardingStep';
import { Validator } from '@/utils/Validator';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { FormController } from '@/widgets/FormController';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoForm } from '@/widgets/HalvoForm';
import { HalvoTextField } from '@/widgets/HalvoTextField';

import { LoginLink } from './LoginLink';
import { StepHeading } from './StepHeading';
import { useFieldText } from './useFieldText';
import { Gap } from '@/widgets/Gap';

/**
 * Exported with the message and the check below, so that another form can show the same texts.
 */
export const EMAIL_HINT = 'yourname@example.com';
export const EMAIL_MESSAGE = 'Kindly enter a valid email address';

/** The e-mail check of sign-up and of the waitlist form. */
export function emailMessage(text: string): string | null {
  // Returns null for a valid address, as the field's validator expects. An empty text is refused
  // without asking isEmail.
  return text !== '' && Validator.isEmail(text) ? null : EMAIL_MESSAGE;
}

/** Sign-up's first step: the e-mail address. */
export function EnterEmail() {
  const read = useReader();
  const vm = read(onboardingVM);
  // The initialiser runs once, so the form stays tied to one controller across renders.
  const [form] = useState(() => new FormController());
  const email = useFieldText(vm.emailController);
  const height = useScreenHeight(1);
  // The field's own text is what is checked, also when it was typed before going back.
  const validator = useCallback(() => emailMessage(vm.emailController.text), [vm]);

  const next = () => {
    // Must come first: a refused address is neither tracked nor taken to the next step.
    if (!form.validate()) return;
    track('btn_email_next');
    read(onboardingVM).currentStep = HalvoOnboardingStep.country;
  };

  return (
    <HalvoForm controller={form}>
      <StepHeading
        title="What's your email?"
        subtitle="Share your favourite email address. The one where you’d like to receive important service updates and secret offers. "
      />
      <Gap height={height * 0.05} />
      <HalvoTextField
        label="Email"
        hint={EMAIL_HINT}
        controller={vm.emailController}
        validator={validator}
        testID="signup-email"
      />
      <Gap height={height * 0.08} />
      <HalvoButton text="Next" enabled={email !== ''} onPressed={next} />
      <LoginLink onTap={() => track('btn_auth_login')} />
      <Gap height="xl" />
    </HalvoForm>
  );
}
