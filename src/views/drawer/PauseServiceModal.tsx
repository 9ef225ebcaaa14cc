/*
 * Lets the user pick one day or a range on a calendar and closes the sheet with the resulting pair
 * of dates. The whole selection lives in one PauseChoice value; each tap or switch is turned into
 * a new choice by the pauseChoice functions, and this component only renders it. The next billing
 * date is derived from the user model and handed both to those functions and to the greying of
 * days. pauseResult decides from the choice whether the button is enabled and what the opener
 * receives.
 */
import { format, getDay } from 'date-fns';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { useSelect } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import { flashError } from '@/core/services/flash/flashBars';
import {
  isGreyedPauseDay,
  nextChargeText,
  pauseBound,
  pauseSpan,
} from '@/core/view_models/controller/billingDate';
import {
  NO_PAUSE,
  pauseResult,
  pickPauseDay,
  pickPauseRange,
  switchOneDay,
  type PauseChoice,
  type PauseStep,
} from '@/core/view_models/controller/pauseChoice';
import { kTomorrow } from '@/utils/clock';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { isSameDay } from '@/velmora/dateUtils';
import { DateRange } from '@/velmora/DateRange';
import { RangeSelectionMode, type CalendarStyle } from '@/velmora/types';
import { Velmora } from '@/velmora/Velmora';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { datePickerHeaderStyle } from '@/widgets/HalvoDatePickerModal';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { useSheet } from '@/widgets/sheetContext';
import { Gap } from '@/widgets/Gap';

/**
 * Kept outside the component, so the calendar gets the same object on each render. The white end
 * text is there to stay readable on the primary fill.
 */
const calendarStyle: CalendarStyle = {
  bandColor: HalvoColors.mintWash,
  selectedDecoration: { color: HalvoColors.primary },
  rangeEndDecoration: { color: HalvoColors.primary },
  rangeEndTextStyle: { color: HalvoColors.white },
  todayDecoration: {},
};

/**
 * getDay counts from 0 for Sunday. The calendar uses this to keep a Sunday from being drawn as the
 * selected day, even when it equals start.
 */
const isSunday = (day: Date) => getDay(day) === 0;
/**
 * The value ends in a space, as in "Mar 4 ", and is empty when there is no day. DateBox trims it
 * for its accessibility label.
 */
const boxText = (day: Date | null) => (day ? `${format(day, 'MMM d')} ` : '');

