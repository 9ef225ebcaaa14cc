/*
 * Shows the first reset page, which asks for the address and has a code sent to it. The field is
 * bound to the same email controller as the login page, so an address typed there is already
 * filled in here. The button hands over to the view model, which reads the address itself.
 */
import { useReader } from '@/core/providers/hooks';
import { loginVM } from '@/core/providers/providers';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { Gap } from '@/widgets/Gap';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';
import { HalvoTextField } from '@/widgets/HalvoTextField';

import { EMAIL_HINT } from './LoginPage';
import { PasswordPageFrame } from './PasswordPageFrame';

/** Step one of the reset: the backend mails a code to the address given here. */
export function ForgotPassword() {
  const vm = useReader()(loginVM);
  // Sets the gap above the button as a share of the height: 800 gives 240.
  const height = useScreenHeight(1);
  return (
    <PasswordPageFrame onBack={() => navigator.pop()}>
      <HalvoEmptyWidget
        emoji="🔐"
        topSpace={36}
        imageSpace={40}
        badgeSize={120}
        title="Forgot your password?"
        text={
          "Enter the email address you signed up with\nbelow and we'll send you a code to help\nreset your password."
        }
      />
      <Gap height="intro" />
      <HalvoTextField
        label="Email address"
        hint={EMAIL_HINT}
        controller={vm.emailController}
        testID="reset-email"
      />
      <Gap height={height * 0.3} />
      <HalvoButton text="Send reset code" onPressed={() => void vm.sendResetCode()} />
    </PasswordPageFrame>
  );
}
