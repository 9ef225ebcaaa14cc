/*
 * Sums up the beauty plan in a bottom sheet and hands its saving to completePlan. Rows and amount
 * are read from the watched view model, so they follow it while the sheet is open. Callers open it
 * through the static show, which wraps the component in HalvoBottomSheet.
 */
import { HalvoColors } from '@/core/constants/colors';
import { useReader, useWatch } from '@/core/providers/hooks';
import { beautyPlanVM, onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';

import { completePlan } from './completePlan';
import { beautyRows } from './planRows';
import { PlanReviewSheet } from './PlanReviewSheet';

/** The beauty plan's summary before it is saved. */
export function BeautyPlanReviewModal() {
  const read = useReader();
  const vm = useWatch(beautyPlanVM);
  return (
    <PlanReviewSheet
      service="beauty"
      title="Review Beauty Plan"
      color={HalvoColors.beautyDivider}
      rows={[...beautyRows(vm), ['Amount', vm.subTotalFormatted]]}
      completeText="Complete beauty setup"
      onComplete={() => {
        track('btn_beautysetup_complete');
        completePlan(read, 'beauty', {
          saveLocally: () => vm.updateBeautyPlanLocally(),
          save: () => vm.updateBeautyPlan(),
        });
      }}
      explore={{
        text: 'Take a look at our beautification options',
        // The card is found by its exact name. If none is called 'Beauty', or it has no onMenuTap,
        // both events are still sent and nothing opens.
        onPressed: () => {
          track('btn_beautysetup_view_options');
          track('pg_explore_beauty');
          read(onboardingVM)
            .choreOptions.find((card) => card.name === 'Beauty')
            ?.onMenuTap?.();
        },
      }}
    />
  );
}

BeautyPlanReviewModal.show = (): Promise<unknown> =>
  HalvoBottomSheet.showClose(<BeautyPlanReviewModal />);
