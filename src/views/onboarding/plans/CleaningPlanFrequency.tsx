/*
 * Sets how often the home is cleaned and on which days, then opens the review sheet. The parts
 * keep no copy of the plan: each selects its own slice of cleaningPlanVM and writes straight back
 * to it, so the view model is the only link between them. A chosen cycle changes the wheel's
 * range, the wheel's number limits the days that can be picked, and the two together decide
 * whether the footer lets the customer go on. The wheel and the day grid both pass through
 * useDrawnAfterCycle, keyed by the cycle.
 */
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CycleType } from '@/core/constants/service_enums';
import { useProviderRef, useSelect } from '@/core/providers/hooks';
import { cleaningPlanVM } from '@/core/providers/providers';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { kMostWeeklyDays } from '@/core/view_models/plans/CleaningPlanVM';
import { HalvoMultiSelectGrid } from '@/widgets/HalvoMultiSelectGrid';

import { CleaningPlanReviewModal } from './CleaningPlanReviewModal';
import { DayFrequencyPicker, type DayFrequencyPickerProps } from './DayFrequencyPicker';
import { DayGrid } from './DayGrid';
import { FrequencySpotlight } from './FrequencySpotlight';
import { HalvoInfoCard } from './HalvoInfoCard';
import { MonthlyDayHeading } from './MonthlyDayHeading';
import { pluralDays, weekOrder } from './planWording';
import { StepTitle } from './StepTitle';
import { stepStyles as s } from './stepStyles';
import { StepFooter } from './StepFooter';
import { useDrawnAfterCycle } from './useDrawnAfterCycle';
import { useOnCreate } from './useOnCreate';
import { Gap } from '@/widgets/Gap';

/**
 * Option is derived from this list, so a word added here makes cycleOf fail to compile until it
 * has an entry too.
 */
const options = ['Daily', 'Weekly', 'Monthly'] as const;

/** The wizard page of this step. */
const FREQUENCY_STEP = 2;
type Option = (typeof options)[number];

/**
 * Matches on part of the slug, so several cycle types can share one choice. A slug with neither
 * word falls through to Monthly.
 */
function optionOf(cycle: CycleType): Option {
  if (cycle.slug.includes('daily')) return 'Daily';
  if (cycle.slug.includes('weekly')) return 'Weekly';
  return 'Monthly';
}

/**
 * The way back from optionOf, but not its exact inverse: any cycle whose slug contains 'daily' is
 * shown as Daily, while choosing Daily writes daily_5.
 */
const cycleOf: Readonly<Record<Option, CycleType>> = {
  Daily: CycleType.daily_5,
  Weekly: CycleType.weekly,
  Monthly: CycleType.monthly,
};

/** Daily, weekly or monthly cleaning, and its days. */
export function CleaningPlanFrequency() {
  useOnCreate(() => track('pg_cleaning_frequency'));
  // Each part follows only what it shows: a day picked redraws the days, the note and the price.
  return (
    <View style={s.step} testID="cleaning-frequency-step">
      <ScrollView contentContainerStyle={s.list}>
        <StepTitle
          title="Cleaning frequency"
          subtitle={'How often do you want us to pick up your\ncleaning?'}
        />
        <Gap height="3xl" />
        <CycleChoice />
        <Gap height="lg" />
        <CycleWheel />
        <Gap height="md" />
        <Days />
        <Gap height="header" />
        <DaysNote />
        <Gap height="wizardEnd" />
      </ScrollView>
      <ReviewFooter />
    </View>
  );
}

function CycleChoice() {
  const ref = useProviderRef();
  const option = useSelect(cleaningPlanVM, (vm) => optionOf(vm.cycleType));
  return (
    <HalvoMultiSelectGrid
      items={options}
      selected={[option]}
      singleChoice
      maxSelections={1}
      onChanged={([choice]) => {
        // An empty selection gives undefined here and leaves the cycle as it was.
        if (choice !== undefined) ref.read(cleaningPlanVM).cycleType = cycleOf[choice];
      }}
    />
  );
}

