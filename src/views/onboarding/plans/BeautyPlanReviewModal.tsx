import { HalvoColors } from '@/core/constants/colors';
import { CycleType } from '@/core/constants/service_enums';
import { useReader, useWatch } from '@/core/providers/hooks';
import { beautyPlanVM, onboardingVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { dayList, frequencyString } from '@/utils/wording';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';

import { completePlan } from './completePlan';
import { PlanReviewSheet } from './PlanReviewSheet';

/** The beauty plan's summary before it is saved. */
export function BeautyPlanReviewModal() {
  const read = useReader();
  const vm = useWatch(beautyPlanVM);
  const type =
    vm.isStandardBeauty === null
      ? 'Not set'
      : `${vm.isStandardBeauty ? 'Standard' : 'Premium'} Beauty`;
  // Beauty comes by the week, or by the month; daily plans are five or six times a week.
  const unit = vm.cycleType === CycleType.monthly ? 'month' : 'week';
  return (
    <PlanReviewSheet
      service="beauty"
      title="Review Beauty Plan"
      color={HalvoColors.beautyDivider}
      rows={[
        ['Beauty type', type],
        ['Frequency', frequencyString(vm.serviceDays.length, unit)],
        ['No. of Services Per Day', String(vm.quantity)],
        ['Beauty Days', dayList([...new Set(vm.serviceDays)])],
        ['Amount', vm.subTotalFormatted],
      ]}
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
