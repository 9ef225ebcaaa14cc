/*
 * Switches between the code tab and, for Nigeria, the picture tab, with a segmented control whose
 * value is the index into the list of tabs. The country flag decides both whether the control is
 * shown and which tabs exist.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { onboardingVM, rewardVM } from '@/core/providers/providers';
import { useReader, useSelect } from '@/core/providers/hooks';
import { segmentedControlStyle } from '@/core/view_models/segmentedControlStyle';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoSlidingSegmentedControl } from '@/widgets/HalvoSlidingSegmentedControl';

import { RewardsHeader } from './RewardsHeader';
import { ShareCodeTab } from './ShareCodeTab';
import { ShareImageTab } from './ShareImageTab';

/** The referral code as text and, in Nigeria, as pictures that carry it. */
export function ShareReferralCodePage() {
  const read = useReader();
  const isNigeria = useSelect(onboardingVM, (vm) => vm.isNigeria);
  const [tab, setTab] = useState(0);
  // Empties the shared discount code field when the page mounts. The controller lives in the view
  // model and outlives this page, so text left in it would otherwise still be there.
  useEffect(() => {
    read(rewardVM).discountCodeController.clear();
  }, [read]);
  // Position is the contract: index 0 and 1 here must match the keys of the segment `Map` below.
  const tabs = isNigeria ? [ShareCodeTab, ShareImageTab] : [ShareCodeTab];
  // If the flag turns false while tab 1 is selected, `tabs[1]` is undefined and the code tab is
  // shown. Switching tabs unmounts the old one, so the picture tab forgets its size and page.
  const Shown = tabs[tab] ?? ShareCodeTab;
  const segment = (label: string, index: number) => (
    <Text style={segmentedControlStyle(tab === index)}>{label}</Text>
  );
  return (
    <View style={styles.page} testID="share-referral-code-page">
      <EmptyAppBar />
      <View style={styles.pad}>
        <RewardsHeader title="Share Referral Code" />
        {isNigeria ? (
          <HalvoSlidingSegmentedControl
            groupValue={tab}
            onValueChanged={setTab}
            backgroundColor={HalvoColors.paleGrey}
            thumbColor={HalvoColors.white}
            padding={5}
            testID="share-segments"
          >
            {
              new Map([
                [0, segment('Share Code', 0)],
                [1, segment('Share Image', 1)],
              ])
            }
          </HalvoSlidingSegmentedControl>
        ) : null}
      </View>
      <View style={styles.grow}>
        <Shown />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  pad: { paddingHorizontal: 24 },
  grow: { flex: 1 },
});
