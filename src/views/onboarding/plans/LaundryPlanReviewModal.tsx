import { HalvoColors } from '@/core/constants/colors';
import { StyleSheet, Text, View } from 'react-native';

import { useReader, useWatch } from '@/core/providers/hooks';
import { laundryPlanVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { dayList, frequencyString } from '@/utils/wording';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';

import { completePlan } from './completePlan';
import { PlanSummary } from './PlanSummary';
import { stepStyles as s } from './stepStyles';

/** The laundry plan's summary before it is saved. */
export function LaundryPlanReviewModal() {
  const read = useReader();
  const vm = useWatch(laundryPlanVM);
  const rows = (() => {
    const distinct = [...new Set(vm.serviceDays)];
    const frequency = vm.isMonthly
      ? vm.serviceDays.length === 2
        ? 'Every 2 weeks'
        : 'Once a month'
      : distinct.length === 0
        ? ''
        : frequencyString(distinct.length, 'week');
    return [
      ['Laundry type', vm.shouldWashAndIron ? 'Washed & Ironed' : 'Washed & Folded'],
      ['No. of Bags Per Pickup', String(vm.quantity)],
      ['Frequency', frequency],
      ['Pickup Days', dayList(distinct)],
      ['Amount', vm.subTotalFormatted],
    ] as const;
  })();
  return (
    <HalvoWhiteCard padding={{}}>
      <View testID="laundry-review-modal">
        <View style={styles.text}>
          <View style={{ height: 30 }} />
          <Text style={s.sheetTitle} accessibilityRole="header">
            Review Laundry Plan
          </Text>
          <View style={{ height: 8 }} />
          <Text style={s.sheetText}>
            {
              'Below is a summary of your laundry plan. If you\nwould like to make any changes, you can go back.'
            }
          </Text>
        </View>
        <View style={{ height: 32 }} />
        <PlanSummary color={HalvoColors.lavenderWash} rows={rows} />
        <View style={{ height: 40 }} />
        <View style={styles.text}>
          <HalvoButton
            text="Complete laundry setup"
            width={Infinity}
            height={48}
            onPressed={() => {
              track('btn_laundrysetup_complete');
              const vm = read(laundryPlanVM);
              completePlan(read, 'laundry', {
                saveLocally: () => vm.updateLaundryPlanLocally(),
                save: () => vm.updateLaundryPlan(),
              });
            }}
          />
        </View>
        <View style={{ height: 40 }} />
      </View>
    </HalvoWhiteCard>
  );
}

LaundryPlanReviewModal.show = (): Promise<unknown> =>
  HalvoBottomSheet.showClose(<LaundryPlanReviewModal />);

const styles = StyleSheet.create({
  text: { paddingHorizontal: 30 },
});
