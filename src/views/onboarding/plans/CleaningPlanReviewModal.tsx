/*
 * Sums up the cleaning plan in a bottom sheet that follows cleaningPlanVM while open, and passes
 * the saving on to completePlan. The frequency step opens it through the static show.
 */
import { HalvoColors } from '@/core/constants/colors';
import { useReader, useWatch } from '@/core/providers/hooks';
import { cleaningPlanVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';

import { completePlan } from './completePlan';
import { cleaningRows } from './planRows';
import { PlanReviewSheet } from './PlanReviewSheet';

/** The cleaning plan's summary before it is saved. */
export function CleaningPlanReviewModal() {
  const read = useReader();
  const vm = useWatch(cleaningPlanVM);
  return (
    <PlanReviewSheet
      service="cleaning"
      title="Review Cleaning Plan"
      color={HalvoColors.cream}
      rows={[...cleaningRows(vm), ['Amount', vm.subTotalFormatted]]}
      completeText="Complete cleaning setup"
      onComplete={() => {
        track('btn_cleaningsetup_complete');
        completePlan(read, 'cleaning', {
          // Both ways of saving are handed over as functions, so nothing is saved by building this
          // object; completePlan decides what to call.
          saveLocally: () => vm.updateCleaningPlanLocally(),
          save: () => vm.updateCleaningPlan(),
        });
      }}
    />
  );
}

CleaningPlanReviewModal.show = (): Promise<unknown> =>
  HalvoBottomSheet.showClose(<CleaningPlanReviewModal />);
