/*
 * Lets the customer choose a weekly or monthly cycle, the number of pickups and the pickup days,
 * then opens the review sheet. The screen holds no state of its own: values are selected from
 * laundryPlanVM, and each control writes its change back there, which brings the new values round
 * again. The cycle decides which wheel is shown and whether the day grid takes one day or several.
 */
import { ScrollView, Text, View } from 'react-native';

import { useProviderRef, useSelect } from '@/core/providers/hooks';
import { laundryPlanVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { HalvoMultiSelectGrid } from '@/widgets/HalvoMultiSelectGrid';

import { DayFrequencyPicker } from './DayFrequencyPicker';
import { DayGrid } from './DayGrid';
import { FrequencySpotlight } from './FrequencySpotlight';
import { HalvoInfoCard } from './HalvoInfoCard';
import { MonthlyWheel } from './MonthlyWheel';
import { LaundryPlanReviewModal } from './LaundryPlanReviewModal';
import { pluralDays, weekOrder } from './planWording';
import { StepTitle } from './StepTitle';
import { stepStyles as s } from './stepStyles';
import { StepFooter } from './StepFooter';
import { useOnCreate } from './useOnCreate';
import { Gap } from '@/widgets/Gap';

/**
 * The labels double as values: the grid hands the chosen string back, and it is compared with
 * 'Monthly' below.
 */
const cycles = ['Weekly', 'Monthly'] as const;

/** Weekly or monthly pickups, how many, and on which days. */
export function LaundryPlanFrequency() {
  const ref = useProviderRef();
  useOnCreate(() => track('pg_laundry_frequency'));
  const isMonthly = useSelect(laundryPlanVM, (vm) => vm.isMonthly);
  const days = useSelect(laundryPlanVM, (vm) => vm.serviceDays);
  // Weekly and monthly counts are separate fields of the view model, so each wheel reads and
  // writes its own number.
  const perWeek = useSelect(laundryPlanVM, (vm) => vm.numOfServiceDays);
  const perMonth = useSelect(laundryPlanVM, (vm) => vm.timesAMonth);
  const subtotal = useSelect(laundryPlanVM, (vm) => vm.subTotalFormatted);
  // Reads the view model at the moment of an event, for writing; the selections above are what the
  // screen renders from.
  const vm = () => ref.read(laundryPlanVM);
  // A monthly plan needs at least one day, whatever the number of pickups. A weekly plan needs
  // exactly as many days as the wheel says: with 3 on the wheel, two chosen days keep the button
  // disabled and a third enables it.
  const canReview = days.length > 0 && (isMonthly || days.length === perWeek);

  return (
    <View style={s.step} testID="laundry-frequency-step">
      <ScrollView contentContainerStyle={s.list}>
        <StepTitle
          title="Laundry frequency"
          subtitle={'How often do you want us to pick up your\nlaundry?'}
        />
        <Gap height="3xl" />
        <HalvoMultiSelectGrid
          items={cycles}
          selected={[isMonthly ? 'Monthly' : 'Weekly']}
          singleChoice
          maxSelections={1}
          onChanged={([choice]) => {
            // An empty selection carries no choice, so the current cycle is kept. Without this
            // check it would fall through to the comparison and count as weekly.
            if (choice === undefined) return;
            vm().isMonthly = choice === 'Monthly';
            track(choice === 'Monthly' ? 'btn_laundrysetup_monthly' : 'btn_laundrysetup_weekly');
          }}
        />
        <Gap height="lg" />
        {isMonthly ? (
          <>
            <MonthlyWheel
              value={perMonth}
              unitLabel="once a month"
              dayWord="pickup"
              onChanged={(n) => {
                // The monthly wheel stops at 2, and the weekly one at 6.
                vm().timesAMonth = n;
              }}
            />
          </>
        ) : (
          <>
            <View style={s.wheel}>
              <FrequencySpotlight />
              <DayFrequencyPicker
                key="DayFrequencyPicker-Weekly"
                value={perWeek}
                maximum={6}
                onChanged={(n) => {
                  vm().numOfServiceDays = n;
                }}
              />
            </View>
            <Text style={s.heading}>
              {'Select your pickup days '}
              <Text style={s.light}>{`(pick ${perWeek})`}</Text>
            </Text>
          </>
        )}
        <Gap height="md" />
        <DayGrid
          selected={days}
          single={isMonthly}
          max={perWeek}
          onChanged={(chosen) => {
            // The grid reports a list in both cycles. Monthly, only its first entry is used, and
            // an empty list leaves the stored day alone.
            if (isMonthly) {
              const day = chosen[0];
              if (day !== undefined) vm().chooseMonthlyDay(day);
            } else {
              // The whole list is replaced, after weekOrder, so an empty selection clears the
              // weekly days and disables the review button.
              vm().serviceDays = weekOrder(chosen);
            }
          }}
        />
        <Gap height="header" />
        {!isMonthly && days.length > 0 ? (
          <HalvoInfoCard
            text={`Your laundry will be picked up every week on ${pluralDays(days)}.`}
          />
        ) : null}
        <Gap height="wizardEnd" />
      </ScrollView>
      <StepFooter
        subtotal={subtotal}
        text="Review and complete setup"
        enabled={canReview}
        onPressed={() => {
          // Both events are sent before the sheet opens: the first for the button, the second for
          // the review page it leads to.
          track('btn_laundrysetup_review');
          track('pg_review_laundry');
          void LaundryPlanReviewModal.show();
        }}
      />
    </View>
  );
}
