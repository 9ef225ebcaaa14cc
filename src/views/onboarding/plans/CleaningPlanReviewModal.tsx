import { HalvoColors } from '@/core/constants/colors';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import { useReader, useWatch } from '@/core/providers/hooks';
import { cleaningPlanVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { capitalize, titlelize } from '@/utils/string_extensions';
import { dayList } from '@/utils/wording';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';

import { completePlan } from './completePlan';
import { PlanReviewSheet } from './PlanReviewSheet';

/** The cleaning plan's summary before it is saved. */
export function CleaningPlanReviewModal() {
  const read = useReader();
  const vm = useWatch(cleaningPlanVM);
  const rooms = vm.pricePerRoom
    .map((room) => `${room.quantity} ${titlelize(room.room_type).split('/').join('&')}`)
    .join('\n');
  return (
    <PlanReviewSheet
      service="cleaning"
      title="Review Cleaning Plan"
      color={HalvoColors.cream}
      rows={[
        ['Cleaning type', vm.cleaningType === null ? '' : titlelize(vm.cleaningType.type)],
        ['House Information', capitalize(vm.homeType)],
        ['Rooms', rooms],
        ['Frequency', PricingEngine.frequencyString(vm.cycleType, vm.serviceDays)],
        ['Cleaning Days', dayList([...new Set(vm.serviceDays)])],
        ['Amount', vm.subTotalFormatted],
      ]}
      completeText="Complete cleaning setup"
      onComplete={() => {
        track('btn_cleaningsetup_complete');
        completePlan(read, 'cleaning', {
          saveLocally: () => vm.updateCleaningPlanLocally(),
          save: () => vm.updateCleaningPlan(),
        });
      }}
    />
  );
}

CleaningPlanReviewModal.show = (): Promise<unknown> =>
  HalvoBottomSheet.showClose(<CleaningPlanReviewModal />);
