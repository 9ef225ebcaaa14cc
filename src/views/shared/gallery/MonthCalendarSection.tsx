/*
 * Lets the user pick a single day or a period on the month calendar and prints the choice below
 * it. The calendar is controlled: taps come back through onDaySelected or onRangeSelected, which
 * store the range and the focused day, and both return as props on the next render. One range
 * value serves both modes, with a single day stored as a range without an end.
 */
import { addDays, format } from 'date-fns';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { kToday } from '@/utils/clock';
import { isSameDay } from '@/velmora/dateUtils';
import { DateRange } from '@/velmora/DateRange';
import { RangeSelectionMode, type CalendarStyle } from '@/velmora/types';
import { Velmora } from '@/velmora/Velmora';
import { datePickerHeaderStyle } from '@/widgets/HalvoDatePickerModal';
import { HalvoButton } from '@/widgets/HalvoButton';

import { galleryStyles as s } from './galleryStyles';

// The look of a pause period: a pale green band between green ends.
const pauseStyle: CalendarStyle = {
  bandColor: HalvoColors.mintWash,
  selectedDecoration: { color: HalvoColors.primary },
  rangeEndDecoration: { color: HalvoColors.primary },
  rangeEndTextStyle: { color: HalvoColors.white },
  todayDecoration: { color: HalvoColors.cream },
};

const text = (day: Date) => format(day, 'MMMM d');

export function MonthCalendarSection() {
  // Fixed on mount so that firstDay and lastDay, 90 days later, stay put while the section is
  // open.
  const [today] = useState(kToday);
  const [oneDay, setOneDay] = useState(false);
  const [range, setRange] = useState<DateRange | null>(null);
  // Has to follow the focus day from the callbacks, or a render would hand the calendar the old
  // one again.
  const [focused, setFocused] = useState(today);
  // Three cases: null gives "nothing picked", a range without an end gives "March 11", and a full
  // one gives "March 11 to March 15".
  const summary = !range
    ? 'nothing picked'
    : range.end
      ? `${text(range.start)} to ${text(range.end)}`
      : `${text(range.start)}`;
  return (
    <View style={s.column} testID="month-calendar">
      <HalvoButton
        text={oneDay ? 'Pause for a period' : 'Pause for just one day'}
        width={Infinity}
        color={HalvoColors.white}
        textColor={HalvoColors.ink}
        borderColor={HalvoColors.line}
        onPressed={() => {
          setOneDay((v) => !v);
          // Cleared with the mode, so a period picked earlier does not stay selected in one-day
          // mode.
          setRange(null);
        }}
      />
      <Velmora
        firstDay={today}
        lastDay={addDays(today, 90)}
        focusedDay={focused}
        headerStyle={datePickerHeaderStyle}
        calendarStyle={pauseStyle}
        calendarBuilders={{}}
        weekendDays={[6]}
        rangeSelectionMode={oneDay ? RangeSelectionMode.toggledOff : RangeSelectionMode.toggledOn}
        selectedDayPredicate={(day) => isSameDay(range?.start, day)}
        ranges={range ? [range] : []}
        onDaySelected={(day, focus) => {
          // No end is passed, so the summary prints just this day.
          setRange(new DateRange(day));
          setFocused(focus);
        }}
        onRangeSelected={(start, end, focus) => {
          // Replaces the whole range rather than changing it in place, so React sees a new value
          // and renders again.
          setRange(new DateRange(start, end));
          setFocused(focus);
        }}
      />
      <Text style={s.value} testID="range-result">{`Pause: ${summary}`}</Text>
    </View>
  );
}
