import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import { useReader, useSelect } from '@/core/providers/hooks';
import { onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { useHotspot } from '@/widgets/halvo_hotspot/hotspotContext';
import { HalvoButton } from '@/widgets/HalvoButton';

import { ChoreRadioButton } from './ChoreRadioButton';
import { StepHeading } from './StepHeading';
import { Gap } from '@/widgets/Gap';

const selectEvents: [string, string][] = [
  ['Food', 'btn_select_food'],
  ['Cleaning', 'btn_select_cleaning'],
  ['Laundry', 'btn_select_laundry'],
  ['Beauty', 'btn_beauty_select'],
];

/** The chores to take over; "Review your plan" turns a chosen budget into a proposal. */
export function CustomiseChores() {
  const read = useReader();
  const hotspot = useHotspot();
  const selected = useSelect(onboardingVM, (vm) => vm.selectedChoreOptions);
  const options = read(onboardingVM).choreOptions;

  useEffect(() => {
    void hotspot.startFlow('onboardingChore');
    track('btn_interaction_onboarding_gotit');
    // Once per showing of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (next: LocalServicePlanModel[]) => {
    for (const [name, event] of selectEvents) {
      const card = options.find((o) => o.name === name);
      if (card !== undefined && next.some((o) => o.equals(card))) track(event);
    }
    read(onboardingVM).selectedChoreOptions = next;
  };

  const review = () => {
    track('btn_review_plan');
    const vm = read(onboardingVM);
    if (vm.hasBudgetOptions === true) vm.updateBudgetPlan();
    void navigator.pushTo(AppPages.page('CompleteAddress'));
  };

  return (
    <View style={styles.page}>
      <StepHeading
        title="What chores would you like us to take off your hands?"
        subtitle="Select at least one and we'll create a personalized plan for you."
      />
      <Gap height="xl" />
      <ChoreRadioButton options={options} selected={[...selected]} onChanged={change} />
      {selected.length > 0 ? (
        <View style={styles.floating}>
          <HalvoButton text="Review your plan" height={52} onPressed={review} />
        </View>
      ) : null}
      <Gap height="6xl" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch' },
  floating: { paddingBottom: 30 },
});
