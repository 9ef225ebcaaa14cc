/*
 * Shows the account menu: the customer's picture, name and email on top, then rows that push
 * account pages, and the log out row and app version at the bottom. Everything about the customer
 * is selected from the controller view model, so the menu redraws when the user or service record
 * changes. Rows that concern plans are left out for a customer known to have none. Pages are
 * opened through one helper that limits the names it accepts.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useProviderRef, useSelect } from '@/core/providers/hooks';
import { controllerVM, servicesVM } from '@/core/providers/providers';
import { keyboardPort } from '@/core/services/keyboard/KeyboardPort';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoAvatarWidget } from '@/widgets/HalvoAvatarWidget';

import { HalvoDrawerItem } from './HalvoDrawerItem';
import { Gap } from '@/widgets/Gap';

/**
 * Bundled picture used when the avatar is an empty string, which is also the case before the user
 * record has loaded.
 */
const DEFAULT_AVATAR = 'assets/images/svg/default_avatar.svg';

/**
 * Restricts open to these page names, so a misspelt one fails at compile time.
 */
type DrawerPage =
  | 'GuidePage'
  | 'ManageServicesPage'
  | 'ManagePreferencesPage'
  | 'OneTimeOrderPage'
  | 'RewardsCenterPage'
  | 'BillingPage'
  | 'ProfilePage'
  | 'SettingPage';

// The drawer stays open under the page: popping it shows the shell with the drawer still out.
const open = (name: DrawerPage) => navigator.pushTo(AppPages.page(name));

/** The account menu of the main shell: who is logged in, the account pages, log out. */
export function HalvoDrawer() {
  // Serves to read view models inside tap handlers, and is handed on to logout.
  const ref = useProviderRef();
  // Falls back to an empty string until the user record is there, so the header renders blank text
  // instead of undefined.
  const name = useSelect(controllerVM, (vm) => vm.userModel?.data.name ?? '');
  const email = useSelect(controllerVM, (vm) => vm.userModel?.data.email ?? '');
  const avatar = useSelect(controllerVM, (vm) => vm.userModel?.data.avatar ?? '');
  // Only a loaded record without plans and without a paused next-week meal hides the plan items.
  const noPlan = useSelect(controllerVM, (vm) => {
    // With no services record yet this is undefined and the result is false, so the plan items
    // show while loading. With a record, null details and a paused meal give false, while null
    // details without a paused meal give true.
    const data = vm.servicesModel?.data;
    return (
      data !== undefined && data.servicesSubscribedToDetails === null && !data.isNextWeekMealPaused
    );
  });

  // Runs once, on mount, so a keyboard left up by the screen behind does not cover the menu.
  useEffect(() => keyboardPort.get().hide(), []);

  const extraService = () => {
    const services = ref.read(servicesVM);
    // The flag has to be cleared before the order page is pushed, so that the page does not start
    // from a value left by an earlier order. Listeners are notified by hand because the field is
    // assigned directly.
    services.isNewServiceOrder = false;
    services.notifyListeners();
    void open('OneTimeOrderPage');
    track('pg_get_extra_service');
  };

  return (
    <View style={styles.drawer} testID="drawer">
      <EmptyAppBar />
      <ScrollView contentContainerStyle={styles.column} bounces={false}>
        <Gap height="2xl" />
        {avatar === '' ? (
          <HalvoAvatarWidget asset={DEFAULT_AVATAR} size={70} />
        ) : (
          <HalvoAvatarWidget url={avatar} size={70} />
        )}
        <Gap height="md" />
        <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
          {name}
        </Text>
        <Gap height="hair" />
        <Text style={styles.email} numberOfLines={1}>
          {email}
        </Text>
        <Gap height="2xl" />
        <HalvoDrawerItem
          icon="guide"
          label="Your Guide to Halvo Life"
          onTap={() => {
            // The event is sent from the tap, ahead of the push, so it records the choice of the
            // row and does not depend on the page.
            track('pg_guide_page');
            void open('GuidePage');
          }}
        />
        {noPlan ? null : (
          <>
            <HalvoDrawerItem
              icon="services"
              label="Manage Services"
              onTap={() => {
                track('pg_manage_services');
                void open('ManageServicesPage');
              }}
            />
            <HalvoDrawerItem
              icon="preferences"
              label="Manage Preferences"
              onTap={() => void open('ManagePreferencesPage')}
            />
            <HalvoDrawerItem
              icon="extra_service"
              label="Get an extra service"
              onTap={extraService}
            />
          </>
        )}
        <HalvoDrawerItem
          icon="rewards"
          label="Referrals & Rewards Centre"
          onTap={() => void open('RewardsCenterPage')}
        />
        {noPlan ? null : (
          <HalvoDrawerItem
            icon="billing"
            label="Billing and Payment"
            onTap={() => {
              track('pg_get_extra_service');
              void open('BillingPage');
            }}
          />
        )}
        <View style={{ flex: 2 }} />
        <HalvoDrawerItem icon="account" label="Account" onTap={() => void open('ProfilePage')} />
        <HalvoDrawerItem icon="settings" label="Settings" onTap={() => void open('SettingPage')} />
        <HalvoDrawerItem
          icon="log_out"
          label="Log out"
          onTap={() => void ref.read(controllerVM).logout(ref)}
        />
        <Gap height="4xl" />
        <Text style={styles.version}>
          {`Version ${RemoteConfigService.currentAppVersion?.version ?? ''}`}
        </Text>
        <View style={{ flex: 1, minHeight: 24 }} />
      </ScrollView>
    </View>
  );
}

/**
 * The column's flexGrow lets the content fill a tall screen, where the two empty views split the
 * spare height 2 to 1: with 300 left over, 200 goes above the Account row and 100 below the
 * version. On a short screen they give way and the menu scrolls, with at least 24 kept at the
 * bottom.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: HalvoColors.white },
  column: { flexGrow: 1, paddingHorizontal: 24 },
  name: { fontSize: 18, color: HalvoColors.ink, ...font(600) },
  email: { fontSize: 14, color: HalvoColors.slate, ...font(400) },
  version: { fontSize: 14, color: HalvoColors.grey, ...font(400) },
});
