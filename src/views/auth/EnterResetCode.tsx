/*
 * Shows the second reset page, where the code and a new password are typed and sent. The fields
 * write into controllers held by the login view model, so the text outlives this page and can be
 * used for the login afterwards. Each password change renders the page again, which rechecks the
 * rules, redraws the checklist and switches the button on or off.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { useReader } from '@/core/providers/hooks';
import { loginVM } from '@/core/providers/providers';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { Validator } from '@/utils/Validator';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { PasswordValidatorWidget } from '@/views/onboarding/PasswordValidatorWidget';
import { Gap } from '@/widgets/Gap';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';
import { HalvoTextField } from '@/widgets/HalvoTextField';

import { PasswordPageFrame } from './PasswordPageFrame';

/** The five rules a new password must meet, in the order shown. */
function passwordRules(password: string): { text: string; met: boolean }[] {
  // Each text also serves as the React key of its row, so no two may be the same. 'Abcd1234' meets
  // the first four rules and fails the last; 'Abcd123!' meets all five.
  return [
    { text: 'At least 8 characters', met: password.length >= 8 },
    { text: 'At least 1 uppercase letter', met: Validator.containsUpperCase(password) },
    { text: 'At least 1 lowercase letter', met: Validator.containsLowerCase(password) },
    { text: 'At least 1 number', met: Validator.containsNumber(password) },
    {
      text: 'At least 1 special character (eg. @ ? # ! &)',
      met: Validator.containSpecialChars(password),
    },
  ];
}

/** Step two of the reset: the mailed code and a new password that meets every rule. */
export function EnterResetCode() {
  const vm = useReader()(loginVM);
  const height = useScreenHeight(1);
  // The controller lives outside React, so the page has to subscribe to it to follow the typing.
  // The snapshot is a string and is compared by value, so a notification that leaves the text
  // unchanged causes no new render.
  const password = useSyncExternalStore(
    (listener) => vm.passwordController.subscribe(listener),
    () => vm.passwordController.text,
  );
  // The checklist and the button both read this one result, so they can't disagree within a
  // render.
  const rules = passwordRules(password);
  return (
    <PasswordPageFrame onBack={() => navigator.pop()}>
      <HalvoEmptyWidget
        emoji="🔑"
        topSpace={36}
        imageSpace={40}
        badgeSize={120}
        title="Forgot your password?"
        text={'Enter the code sent to your email address\nalongside your new password.'}
      />
      <Gap height="intro" />
      <HalvoTextField
        label="Reset code"
        hint=""
        controller={vm.resetCodeController}
        testID="reset-code"
      />
      <Gap height="4xl" />
      <HalvoTextField
        label="Password"
        hint=""
        isPassword
        controller={vm.passwordController}
        testID="reset-password"
      />
      <Gap height="xl" />
      <Text style={styles.rulesTitle}>Your password must have the following:</Text>
      <Gap height="md" />
      {rules.map((rule) => (
        <PasswordValidatorWidget key={rule.text} text={rule.text} value={rule.met} />
      ))}
      <Gap height={height * 0.08} />
      <HalvoButton
        text="Next"
        enabled={rules.every((rule) => rule.met)}
        onPressed={() => void vm.resetUserAccountPassword()}
      />
    </PasswordPageFrame>
  );
}

const styles = StyleSheet.create({
  rulesTitle: { fontSize: HalvoTextSize.caption, color: HalvoColors.ink, ...font(500) },
});
