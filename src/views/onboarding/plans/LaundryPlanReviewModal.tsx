/*
 * Binds the laundry plan to the shared review sheet: it supplies the summary rows and the action
 * that completes the plan. On completion, control passes to completePlan with two ways of saving.
 */
import { HalvoColors } from '@/core/constants/colors';
import { useReader, useWatch } from '@/core/providers/hooks';
import { laundryPlanVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';

import { completePlan } from './completePlan';
import { laundryRows } from './planRows';
import { PlanReviewSheet } from './PlanReviewSheet';

/** The laundry plan's summary before it is saved. */
export function LaundryPlanReviewModal() {
  const read = useReader();
  // Watches the whole view model, since laundryRows takes it as a whole rather than a few selected
  // fields.
  const vm = useWatch(laundryPlanVM);
  return (
    <PlanReviewSheet
      service="laundry"
      title="Review Laundry Plan"
      color={HalvoColors.lavenderWash}
      rows={[...laundryRows(vm), ['Amount', vm.subTotalFormatted]]}
      completeText="Complete laundry setup"
      onComplete={() => {
        track('btn_laundrysetup_complete');
        // Both saves are passed as uncalled functions, leaving it to completePlan which one runs
        // and when.
        completePlan(read, 'laundry', {
          saveLocally: () => vm.updateLaundryPlanLocally(),
          save: () => vm.updateLaundryPlan(),
        });
      }}
    />
  );
}

LaundryPlanReviewModal.show = (): Promise<unknown> =>
  HalvoBottomSheet.showClose(<LaundryPlanReviewModal />);
