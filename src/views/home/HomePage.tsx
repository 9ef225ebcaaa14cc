/*
 * Draws the greeting row and, below it, either the checklist or the Today and Upcoming tabs with
 * their switch. What shows follows from the controller view model: the profile gives the name and
 * avatar, the services record decides on the checklist, and loadingHome holds back the Upcoming
 * tab. That tab is built after the start-up load or on first choice, whichever comes first, and
 * from then on it stays marked as built. Switching tabs only changes which one is displayed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import { keyboardPort } from '@/core/services/keyboard/KeyboardPort';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { page } from '@/core/services/navigation/PageObject';
import { segmentedControlStyle } from '@/core/view_models/segmentedControlStyle';
import { withPostFrameCallback } from '@/utils/view_shortcuts';
import { ProfilePage } from '@/views/drawer/ProfilePage';
import { Gap } from '@/widgets/Gap';
import { HalvoAvatarWidget } from '@/widgets/HalvoAvatarWidget';
import { HalvoSlidingSegmentedControl } from '@/widgets/HalvoSlidingSegmentedControl';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { withHotspot } from '@/widgets/halvo_hotspot/WithHotspotX';

import { OnboardingTab } from './OnboardingTab';
import { TodayTab } from './TodayTab';
import { UpcomingTab } from './UpcomingTab';

/**
 * Stands in while the profile has no avatar or is not loaded.
 */
const DEFAULT_AVATAR = 'assets/images/svg/default_avatar.svg';

/** ", Ada" from "Ada Okafor"; ", Stranger" without a name. */
function greetingName(name: string | undefined): string {
  // Trimmed before the split, as a leading space would make the first word empty: " Ada" gives
  // "Ada". An empty or missing name leaves '' here.
  const first = (name ?? '').trim().split(' ')[0] ?? '';
  return `, ${first === '' ? 'Stranger' : first}`;
}

export interface HomePageProps {
  /** The tab's label in the main shell. */
  label?: string;
}

/** The Home tab: the greeting, then the checklist or today's and the upcoming services. */
export function HomePage({ label = 'Home' }: HomePageProps) {
  const read = useReader();
  // 0 is Today and 1 is Upcoming, the same numbers as the keys of the segment map below.
  const [selectedTab, setSelectedTab] = useState(0);
  // The hidden segment is built once the shown one has been drawn with what the start-up load
  // brings for it, or at once when chosen: its own loads and drawing would hold up today's.
  const loadingHome = useSelect(controllerVM, (vm) => vm.loadingHome);
  // Goes from false to true once and is not set back, so the tab keeps its state after the first
  // build.
  const [upcomingBuilt, setUpcomingBuilt] = useState(false);
  // Set while rendering, so React renders again at once and the customer does not first see an
  // empty tab. The check on upcomingBuilt keeps this from looping.
  if (!upcomingBuilt && selectedTab === 1) setUpcomingBuilt(true);
  // Runs again when loadingHome changes, and does nothing while it is true. The value returned by
  // withPostFrameCallback serves as the effect's clean-up.
  useEffect(() => {
    if (upcomingBuilt || loadingHome) return;
    return withPostFrameCallback(() => setUpcomingBuilt(true));
  }, [upcomingBuilt, loadingHome]);
  const name = useSelect(controllerVM, (vm) => greetingName(vm.userModel?.data.name));
  // A missing profile and an empty avatar both become '', so one comparison below picks the
  // default picture.
  const avatar = useSelect(controllerVM, (vm) => vm.userModel?.data.avatar ?? '');
  // Undefined data means the record is not loaded, and the tabs show rather than a checklist that
  // might have to vanish again. Null details mean no plan, but paused meals for next week still
  // keep the tabs.
  const showChecklist = useSelect(controllerVM, (vm) => {
    const data = vm.servicesModel?.data;
    return (
      data !== undefined && data.servicesSubscribedToDetails === null && !data.isNextWeekMealPaused
    );
  });

  // The empty list counts the page view once per mount, not on each switch of tabs.
  useEffect(() => track('pg_home_page'), []);

  // The label here is the segment's own text and hides the page's label prop inside this function.
  const segment = (label: string, value: number) => (
    <Text style={[segmentedControlStyle(selectedTab === value), value === 0 ? styles.first : null]}>
      {label}
    </Text>
  );

  return (
    <View style={styles.page} testID={`tab-screen-${label}`}>
      <View style={styles.top}>
        <View style={styles.header}>
          <HalvoTouchableOpacity
            onTap={() => {
              // The keyboard is put away first, so that it does not stay up over the drawer.
              keyboardPort.get().hide();
              read(controllerVM).drawer.openDrawer();
            }}
            accessibilityRole="button"
            accessibilityLabel="Menu"
          >
            {withHotspot(
              <HalvoSvg asset="assets/images/svg/menu.svg" height={32} />,
              'onboarding',
              1,
              'Access more options in the menu',
              { title: 'Menu' },
            )}
          </HalvoTouchableOpacity>
          <Gap width="lg" />
          <Text style={styles.greeting} numberOfLines={1}>{`Hi${name}!`}</Text>
          <View style={styles.flex} />
          <HalvoTouchableOpacity
            onTap={() => void page(ProfilePage, {}).navigate()}
            accessibilityRole="button"
            accessibilityLabel="Profile"
          >
            {avatar === '' ? (
              <HalvoAvatarWidget asset={DEFAULT_AVATAR} size={40} />
            ) : (
              <HalvoAvatarWidget url={avatar} size={40} />
            )}
          </HalvoTouchableOpacity>
        </View>
        <Gap height="header" />
        {showChecklist ? null : (
          <HalvoSlidingSegmentedControl
            groupValue={selectedTab}
            onValueChanged={setSelectedTab}
            backgroundColor={HalvoColors.paleGrey}
            thumbColor={HalvoColors.white}
            padding={5}
            testID="home-segments"
          >
            {
              new Map([
                [0, segment('Today', 0)],
                [1, segment('Upcoming', 1)],
              ])
            }
          </HalvoSlidingSegmentedControl>
        )}
      </View>
      {showChecklist ? (
        <OnboardingTab />
      ) : (
        <View style={styles.flex}>
          {/* Both tabs stay built and keep their state; only the chosen one shows. */}
          <View style={[styles.flex, selectedTab === 0 ? null : styles.hidden]}>
            <TodayTab />
          </View>
          <View style={[styles.flex, selectedTab === 1 ? null : styles.hidden]}>
            {upcomingBuilt ? <UpcomingTab /> : null}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The hidden style uses display none, which takes a tab out of the layout but leaves it mounted,
 * so its state survives a switch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  top: { paddingTop: 20, paddingHorizontal: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  greeting: { ...serifTitle, fontSize: HalvoTextSize.large, color: HalvoColors.ink, flexShrink: 1 },
  flex: { flex: 1 },
  hidden: { display: 'none' },
  first: { paddingVertical: 8 },
});
