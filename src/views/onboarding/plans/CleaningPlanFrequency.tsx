import { ScrollView, Text, View } from 'react-native';

import { CycleType } from '@/core/constants/service_enums';
import { useProviderRef, useSelect } from '@/core/providers/hooks';
import { cleaningPlanVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { kMostWeeklyDays } from '@/core/view_models/plans/CleaningPlanVM';
import { HalvoMultiSelectGrid } from '@/widgets/HalvoMultiSelectGrid';

import { CleaningPlanReviewModal } from './CleaningPlanReviewModal';
import { DayFrequencyPicker } from './DayFrequencyPicker';
import { DayGrid } from './DayGrid';
import { FrequencySpotlight } from './FrequencySpotlight';
import { HalvoInfoCard } from './HalvoInfoCard';
import { MonthlyWheel } from './MonthlyWheel';
import { pluralDays, weekOrder } from './planWording';
import { StepTitle } from './StepTitle';
import { stepStyles as s } from './stepStyles';
import { StepFooter } from './StepFooter';
import { useOnCreate } from './useOnCreate';
import { Gap } from '@/widgets/Gap';

const options = ['Daily', 'Weekly', 'Monthly'] as const;
type Option = (typeof options)[number];

function optionOf(cycle: CycleType): Option {
  if (cycle.slug.includes('daily')) return 'Daily';
  if (cycle.slug.includes('weekly')) return 'Weekly';
  return 'Monthly';
}

const cycleOf: Readonly<Record<Option, CycleType>> = {
  Daily: CycleType.daily_5,
  Weekly: CycleType.weekly,
  Monthly: CycleType.monthly,
};

/** Daily, weekly or monthly cleaning, and its days. */
export function CleaningPlanFrequency() {
  const ref = useProviderRef();
  useOnCreate(() => track('pg_cleaning_frequency'));
  const cycle = useSelect(cleaningPlanVM, (vm) => vm.cycleType);
  const days = useSelect(cleaningPlanVM, (vm) => vm.serviceDays);
  const perWeek = useSelect(cleaningPlanVM, (vm) => vm.numOfServiceDays);
  const perMonth = useSelect(cleaningPlanVM, (vm) => vm.timesAMonth);
  const vm = () => ref.read(cleaningPlanVM);
  const option = optionOf(cycle);
  const monthly = cycle === CycleType.monthly;
  const pick = (
    <Text style={s.heading}>
      {'Select your cleaning days '}
      <Text style={s.light}>{`(pick ${perWeek})`}</Text>
    </Text>
  );

  return (
    <View style={s.step} testID="cleaning-frequency-step">
      <ScrollView contentContainerStyle={s.list}>
        <StepTitle
          title="Cleaning frequency"
          subtitle={'How often do you want us to pick up your\ncleaning?'}
        />
        <Gap height="3xl" />
        <HalvoMultiSelectGrid
          items={options}
          selected={[option]}
          singleChoice
          maxSelections={1}
          onChanged={([choice]) => {
            if (choice !== undefined) vm().cycleType = cycleOf[choice];
          }}
        />
        <Gap height="lg" />
        {option === 'Daily' ? (
          <>
            <View style={s.wheel}>
              <FrequencySpotlight />
              <DayFrequencyPicker
                key="daily"
                value={5}
                minimum={5}
                maximum={5}
                unitLabel="days a week"
                onChanged={(n) => {
                  vm().numOfServiceDays = n;
                }}
              />
            </View>
            {pick}
          </>
        ) : option === 'Weekly' ? (
          <>
            <View style={s.wheel}>
              <FrequencySpotlight />
              <DayFrequencyPicker
                key="weekly"
                value={perWeek}
                maximum={kMostWeeklyDays}
                onChanged={(n) => {
                  vm().numOfServiceDays = n;
                }}
              />
            </View>
            {pick}
          </>
        ) : (
          <>
            <MonthlyWheel
              value={perMonth}
              unitLabel={`time${perMonth === 2 ? 's' : ''} a month`}
              spotlight={false}
              dayWord="cleaning"
              onChanged={(n) => {
                vm().timesAMonth = n;
              }}
            />
          </>
        )}
        <Gap height="md" />
        <DayGrid
          selected={days}
          single={monthly}
          max={perWeek}
          onChanged={(chosen) => {
            if (monthly) {
              const day = chosen[0];
              if (day !== undefined) vm().serviceDays = perMonth === 2 ? [day, day] : [day];
            } else {
              vm().serviceDays = weekOrder(chosen);
            }
          }}
        />
        <Gap height="header" />
        {!monthly && days.length > 0 ? (
          <HalvoInfoCard
            text={`Your home will be cleaned${cycle === CycleType.weekly ? ' every week' : ''} on ${pluralDays(days)}.`}
          />
        ) : null}
        <Gap height="wizardEnd" />
      </ScrollView>
      <ReviewFooter />
    </View>
  );
}

/** The price and the way on: alone in redrawing as rooms, days and cycles change the price. */
function ReviewFooter() {
  const subtotal = useSelect(cleaningPlanVM, (vm) => vm.subTotalFormatted);
  const canReview = useSelect(
    cleaningPlanVM,
    (vm) =>
      vm.serviceDays.length > 0 &&
      (vm.cycleType === CycleType.monthly || vm.serviceDays.length === vm.numOfServiceDays),
  );
  return (
    <StepFooter
      subtotal={subtotal}
      text="Review and complete setup"
      enabled={canReview}
      onPressed={() => {
        track('btn_cleaningsetup_review');
        void CleaningPlanReviewModal.show();
      }}
    />
  );
}
