/*
 * Collects the old and the new password in two controllers owned by loginVM and submits them
 * through its changePassword method. The page follows the text of the new password, runs it
 * through PASSWORD_RULES on every render, and uses the results both for the rule rows and to
 * enable the button. What happens after the press is left to the view model; the page itself only
 * navigates to the password reset.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useReader } from '@/core/providers/hooks';
import { loginVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { Validator } from '@/utils/Validator';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoTextField } from '@/widgets/HalvoTextField';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { PasswordValidatorWidget } from '@/views/onboarding/PasswordValidatorWidget';

import { AccountPageFrame } from './AccountPageFrame';
import { AccountPageHeader } from './AccountPageHeader';
import { Gap } from '@/widgets/Gap';

/** The rules a new password must meet, with the text of each row. */
export const PASSWORD_RULES: readonly [string, (text: string) => boolean][] = [
  ['At least 8 characters', (t) => t.length >= 8],
  ['At least 1 uppercase letter', Validator.containsUpperCase],
  ['At least 1 lowercase letter', Validator.containsLowerCase],
  ['At least 1 number', Validator.containsNumber],
  ['At least 1 special character (eg. @ ? # ! &)', Validator.containSpecialChars],
];

/** Changes the password of the logged-in customer. */
export function ChangePasswordPage() {
  const vm = useReader()(loginVM);
  // The controller lives outside React, so typing would not update the rules without this
  // subscription. The snapshot is a plain string and compares by value, so a notification with
  // unchanged text causes no new render. The function returned by subscribe is what React calls to
  // unsubscribe.
  const password = useSyncExternalStore(
    (listener) => vm.passwordController.subscribe(listener),
    () => vm.passwordController.text,
  );
  const gap = useScreenHeight(0.09);
  // One failed rule is enough to disable the button: "Abcdefg1" has 8 characters, both cases and a
  // digit, but no special character, so the result is false. Only the new password is tested; the
  // old one has no part in this.
  const allMet = PASSWORD_RULES.every(([, met]) => met(password));
  return (
    <AccountPageFrame testID="change-password-page">
      <AccountPageHeader title="Change Password" />
      <Gap height="2xl" />
      <HalvoTextField label="Old Password" isPassword controller={vm.currentPasswordController} />
      <Gap height="xl" />
      <HalvoTextField label="New Password" isPassword controller={vm.passwordController} />
      <Gap height="2xl" />
      <Text style={styles.rulesTitle}>Your password must have the following:</Text>
      <Gap height="md" />
      {PASSWORD_RULES.map(([text, met]) => (
        <PasswordValidatorWidget key={text} text={text} value={met(password)} />
      ))}
      <Gap height={gap} />
      <HalvoButton
        text="Change password"
        width={Infinity}
        enabled={allMet}
        onPressed={() => void vm.changePassword()}
      />
      <Gap height="2xl" />
      <Text style={styles.hint}>{"Can't remember your password?"}</Text>
      <HalvoTouchableOpacity
        style={styles.centre}
        onTap={() => void navigator.pushTo(AppPages.page('ForgotPassword'))}
        accessibilityRole="link"
      >
        <Text style={styles.link}>Reset Password</Text>
      </HalvoTouchableOpacity>
      <Gap height="4xl" />
    </AccountPageFrame>
  );
}

/**
 * The link brings its own top padding, as no Gap stands between it and the hint above.
 */
const styles = StyleSheet.create({
  rulesTitle: { fontSize: 14, color: HalvoColors.ink, ...font(500) },
  hint: { fontSize: 14, color: HalvoColors.slate, textAlign: 'center', ...font(400) },
  centre: { alignSelf: 'center' },
  link: { fontSize: 14, color: HalvoColors.primary, paddingTop: 4, ...font(600) },
});
