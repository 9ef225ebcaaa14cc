/*
 * Lays out the settings menu as a column of rows and passes each tap on to something else, holding
 * no state of its own. In-app pages go through `navigator.pushTo` with a page looked up by name in
 * `AppPages`, web pages through `openLink(webPage(path))`, and the contact sheet through
 * `ContactModal.show`. Logging out is left to the controller view model, which receives the
 * provider ref.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { useProviderRef, useSelect } from '@/core/providers/hooks';
import { controllerVM, onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { openLink, rateApp, webPage } from '@/core/services/store_links/accountLinks';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoButton } from '@/widgets/HalvoButton';

import { AccountPageFrame } from './AccountPageFrame';
import { ContactModal } from './ContactModal';
import { SettingItemWidget } from './SettingItemWidget';
import { Gap } from '@/widgets/Gap';

/** The settings menu: account pages, the store, the web pages, the contacts and logout. */
export function SettingPage() {
  // The ref serves the logout button alone: it reads the controller at the moment of the tap and
  // is then passed into `logout`, so this page does not subscribe to the controller.
  const ref = useProviderRef();
  // Selected here rather than in the tap handler, so the value passed to `ContactModal.show` is
  // the one from the latest render.
  const isNigeria = useSelect(onboardingVM, (vm) => vm.isNigeria);
  const gap = useScreenHeight(0.04);
  // A plain property read during render, not a subscription, so a version that arrives later does
  // not redraw the page by itself. While there is no version object, the footer still shows the
  // word "Version" with nothing after it.
  const version = RemoteConfigService.currentAppVersion?.version ?? '';
  return (
    <AccountPageFrame testID="setting-page">
      <View style={styles.back}>
        <HalvoBackButton />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Settings
      </Text>
      <Gap height="sheetFoot" />
      <SettingItemWidget
        emoji="👤"
        label="Profile"
        onTap={() => void navigator.pushTo(AppPages.page('ProfilePage'))}
      />
      <SettingItemWidget
        emoji="🔑"
        label="Change Password"
        onTap={() => void navigator.pushTo(AppPages.page('ChangePasswordPage'))}
      />
      <Gap height={gap} />
      <SettingItemWidget emoji="⭐️" label="Rate the App" onTap={rateApp} />
      <SettingItemWidget
        emoji="🗒"
        label="Terms of Use"
        onTap={() => openLink(webPage('/terms_and_conditions'))}
      />
      <SettingItemWidget
        emoji="📝"
        label="Privacy Policy"
        onTap={() => openLink(webPage('/privacy_policy'))}
      />
      <SettingItemWidget
        emoji="📞"
        label="Contact Us"
        onTap={() => void ContactModal.show(isNigeria)}
      />
      <Gap height="sheetFoot" />
      <SettingItemWidget
        emoji="🗑"
        label="Delete Account"
        color={HalvoColors.red}
        onTap={() => {
          // Tracked before navigating, so the event counts taps on the row, not deleted accounts.
          // The row itself deletes nothing; it just opens the next page.
          track('btn_delete_acct');
          void navigator.pushTo(AppPages.page('DeleteAccountPage'));
        }}
      />
      <Gap height="sheetFoot" />
      <HalvoButton
        text="Log out"
        width={Infinity}
        color="transparent"
        textColor={HalvoColors.red}
        borderColor={HalvoColors.line}
        onPressed={() => void ref.read(controllerVM).logout(ref)}
      />
      <Gap height="2xl" />
      <Text style={styles.version}>{`Version ${version}`}</Text>
      <Gap height="2xl" />
    </AccountPageFrame>
  );
}

/**
 * Spread order matters: `title` spreads `serifTitle` first so the size and colour after it win,
 * while `version` spreads `font(400)` last so the font's own keys win.
 */
const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingTop: 12, paddingBottom: 20 },
  title: { ...serifTitle, fontSize: 28, color: HalvoColors.ink, textAlign: 'left' },
  version: { fontSize: 14, color: HalvoColors.grey, textAlign: 'center', ...font(400) },
});
