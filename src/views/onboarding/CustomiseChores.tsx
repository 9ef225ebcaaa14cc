/*
 * Lets the customer pick chores and stores the selection in onboardingVM on every change. The
 * review button exists only while something is selected. Pressing it updates the budget plan
 * first, if a budget was declared, and then opens the address page, so the flow leaves the
 * step-by-step questions here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import { useReader, useSelect } from '@/core/providers/hooks';
import { onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoSpacing } from '@/core/constants/spacing';
import { Gap } from '@/widgets/Gap';
import { useHotspot } from '@/widgets/halvo_hotspot/hotspotContext';
import { HalvoButton } from '@/widgets/HalvoButton';
import { ListScrollView } from '@/widgets/ListScrollView';

import { ChoreRadioButton } from './ChoreRadioButton';
import { StepHeading } from './StepHeading';

/**
 * Pairs a chore's name with its event. The names must equal those in choreOptions exactly; one
 * that finds no option is skipped without an event.
 */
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
      // Uses the model's own equals, so the match does not depend on both lists holding the same
      // object.
      if (card !== undefined && next.some((o) => o.equals(card))) track(event);
    }
    read(onboardingVM).selectedChoreOptions = next;
  };

  const review = () => {
    track('btn_review_plan');
    const vm = read(onboardingVM);
    // The answer has three states: true, false and null for not answered. Only an explicit yes
    // updates the budget plan; both others go straight to the address page.
    if (vm.hasBudgetOptions === true) vm.updateBudgetPlan();
    void navigator.pushTo(AppPages.page('CompleteAddress'));
  };

  return (
    <View style={styles.page}>
      <ListScrollView contentContainerStyle={styles.content}>
        <StepHeading
          title="What chores would you like us to take off your hands?"
          subtitle="Select at least one and we'll create a personalized plan for you."
        />
        <Gap height="xl" />
        <ChoreRadioButton options={options} selected={[...selected]} onChanged={change} />
        {/* The last card scrolls clear of the floating button. */}
        <Gap height={BUTTON_HEIGHT + BUTTON_RAISE + HalvoSpacing.xl} />
      </ListScrollView>
      {selected.length > 0 ? (
        <View style={styles.floating} pointerEvents="box-none">
          <HalvoButton text="Review your plan" height={BUTTON_HEIGHT} onPressed={review} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the button and the gap under the list, so the two cannot drift apart. The gap adds 52
 * and 30, which is 82, plus the xl spacing.
 */
const BUTTON_HEIGHT = 52;
/**
 * The floating button's distance from the bottom edge, counted in the same gap. The wrapper around
 * the button takes no touches itself, so the list beside it can still be scrolled.
 */
const BUTTON_RAISE = 30;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: HalvoSpacing['2xl'] },
  floating: {
    position: 'absolute',
    left: HalvoSpacing['2xl'],
    right: HalvoSpacing['2xl'],
    bottom: BUTTON_RAISE,
  },
});
