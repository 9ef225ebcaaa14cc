import { HalvoColors } from '@/core/constants/colors';
import { useReader, useWatch } from '@/core/providers/hooks';
import { laundryPlanVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { dayList, frequencyString } from '@/utils/wording';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';

import { completePlan } from './completePlan';
import { PlanReviewSheet } from './PlanReviewSheet';

/** The laundry plan's summary before it is saved. */
export function LaundryPlanReviewModal() {
  const read = useReader();
  const vm = useWatch(laundryPlanVM);
  const distinct = [...new Set(vm.serviceDays)];
  let frequency = '';
  if (vm.isMonthly) frequency = vm.serviceDays.length === 2 ? 'Every 2 weeks' : 'Once a month';
  else if (distinct.length > 0) frequency = frequencyString(distinct.length, 'week');
  return (
    <PlanReviewSheet
      service="laundry"
      title="Review Laundry Plan"
      color={HalvoColors.lavenderWash}
      rows={[
        ['Laundry type', vm.shouldWashAndIron ? 'Washed & Ironed' : 'Washed & Folded'],
        ['No. of Bags Per Pickup', String(vm.quantity)],
        ['Frequency', frequency],
        ['Pickup Days', dayList(distinct)],
        ['Amount', vm.subTotalFormatted],
      ]}
      completeText="Complete laundry setup"
      onComplete={() => {
        track('btn_laundrysetup_complete');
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
