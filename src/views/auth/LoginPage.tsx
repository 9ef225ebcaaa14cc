/*
 * Shows the login form and sends the customer on to the shell, sign-up or the password reset. The
 * text fields write into controllers owned by the login view model, which reads them when it logs
 * in, so this page passes no values along. "Log in" runs the form's validators first. The
 * test-account path fills the same controllers and logs in without them. The reset pages share the
 * email controller, which is how a typed address reaches them.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { testAccountPasswordFor, testAccountsFor } from '@/core/constants/test_accounts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { useReader } from '@/core/providers/hooks';
import { loginVM, themeVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { Validator } from '@/utils/Validator';
import { nudge, useScreenHeight } from '@/utils/view_shortcuts';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { FormController } from '@/widgets/FormController';
import { Gap } from '@/widgets/Gap';
import { HalvoBorderImage } from '@/widgets/HalvoBorderImage';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoDivider } from '@/widgets/HalvoDivider';
import { HalvoForm } from '@/widgets/HalvoForm';
import { HalvoTextField } from '@/widgets/HalvoTextField';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { SelectTestAccountModalBottomSheet } from './SelectTestAccountModalBottomSheet';

/**
 * Exported because the first reset page shows the same hint in its address field.
 */
export const EMAIL_HINT = 'yourname@example.com';

/** Where a returning customer logs in; it also leads to sign-up and the password reset. */
export function LoginPage() {
  const read = useReader();
  const vm = read(loginVM);
  const height = useScreenHeight(1);
  // The initialiser runs on the first render only, so the form keeps one controller, and with it
  // its registered fields, for as long as the page is mounted.
  const [form] = useState(() => new FormController());

  // Runs after the first render, and not again while read stays the same function, so typing
  // doesn't count as another page view.
  useEffect(() => {
    read(themeVM).systemNavigationBarColor = HalvoColors.white;
    track('pg_auth');
  }, [read]);

  // The fields' own text is what gets sent, also when it was filled in elsewhere.
  const emailValidator = useCallback(
    () => (Validator.isEmail(vm.emailController.text) ? null : 'Enter a valid email'),
    [vm],
  );
  // Checks only that something was typed; whether the password is right is for the backend to say.
  // A validator returns null when the field is fine and the message to show when it isn't.
  // useCallback keeps the function the same between renders while vm is the same.
  const passwordValidator = useCallback(
    () => (vm.passwordController.text === '' ? 'Enter a valid password' : null),
    [vm],
  );

  // Two links lead to sign-up. The event name passed in tells them apart: 'btn_create_account'
  // from the header and 'btn_auth_create_bottom' from the line under the button.
  const createAccount = (event: string) => {
    track(event);
    void navigator.pushTo(AppPages.page('OnboardingControllerPage'));
  };

  // A failed validation returns before the tracking call, so the event counts only attempts that
  // go on to the backend.
  const logIn = () => {
    if (!form.validate()) return;
    track('btn_auth_login');
    void vm.loginUser();
  };

  // The flavour is read once, before the wait, so the accounts offered and the password used
  // belong together. Closing the sheet without a choice returns early and leaves whatever was
  // typed in the fields. Both controllers must be set before loginUser(), since it takes no
  // arguments and logs in with their text.
  const pickTestAccount = async () => {
    const flavour = RemoteConfigService.flavour;
    const account = await SelectTestAccountModalBottomSheet.show(testAccountsFor(flavour));
    if (!account) return;
    vm.emailController.setText(account.email);
    vm.passwordController.setText(testAccountPasswordFor(flavour));
    void vm.loginUser();
  };

  // Only the fields and links below the header scroll; the header and the test banner are siblings
  // of the ScrollView and stay in place. The top gap is a share of the height, so 800 gives 24.
  // keyboardShouldPersistTaps="handled" lets a button react to the first tap while the keyboard is
  // open, where the default would spend that tap on closing it.
  return (
    <View style={styles.page}>
      <EmptyAppBar />
      <HalvoForm controller={form}>
        <View style={styles.column}>
          <Gap height={height * 0.03} />
          <View style={styles.header}>
            <View style={styles.badgeRow}>
              <HalvoBorderImage text="🤗" />
              <View style={styles.spacer} />
              <HalvoTouchableOpacity
                onTap={() => createAccount('btn_create_account')}
                accessibilityRole="link"
                accessibilityLabel="Create an account"
              >
                <Text style={styles.createLink}>Create an account</Text>
                <HalvoDivider width={133} height={3} color={HalvoColors.primary} />
              </HalvoTouchableOpacity>
            </View>
            <Gap height="xl" />
            <Text style={styles.title} accessibilityRole="header">
              Welcome back
            </Text>
            <Gap height="xs" />
            <Text style={styles.subtitle}>Log in to your account.</Text>
          </View>
          <Gap height="4xl" />
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled"
          >
            <Gap height="formTop" />
            <HalvoTextField
              label="Email address"
              hint={EMAIL_HINT}
              controller={vm.emailController}
              validator={emailValidator}
              testID="login-email"
            />
            <Gap height="4xl" />
            <HalvoTextField
              label="Password"
              hint="••••••••"
              isPassword
              controller={vm.passwordController}
              validator={passwordValidator}
              testID="login-password"
            />
            <Gap height="3xl" />
            <HalvoTouchableOpacity
              style={styles.centre}
              onTap={() => void navigator.pushTo(AppPages.page('ForgotPassword'))}
              accessibilityRole="link"
            >
              <Text style={styles.forgot}>Forgot your password?</Text>
            </HalvoTouchableOpacity>
            <Gap height="4xl" />
            <HalvoButton text="Log in" onPressed={logIn} />
            <Gap height="xl" />
            <HalvoTouchableOpacity
              style={styles.centre}
              onTap={() => createAccount('btn_auth_create_bottom')}
              accessibilityRole="link"
              accessibilityLabel="Don't have an account? Create one."
            >
              <Text style={styles.bottomLine}>
                Don&apos;t have an account?<Text style={styles.green}> Create one.</Text>
              </Text>
            </HalvoTouchableOpacity>
          </ScrollView>
          {RemoteConfigService.showTestAccounts ? (
            <HalvoTouchableOpacity
              style={styles.bannerLift}
              decoration={styles.banner}
              onTap={() => void pickTestAccount()}
              accessibilityRole="button"
            >
              <Text style={styles.bannerText}>Login as test user</Text>
            </HalvoTouchableOpacity>
          ) : null}
        </View>
      </HalvoForm>
    </View>
  );
}

