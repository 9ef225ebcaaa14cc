/*
 * Lets the user pick one day from a calendar and hands it back through the promise that show
 * returns. The day rules come from the datePickerDays helpers: they set the calendar's bounds,
 * filter the preselected day and decide whether a pressed day is accepted. The chosen day is the
 * one piece of state that changes; it drives the calendar's focus and highlight, the date line
 * under it and the enabled state of the button. Saving closes the sheet with that day as its
 * result.
 */
import { format, isSunday } from 'date-fns';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { rotate, useScreenHeight } from '@/utils/view_shortcuts';
import { Velmora } from '@/velmora/Velmora';
import { RangeSelectionMode, type CalendarStyle, type HeaderStyle } from '@/velmora/types';

import {
  canChoose,
  firstPickableDay,
  initialChoice,
  isDrawnChosen,
  lastPickableDay,
  shownDay,
} from './datePickerDays';
import { HalvoBottomSheet } from './HalvoBottomSheet';
import { HalvoButton } from './HalvoButton';
import { HalvoSvg } from './HalvoSvg';
import { HalvoWhiteCard } from './HalvoWhiteCard';
import { useSheet, useSheetScroll } from './sheetContext';

export interface HalvoDatePickerModalProps {
  /** The day chosen when the sheet opens; ignored unless it could be booked. */
  selectedDay?: Date | null;
  /** The last day that can be picked; 30 days from now when absent. */
  lastDay?: Date | null;
  /**
   * The three texts default to the start-date wording, so a caller asking for another kind of date
   * passes its own.
   */
  title?: string;
  description?: string;
  buttonTitle?: string;
}

const chevron = 'assets/images/svg/calendar_arrow.svg';

/**
 * One arrow asset serves both sides; the left one is turned by the rotate helper.
 */
export const datePickerHeaderStyle: HeaderStyle = {
  centerTitle: true,
  showFormatButton: false,
  titleStyle: { fontSize: HalvoTextSize.body, fontWeight: '600', ...font(600) },
  leftChevron: (
    <View style={rotate(2)}>
      <HalvoSvg asset={chevron} />
    </View>
  ),
  rightChevron: <HalvoSvg asset={chevron} />,
};

/**
 * Only the selected day and today get a colour of their own here; the range end is given an empty
 * decoration.
 */
export const datePickerCalendarStyle: CalendarStyle = {
  bandColor: HalvoColors.rangeBand,
  selectedDecoration: { color: HalvoColors.primary },
  rangeEndDecoration: {},
  todayDecoration: { color: HalvoColors.cream },
};

/**
 * Draws a day through the calendar's default builder. Sundays are greyed by colour alone; refusing
 * the press is left to canChoose in onDaySelected.
 */
function PlainDay({ day }: { day: Date }) {
  return (
    <View style={styles.plainDay}>
      <Text style={[styles.dayText, isSunday(day) && { color: HalvoColors.mist }]}>
        {day.getDate()}
      </Text>
    </View>
  );
}

/** The sheet that picks one service date by the app's booking rules. */
export function HalvoDatePickerModal({
  selectedDay,
  lastDay,
  title = 'Pick your Halvo Life start date',
  description = 'You can receive your first Halvo service as\nearly as 48 hours from now!',
  buttonTitle = 'Save the date',
}: HalvoDatePickerModalProps) {
  // The scroll view is fixed at 85 % of the screen height, so content taller than that scrolls
  // inside the sheet.
  const sheetHeight = useScreenHeight(0.85);
  const sheet = useSheet();
  const scroll = useSheetScroll();
  // Read once, on the first render: later changes to selectedDay or lastDay do not replace what
  // the user has picked. Null means nothing is chosen yet.
  const [chosen, setChosen] = useState<Date | null>(() => initialChoice(selectedDay, lastDay));
  // Passed as a function, so React calls it once. Both bounds then stay put while the sheet is
  // open, even if it re-renders much later.
  const [firstDay] = useState(firstPickableDay);
  const [last] = useState(() => lastPickableDay(lastDay));

  const save = () => {
    // Leaves the sheet open when there is nothing to hand back, and narrows the type to a Date for
    // the calls below.
    if (!chosen) return;
    // Inside a sheet the day goes through the sheet's own close; without a sheet context the
    // component pops the current route with the same value.
    if (sheet) sheet.close(chosen);
    else navigator.pop(chosen);
  };

  // A press that canChoose refuses changes no state, so the previous choice stays highlighted. The
  // date line is formatted like "Friday, June 14, 2024" and is left out until a day is chosen,
  // while the button stays in place, disabled.
  return (
    <HalvoWhiteCard>
      <ScrollView {...scroll} style={{ height: sheetHeight }} showsVerticalScrollIndicator={false}>
        <View style={styles.gap30} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.gap8} />
        <Text style={styles.description}>{description}</Text>
        <View style={styles.gap32} />
        <View style={styles.calendarBox}>
          <Velmora
            firstDay={firstDay}
            lastDay={last}
            focusedDay={shownDay(chosen)}
            headerStyle={datePickerHeaderStyle}
            calendarStyle={datePickerCalendarStyle}
            calendarBuilders={{ defaultBuilder: (day) => <PlainDay day={day} /> }}
            rangeSelectionMode={RangeSelectionMode.enforced}
            selectedDayPredicate={(day) => isDrawnChosen(day, chosen)}
            onDaySelected={(day) => {
              if (canChoose(day)) setChosen(day);
            }}
          />
        </View>
        {chosen && canChoose(chosen) ? (
          <>
            <View style={styles.gap40} />
            <Text style={styles.selectedLabel}>Selected date</Text>
            <View style={styles.gap8} />
            <Text style={styles.selectedDay}>{format(chosen, 'EEEE, MMMM d, y')}</Text>
          </>
        ) : null}
        <View style={styles.gap40} />
        <HalvoButton text={buttonTitle} enabled={chosen !== null} onPressed={save} />
        <View style={styles.gap40} />
      </ScrollView>
    </HalvoWhiteCard>
  );
}

/** Opens the sheet; resolves with the saved day, or undefined when it is closed otherwise. */
HalvoDatePickerModal.show = function show(props: HalvoDatePickerModalProps = {}) {
  // The type argument has to match what save passes to close, a Date; a dismissed sheet gives
  // undefined, so callers must handle both.
  return HalvoBottomSheet.showClose<Date>(<HalvoDatePickerModal {...props} />, {
    isDismissible: true,
  });
};

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap30: { height: 30 },
  gap32: { height: 32 },
  gap40: { height: 40 },
  title: {
    ...serifTitle,
    fontSize: HalvoTextSize.heading,
    color: HalvoColors.ink,
    textAlign: 'left',
  },
  description: {
    fontSize: HalvoTextSize.body,
    color: HalvoColors.slate,
    textAlign: 'left',
    ...font(400),
  },
  calendarBox: {
    borderWidth: 1,
    borderColor: HalvoColors.paleGrey,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  plainDay: { alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: HalvoTextSize.body, color: HalvoColors.ink, ...font(400) },
  selectedLabel: {
    textAlign: 'center',
    color: HalvoColors.ink,
    fontSize: HalvoTextSize.body,
    ...font(400),
  },
  selectedDay: {
    textAlign: 'center',
    color: HalvoColors.ink,
    fontSize: HalvoTextSize.body,
    fontWeight: '500',
    ...font(500),
  },
});
