/*
 * Sets how many meals come with each delivery, either as one number for all days or as a number
 * per day. The switch writes sameNumberPerDelivery to mealPlanVM, and that value decides which
 * counters are drawn. The single counter writes quantity, while the daily ones write into a map
 * keyed by the day's name. The weekly total and the price are read from the view model rather than
 * worked out here. "Continue" opens the review sheet on top of this step.
 */
import { useReducer } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useProviderRef, useSelect } from '@/core/providers/hooks';
import { mealPlanVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';

import { FoodPlanReviewModal } from './FoodPlanReviewModal';
import { NumberPicker } from './NumberPicker';
import { StepFooter } from './StepFooter';
import { StepTitle } from './StepTitle';
import { stepStyles as s } from './stepStyles';
import { useOnCreate } from './useOnCreate';
import { Gap } from '@/widgets/Gap';

/** Meals per delivery: one count for every day, or a count per day. */
export function FoodPlanQuantity() {
  const ref = useProviderRef();
  useOnCreate(() => track('pg_food_frequency'));
  // A day's count is stored without a notification; the page redraws itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const quantity = useSelect(mealPlanVM, (vm) => vm.quantity);
  const same = useSelect(mealPlanVM, (vm) => vm.sameNumberPerDelivery);
  // One ceiling for both modes: it limits the single counter and each day's counter alike.
  const max = useSelect(mealPlanVM, (vm) => vm.maxNumOfDeliveriesPerDay);
  // Each name serves as the React key of its row and as the key into the map, so the days have to
  // be distinct.
  const days = useSelect(mealPlanVM, (vm) => vm.serviceDays);
  // A day that has no entry in the map yet is shown as 0.
  const perDay = useSelect(mealPlanVM, (vm) => vm.daysToDeliveriesMap);
  const total = useSelect(mealPlanVM, (vm) => vm.totalOfDeliveriesPerWeek);
  const subtotal = useSelect(mealPlanVM, (vm) => vm.subTotalFormatted);
  const vm = () => ref.read(mealPlanVM);

  return (
    <View style={s.step} testID="food-quantity-step">
      <ScrollView contentContainerStyle={s.list}>
        <StepTitle
          title="How many meals?"
          subtitle="How many meals do you want to receive per delivery?"
        />
        <Gap height="3xl" />
        <View style={styles.row}>
          <Text style={[s.subtitle, styles.flex]}>
            Receive the same number of meals per delivery.
          </Text>
          <Switch
            value={same}
            onValueChange={(on) => {
              // Stored in the view model rather than here, so the choice outlives this page.
              vm().sameNumberPerDelivery = on;
            }}
            trackColor={{ true: HalvoColors.primary, false: HalvoColors.line }}
            accessibilityLabel="Receive the same number of meals per delivery."
          />
        </View>
        <Gap height="4xl" />
        {same ? (
          <>
            <Text style={s.caption}>Number of meals per delivery</Text>
            <Gap height="lg" />
            <NumberPicker
              value={quantity}
              maximum={max}
              label="meals per delivery"
              onChanged={(n) => {
                vm().quantity = n;
              }}
            />
            <Gap height="pickerGap" />
          </>
        ) : (
          days.map((day) => (
            <View key={day} style={styles.day}>
              <Text style={s.caption}>{`Number of meals to be delivered on ${day}`}</Text>
              <Gap height="lg" />
              <NumberPicker
                value={perDay.get(day) ?? 0}
                maximum={max}
                label={`meals on ${day}`}
                onChanged={(n) => {
                  // The new count goes into the map first. The redraw then raises the reducer's
                  // number by one, which is always a new state for React, and the counters read
                  // the map again. Without it the stored count would change while the picker went
                  // on showing the former one.
                  vm().updateDaysToDeliveriesMap(day, n);
                  redraw();
                }}
              />
            </View>
          ))
        )}
        <Text style={[s.caption, styles.centre]}>{`You will receive ${total} meals a week.`}</Text>
        <Gap height="wizardEnd" />
      </ScrollView>
      <StepFooter
        subtotal={subtotal}
        text="Continue"
        onPressed={() => {
          // Two events for one tap: the button's own, then the review page's. The page event has
          // to be sent here because the review sheet sends none when it opens.
          track('btn_foodsetup_continue');
          track('pg_review_food');
          void FoodPlanReviewModal.show();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  day: { marginBottom: 40 },
  centre: { textAlign: 'center', color: HalvoColors.slate, ...font(400) },
});