/**
 * Both page and column need flex: 1 so that list can take all the height left over, which keeps
 * the banner at the bottom. In the badge row, spacer does the same sideways and pushes the sign-up
 * link to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  column: { flex: 1 },
  header: { paddingHorizontal: 24 },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  createLink: { fontSize: HalvoTextSize.body, color: HalvoColors.primary, ...font(400) },
  title: { ...serifTitle, fontSize: HalvoTextSize.display, color: HalvoColors.ink },
  subtitle: { fontSize: HalvoTextSize.body, color: HalvoColors.slate, ...font(400) },
  list: { flex: 1 },
  listContent: { padding: 24 },
  centre: { alignSelf: 'center' },
  forgot: { fontSize: HalvoTextSize.small, color: HalvoColors.primary, ...font(400) },
  bottomLine: {
    fontSize: HalvoTextSize.small,
    color: HalvoColors.ink,
    textAlign: 'center',
    ...font(400),
  },
  green: { color: HalvoColors.primary },
  bannerLift: { alignSelf: 'stretch', ...nudge({ y: -20 }) },
  banner: { backgroundColor: HalvoColors.peach, paddingVertical: 8 },
  bannerText: {
    fontSize: HalvoTextSize.body,
    color: HalvoColors.ink,
    textAlign: 'center',
    ...font(400),
  },
});
