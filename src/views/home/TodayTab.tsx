/*
 * Shows today's schedule under up to two selection prompts, or only a paused notice when the
 * customer's status is paused. Everything drawn comes from view models through selectors, and the
 * tab itself keeps just a refresh controller. Pulling down asks the controller view model to
 * reload all data; the new values come back through the same selectors, and a callback ends the
 * refresh indicator.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader, useSelect } from '@/core/providers/hooks';
import { beautyVM, controllerVM, mealsVM, scheduleVM } from '@/core/providers/providers';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { FadeSwitch } from '@/views/widgets/FadeSwitch';
import { HalvoScheduleShimmerWidget } from '@/views/widgets/HalvoScheduleShimmerWidget';
import { HalvoScheduleWidget } from '@/views/widgets/HalvoScheduleWidget';
import { useMountedCheck } from '@/views/widgets/useMountedCheck';
import { Gap } from '@/widgets/Gap';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';
import { HalvoRefresher } from '@/widgets/HalvoRefresher';
import { RefreshController } from '@/widgets/RefreshController';

import { HalvoSelectServiceType } from './HalvoSelectServiceType';
import { PausedServiceWidget } from './PausedServiceWidget';
import { SelectServiceWidget } from './SelectServiceWidget';

/** What is delivered, picked up or done today, with next week's selection prompts. */
export function TodayTab() {
  const read = useReader();
  const isMounted = useMountedCheck();
  const height = useScreenHeight(1);
  // Created once through the state initialiser, so the controller handed to HalvoRefresher is the
  // same object that refresh later completes.
  const [refresher] = useState(() => new RefreshController());
  const paused = useSelect(controllerVM, (vm) => vm.userModel?.data.customerStatus === 'paused');
  // Comparing with true turns a status that has not arrived into false, so no prompt shows before
  // the answer is known.
  const mealOpen = useSelect(scheduleVM, (vm) => vm.nextWeekSelectionStatus?.data.meal === true);
  const beautyOpen = useSelect(
    scheduleVM,
    (vm) => vm.nextWeekSelectionStatus?.data.beauty === true,
  );
  const mealSelected = useSelect(mealsVM, (vm) => vm.mealSelectionStatus);
  const beautySelected = useSelect(beautyVM, (vm) => vm.beautySelectionStatus);
  // Tells "not loaded yet" from "loaded but empty": the first draws the shimmer, the second the
  // empty message.
  const loaded = useSelect(scheduleVM, (vm) => vm.todayScheduleModel !== null);
  const today = useSelect(scheduleVM, (vm) => vm.todaySchedule);

  // Has to stay below the hooks above: React needs the same hooks in the same order on every
  // render, and paused can change while the tab is mounted.
  if (paused) return <PausedServiceWidget />;

  const refresh = () => {
    void read(controllerVM).loadAllData({
      callback: () => {
        // The load can outlast the tab, so the controller is touched only while it is still
        // mounted.
        if (isMounted()) refresher.refreshCompleted();
      },
    });
  };

  // The prompts sit outside the loaded check, so they can appear above the shimmer, the entries or
  // the empty message alike. The index in each entry's key keeps keys distinct when one order has
  // several entries of the same service type.
  return (
    <HalvoRefresher controller={refresher} onRefresh={refresh}>
      <View testID="today-tab">
        <FadeSwitch shown={mealOpen}>
          <SelectServiceWidget type={HalvoSelectServiceType.food} isSelected={mealSelected} />
        </FadeSwitch>
        <FadeSwitch shown={beautyOpen}>
          <SelectServiceWidget type={HalvoSelectServiceType.beauty} isSelected={beautySelected} />
        </FadeSwitch>
        {!loaded ? (
          <HalvoScheduleShimmerWidget />
        ) : today.length > 0 ? (
          today.map((entry, i) => (
            <HalvoScheduleWidget
              key={`${entry.orderId}-${entry.serviceType.name}-${i}`}
              serviceType={entry.type}
              schedule={entry}
            />
          ))
        ) : (
          <View style={styles.empty}>
            <HalvoEmptyWidget
              title="Chore-Free!!"
              text="We miss you already. Can't wait to deliver your next service"
              emoji="😩"
              topSpace={height * 0.1}
            />
          </View>
        )}
        <Gap height="2xl" />
      </View>
    </HalvoRefresher>
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 30 },
});