function CycleWheel() {
  const ref = useProviderRef();
  const option = useSelect(cleaningPlanVM, (vm) => optionOf(vm.cycleType));
  const perWeek = useSelect(cleaningPlanVM, (vm) => vm.numOfServiceDays);
  const perMonth = useSelect(cleaningPlanVM, (vm) => vm.timesAMonth);
  // The elements are kept until the option or one of the counts changes, so a picked day does not
  // rebuild the wheel.
  const drawn = useMemo(() => {
    const monthly = option === 'Monthly';
    // Runs on a turn of the wheel, and also when the range changes and the picker finds itself on
    // a number other than the value it was given.
    const perWeekChanged = (n: number) => {
      ref.read(cleaningPlanVM).numOfServiceDays = n;
    };
    // One wheel for every cycle: a new cycle gives it other numbers rather than a new wheel.
    // Daily is five days a week, fixed; weekly turns from one to four; monthly one or two.
    const wheel: DayFrequencyPickerProps =
      option === 'Daily'
        ? { value: 5, minimum: 5, maximum: 5, unitLabel: 'days a week', onChanged: perWeekChanged }
        : monthly
          ? {
              value: perMonth,
              maximum: 2,
              unitLabel: `time${perMonth === 2 ? 's' : ''} a month`,
              // The monthly wheel writes timesAMonth, where the other two write numOfServiceDays.
              // Its label follows the count: 1 reads "time a month", 2 reads "times a month".
              onChanged: (n) => {
                ref.read(cleaningPlanVM).timesAMonth = n;
              },
            }
          : { value: perWeek, maximum: kMostWeeklyDays, onChanged: perWeekChanged };
    return (
      <>
        <View style={s.wheel}>
          {monthly ? null : <FrequencySpotlight />}
          <DayFrequencyPicker {...wheel} />
        </View>
        {monthly ? (
          <MonthlyDayHeading value={perMonth} dayWord="cleaning" />
        ) : (
          <Text style={s.heading}>
            {'Select your cleaning days '}
            <Text style={s.light}>{`(pick ${perWeek})`}</Text>
          </Text>
        )}
      </>
    );
  }, [ref, option, perWeek, perMonth]);
  return useDrawnAfterCycle(option, drawn);
}

function Days() {
  const ref = useProviderRef();
  const cycle = useSelect(cleaningPlanVM, (vm) => vm.cycleType);
  const days = useSelect(cleaningPlanVM, (vm) => vm.serviceDays);
  const perWeek = useSelect(cleaningPlanVM, (vm) => vm.numOfServiceDays);
  const perMonth = useSelect(cleaningPlanVM, (vm) => vm.timesAMonth);
  const drawn = useMemo(() => {
    // For a monthly plan the grid takes a single day and ignores max; otherwise perWeek is the
    // most days that can be picked.
    const monthly = cycle === CycleType.monthly;
    return (
      <DayGrid
        selected={days}
        single={monthly}
        max={perWeek}
        onChanged={(chosen) => {
          const vm = ref.read(cleaningPlanVM);
          if (monthly) {
            // One weekday stands for both monthly visits: Monday with perMonth 2 is stored as
            // Monday twice, and DayGrid drops the repeat before showing it. With no day chosen,
            // the stored one stays.
            const day = chosen[0];
            if (day !== undefined) vm.serviceDays = perMonth === 2 ? [day, day] : [day];
          } else {
            // Unlike the monthly branch, this one also writes an empty choice.
            vm.serviceDays = weekOrder(chosen);
          }
        }}
      />
    );
  }, [ref, cycle, days, perWeek, perMonth]);
  return useDrawnAfterCycle(cycle, drawn);
}

function DaysNote() {
  // Reduced to true or false, so going from two days to three does not redraw this component.
  const shown = useSelect(
    cleaningPlanVM,
    (vm) => vm.cycleType !== CycleType.monthly && vm.serviceDays.length > 0,
  );
  // The card stays as it is while days are picked: only its words follow them.
  return shown ? <HalvoInfoCard child={daysNoteWords} /> : null;
}

function DaysNoteWords() {
  // The selector builds the finished sentence, so what is compared between changes is the text
  // itself. Only the weekly cycle adds "every week".
  const words = useSelect(
    cleaningPlanVM,
    (vm) =>
      `Your home will be cleaned${vm.cycleType === CycleType.weekly ? ' every week' : ''} on ${pluralDays(vm.serviceDays)}.`,
  );
  return <Text style={s.infoText}>{words}</Text>;
}

/**
 * Made once for the module, so the card receives the same element at each redraw.
 */
const daysNoteWords = <DaysNoteWords />;

/** The price and the way on: alone in redrawing as rooms, days and cycles change the price. */
function ReviewFooter() {
  // Priced once the step shows: the rooms counted on the step before leave it as it is.
  const subtotal = useSelect(cleaningPlanVM, (vm) =>
    vm.currentStep >= FREQUENCY_STEP ? vm.subTotalFormatted : '',
  );
  // Weekly and daily plans need exactly the number of days on the wheel: with 3 asked for, 2 or 4
  // stored days keep the button off. A monthly plan only needs its day, since its list length
  // follows the times a month instead.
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
