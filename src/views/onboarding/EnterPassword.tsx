/*
 * Asks for the password of the new account and shows, rule by rule, whether the typed text meets
 * the requirements. One list of rules supplies both the lines on the screen and the condition for
 * the button, so a rule added there takes effect in both. There is no form check on the tap,
 * because the button stays disabled until every rule is met.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useReader } from '@/core/providers/hooks';
import { onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { Validator } from '@/utils/Validator';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoTextField } from '@/widgets/HalvoTextField';

import { PasswordValidatorWidget } from './PasswordValidatorWidget';
import { StepHeading } from './StepHeading';
import { useFieldText } from './useFieldText';
import { Gap } from '@/widgets/Gap';

/** The rules a new password must meet, each with its check. */
export const passwordRules: readonly [string, (password: string) => boolean][] = [
  ['At least 8 characters', (p) => p.length >= 8],
  ['At least 1 uppercase letter', (p) => Validator.containsUpperCase(p)],
  ['At least 1 lowercase letter', (p) => Validator.containsLowerCase(p)],
  ['At least 1 number', (p) => Validator.containsNumber(p)],
  ['At least 1 special character (eg. @ ? # ! &)', (p) => Validator.containSpecialChars(p)],
];

/** Sign-up's last step: the password, then the account is created. */
export function EnterPassword() {
  const vm = useReader()(onboardingVM);
  const password = useFieldText(vm.passwordController);
  const height = useScreenHeight(1);
  // One result per rule, in the order of passwordRules, so that met[i] below belongs to line i.
  // "abc" fails the first rule with its length of 3, and that alone keeps the button disabled.
  const met = passwordRules.map(([, check]) => check(password));

  const next = () => {
    track('btn_password_next');
    track('btn_create_account');
    // The page does not wait for the result; anything that follows the creation is up to the view
    // model.
    void vm.finishAccountCreation();
  };

  return (
    <View>
      <StepHeading title="Create a password" />
      <Gap height={height * 0.05} />
      <HalvoTextField
        label="Password"
        isPassword
        controller={vm.passwordController}
        testID="signup-password"
      />
      <Gap height="2xl" />
      <Text style={styles.rulesTitle}>Your password must have the following:</Text>
      <Gap height="md" />
      {passwordRules.map(([text], i) => (
        <PasswordValidatorWidget key={text} text={text} value={met[i] === true} />
      ))}
      <Gap height={height * 0.06} />
      <HalvoButton text="Next" enabled={met.every(Boolean)} onPressed={next} />
      <Gap height="xl" />
    </View>
  );
}

const styles = StyleSheet.create({
  rulesTitle: { fontSize: 12, color: HalvoColors.ink, ...font(500) },
});
