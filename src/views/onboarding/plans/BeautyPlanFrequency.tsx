/*
 * Lets the customer choose how often beauty services come and on which days. All the choices live
 * in beautyPlanVM: the controls write to it, and the selected values come back through useSelect
 * to redraw the step. The cycle's slug decides which wheel appears, how many days the grid accepts
 * and when Continue is enabled. The footer shows the running subtotal and moves on through the
 * view model's nextPage.
 */
import { ScrollView, Text, View } from 'react-native';

import { CycleType } from '@/core/constants/service_enums';
import { useProviderRef, useSelect } from '@/core/providers/hooks';
import { beautyPlanVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { HalvoMultiSelectGrid } from '@/widgets/HalvoMultiSelectGrid';

import { DayGrid } from './DayGrid';
import { HalvoInfoCard } from './HalvoInfoCard';
import { MonthlyWheel } from './MonthlyWheel';
import { pluralDays, weekOrder } from './planWording';
import { StepFooter } from './StepFooter';
import { StepTitle } from './StepTitle';
import { stepStyles as s } from './stepStyles';
import { useOnCreate } from './useOnCreate';
import { WeekWheel } from './WeekWheel';
import { Gap } from '@/widgets/Gap';

/**
 * These texts are labels and values at once: the handler compares against 'Weekly' and builds the
 * event name from the choice, so rewording one affects both.
 */
const options = ['Weekly', 'Monthly'] as const;

/** How often beauty comes, and on which days. */
export function BeautyPlanFrequency() {
  const ref = useProviderRef();
  const gap = useScreenHeight(0.2);
  useOnCreate(() => track('pg_beauty_frequency'));
  // Each field is selected on its own, which ties the step to the values it draws rather than to
  // the whole view model.
  const cycle = useSelect(beautyPlanVM, (vm) => vm.cycleType);
  const days = useSelect(beautyPlanVM, (vm) => vm.serviceDays);
  const perWeek = useSelect(beautyPlanVM, (vm) => vm.numOfServiceDays);
  const perMonth = useSelect(beautyPlanVM, (vm) => vm.timesAMonth);
  const subtotal = useSelect(beautyPlanVM, (vm) => vm.subTotalFormatted);
  // A function rather than a value, so every handler reads the view model at the moment it runs.
  const vm = () => ref.read(beautyPlanVM);
  const slug = cycle.slug;
  const monthly = cycle === CycleType.monthly;
  // Matched on part of the slug, so several cycle types can share one layout.
  const daily = slug.includes('daily');
  // Two, three or four days a week are weekly plans too.
  const weekly = slug.includes('weekly') && cycle !== CycleType.bi_weekly;
  // At least one day is needed in every case. Monthly and daily plans ask for no more, while the
  // rest need exactly perWeek days: with perWeek at 3, two chosen days keep Continue disabled and
  // three enable it.
  const canContinue = days.length > 0 && (monthly || daily || days.length === perWeek);
  // Kept in a constant because the daily and the weekly layout show the same wheel with different
  // headings below it.
  const wheel = (
    <WeekWheel
      value={perWeek}
      maximum={6}
      onChanged={(n) => {
        vm().numOfServiceDays = n;
      }}
    />
  );

  return (
    <View style={s.step} testID="beauty-frequency-step">
      <ScrollView contentContainerStyle={s.list}>
        <StepTitle title="Beauty frequency" subtitle="How often do you want to get beautified?" />
        <Gap height="3xl" />
        <HalvoMultiSelectGrid
          items={options}
          selected={[weekly ? 'Weekly' : 'Monthly']}
          singleChoice
          maxSelections={1}
          onChanged={([choice]) => {
            // An empty selection arrives here as undefined. It is ignored, so the plan keeps the
            // cycle it has.
            if (choice === undefined) return;
            // Choosing 'Weekly' records btn_beautysetup_weekly.
            track(`btn_beautysetup_${choice.toLowerCase()}`);
            const plan = vm();
            // This step sets only the plain weekly or monthly type; the number of days is held
            // separately in numOfServiceDays.
            const next = choice === 'Weekly' ? CycleType.weekly : CycleType.monthly;
            plan.cycleType = next;
          }}
        />
        <Gap height="lg" />
        {daily ? (
          <>
            {wheel}
            <Gap height="sm" />
            <Text style={s.heading}>Select your beauty days</Text>
          </>
        ) : null}
        {slug.includes('weekly') ? (
          <>
            {wheel}
            <Gap height="sm" />
            <Text style={s.heading}>
              {'Select your beauty days '}
              <Text style={s.light}>{`(pick ${perWeek})`}</Text>
            </Text>
          </>
        ) : null}
        {slug.includes('monthly') ? (
          <MonthlyWheel
            value={perMonth}
            unitLabel={`time${perMonth === 2 ? 's' : ''} a month`}
            dayWord="beauty"
            onChanged={(n) => {
              vm().timesAMonth = n;
            }}
          />
        ) : null}
        <Gap height="md" />
        <DayGrid
          selected={days}
          single={monthly}
          max={daily ? 6 : perWeek}
          onChanged={(chosen) => {
            // A weekly choice goes through weekOrder before it is stored, and the sentence in the
            // info card is built from that stored list. For a monthly plan the grid is in single
            // mode, so there is no order to settle.
            vm().serviceDays = monthly ? chosen : weekOrder(chosen);
          }}
        />
        <Gap height="header" />
        {!monthly && days.length > 0 ? (
          <HalvoInfoCard
            text={`You will be beautified ${slug.includes('weekly') ? 'every week' : ''} on ${pluralDays(days)}.`}
          />
        ) : null}
        <Gap height={gap} />
      </ScrollView>
      <StepFooter
        subtotal={subtotal}
        text="Continue"
        enabled={canContinue}
        onPressed={() => vm().nextPage()}
      />
    </View>
  );
}