/** Chooses one day or a range of days on which every subscribed service is paused. */
export function PauseServiceModal() {
  const sheet = useSheet();
  const height = useScreenHeight(0.87);
  // Only the charge text is selected; the date is worked out from it on each render, so a changed
  // user model moves the bound while the sheet is open.
  const charge = useSelect(controllerVM, (vm) => nextChargeText(vm.userModel));
  // Absent or unreadable, tomorrow stands in for the billing date.
  const billing = pauseBound(charge);
  // pauseSpan is passed uncalled, so React runs it on the first render only. The calendar's first
  // and last day then stay fixed while the sheet is open.
  const [span] = useState(pauseSpan);
  // Mode, start and end sit in one state value, so a step replaces them together and no render
  // sees a new mode with old dates.
  const [choice, setChoice] = useState<PauseChoice>(NO_PAUSE);
  const { oneDay, start, end } = choice;
  // null means the choice can't be submitted yet, which disables the button.
  const result = pauseResult(choice);

  // A step carries either a refusal message or a new choice. On a refusal only the message is
  // shown and the earlier choice stays as it was.
  const apply = (step: PauseStep) => {
    if ('refused' in step) flashError(step.refused);
    else setChoice(step.choice);
  };

  // Until a day is picked, the calendar focuses on kTomorrow() and gets no range. After that it
  // gets a single DateRange from start, whose end can still be null while the second day is
  // awaited.
  return (
    <HalvoWhiteCard>
      <ScrollView style={{ height }} testID="pause-service-modal">
        <Gap height="header" />
        <Text style={styles.title} accessibilityRole="header">
          Pause all your services
        </Text>
        <Gap height="md" />
        <Text style={styles.body}>
          {"Please note that you can't pause your services past your next billing date which is\n"}
          <Text style={styles.billing}>{format(billing, 'EEEE, MMMM d')}</Text>
        </Text>
        <Gap height="2xl" />
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Pause for just one day</Text>
          <Switch
            value={oneDay}
            onValueChange={(value) => setChoice(switchOneDay(choice, value))}
            trackColor={{ false: HalvoColors.line, true: HalvoColors.primary }}
            thumbColor={HalvoColors.white}
            accessibilityLabel="Pause for just one day"
          />
        </View>
        <Gap height="2xl" />
        {oneDay ? (
          <View style={styles.boxes}>
            <DateBox label="Pause Date" day={start} style={styles.singleBox} />
          </View>
        ) : (
          <View style={styles.boxes}>
            <DateBox label="Start Date" day={start} style={styles.flexBox} />
            <Text style={styles.dash}>-</Text>
            <DateBox label="End Date" day={end} style={styles.flexBox} />
          </View>
        )}
        <Gap height="lg" />
        <View style={styles.calendarFrame}>
          <Velmora
            firstDay={span.first}
            lastDay={span.last}
            focusedDay={start ?? kTomorrow()}
            headerStyle={datePickerHeaderStyle}
            calendarStyle={calendarStyle}
            weekendDays={[6]}
            rangeSelectionMode={
              oneDay ? RangeSelectionMode.toggledOff : RangeSelectionMode.toggledOn
            }
            ranges={start ? [new DateRange(start, end)] : []}
            selectedDayPredicate={(day) => isSameDay(start, day) && !isSunday(day)}
            calendarBuilders={{
              // Only greyed days get their own text here; the rest return undefined. This affects
              // drawing alone: whether a day is accepted is decided in pickPauseDay and
              // pickPauseRange, which receive the same billing date, so the two must agree.
              defaultBuilder: (day) =>
                isGreyedPauseDay(day, billing) ? (
                  <Text style={styles.greyDay}>{day.getDate()}</Text>
                ) : undefined,
            }}
            onDaySelected={(day) => apply(pickPauseDay(choice, day, billing))}
            onRangeSelected={(first, last) => apply(pickPauseRange(choice, first, last, billing))}
          />
        </View>
        <Gap height="sheetFoot" />
        <HalvoButton
          text="Pause all services"
          color={HalvoColors.red}
          width={Infinity}
          enabled={result !== null}
          onPressed={() => {
            // The check narrows away null for the type checker as well as guarding the call. The
            // pair passed to close is what the promise from show yields.
            if (result) sheet?.close(result);
          }}
        />
        <Gap height="xl" />
      </ScrollView>
    </HalvoWhiteCard>
  );
}

/** Opens the sheet: the first paused day and the resumption day, or undefined when closed. */
PauseServiceModal.show = (): Promise<[Date, Date] | undefined> =>
  HalvoBottomSheet.showClose<[Date, Date]>(<PauseServiceModal />);

interface DateBoxProps {
  label: string;
  /**
   * null leaves the box in place with its label and an empty value, as for an end date not yet
   * picked.
   */
  day: Date | null;
  style: object;
}

/**
 * The label and value are read out as one phrase, such as "Start Date Mar 4". Without a day, trim
 * leaves just "Start Date".
 */
function DateBox({ label, day, style }: DateBoxProps) {
  return (
    <View style={[styles.box, style]} accessibilityLabel={`${label} ${boxText(day)}`.trim()}>
      <Text style={styles.boxLabel}>{label}</Text>
      <Gap height="3xs" />
      <Text style={styles.boxValue}>{boxText(day)}</Text>
    </View>
  );
}

/**
 * box sets no width, so each use must add one: singleBox is fixed at 147, while two flexBox boxes
 * share the row equally around the dash.
 */
const styles = StyleSheet.create({
  title: { ...serifTitle, fontSize: 22, color: HalvoColors.ink },
  body: { fontSize: 14, lineHeight: 20, color: HalvoColors.slate, ...font(400) },
  billing: { color: HalvoColors.deepGreen, ...font(700) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { fontSize: 16, color: HalvoColors.ink, ...font(500) },
  boxes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: {
    height: 58,
    borderRadius: 8,
    backgroundColor: HalvoColors.paleGrey,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  singleBox: { width: 147 },
  flexBox: { flex: 1 },
  dash: { marginHorizontal: 12, fontSize: 16, color: HalvoColors.ink },
  boxLabel: { fontSize: 12, color: HalvoColors.slate, ...font(400) },
  boxValue: { fontSize: 16, color: HalvoColors.ink, ...font(600) },
  calendarFrame: {
    borderWidth: 1,
    borderColor: HalvoColors.paleGrey,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  greyDay: { fontSize: 16, color: HalvoColors.mist, ...font(400) },
});
