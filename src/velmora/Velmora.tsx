/*
 * Draws a month calendar and turns presses on its days into single-day or range picks for the
 * caller. The caller's props seed local focus, mode and first range day, which then change at once
 * on a press or page turn and are brought back in line when the caller passes new props. A press
 * is checked against the span, given a focus day, run through the selection rules and then
 * reported. Chevrons reach the pager through the controller it hands up, and the pager answers
 * with a new focused day that also updates the header.
 */
import { format } from 'date-fns';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { kToday } from '@/utils/clock';

import { CalendarHeader } from './CalendarHeader';
import { CalendarPage } from './CalendarPage';
import { CellContent, DAY_CIRCLE_MARGIN } from './CellContent';
import { focusedDayForTap, isSameDay, normalizeDate, visibleDaysOf, weekdayOf } from './dateUtils';
import type { DateRange } from './DateRange';
import { selectOnLongPress, selectOnTap, type SelectionEvent } from './daySelection';
import { bandOf, dayLookOf, isDisabledDay, rangeFlagsOf } from './dayState';
import type { CalendarBuilders, CalendarStyle, HeaderStyle, RangeSelectionMode } from './types';
import { VelmoraBase } from './VelmoraBase';
import type { VelmoraPageController } from './VelmoraPageController';

/**
 * Shared by the pager's height sum, the page's rows and the cell style; they must agree or rows
 * get clipped.
 */
export const DAY_ROW_HEIGHT = 52;
export const WEEKDAY_ROW_HEIGHT = 16;

export interface VelmoraProps {
  firstDay: Date;
  lastDay: Date;
  focusedDay: Date;
  headerStyle: HeaderStyle;
  calendarStyle: CalendarStyle;
  calendarBuilders: CalendarBuilders;
  rangeSelectionMode: RangeSelectionMode;
  /**
   * Only an exact `true` marks a day as selected; null and undefined count as not selected.
   */
  selectedDayPredicate: (day: Date) => boolean | null | undefined;
  /**
   * The focused day can differ from the selected one: with June focused, tapping 3 July reports 3
   * July with a focus of 30 June.
   */
  onDaySelected: (selectedDay: Date, focusedDay: Date) => void;
  /**
   * Leaving this out turns range picking off in every mode. `end` is null after the first of the
   * two taps.
   */
  onRangeSelected?: (start: Date, end: Date | null, focusedDay: Date) => void;
  ranges?: readonly DateRange[] | null;
  /** Weekday numbers, Monday = 1 to Sunday = 7. */
  weekendDays?: readonly number[];
}

const defaultWeekendDays: readonly number[] = [6, 7];

/**
 * Compares by time, so the arguments should be local midnights. In a span from 15 June to 14 July,
 * 12 June becomes 15 June.
 */
function clampDay(day: Date, first: Date, last: Date): Date {
  if (day < first) return first;
  if (day > last) return last;
  return day;
}

/**
 * Month and day are not padded: 3 July 2024 gives `CellContent-2024-7-3`. The same day shown on
 * two neighbouring pages has the same id on both.
 */
function keyOf(day: Date): string {
  return `CellContent-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

/** The month calendar: month pages under a header, single days or ranges picked, ranges banded. */
export function Velmora(props: VelmoraProps) {
  const {
    headerStyle,
    calendarStyle,
    calendarBuilders,
    selectedDayPredicate,
    onDaySelected,
    onRangeSelected,
    ranges,
    weekendDays = defaultWeekendDays,
  } = props;
  // The memos below depend on the time number, so a caller that builds new Date objects on each
  // render still gets stable `firstDay` and `lastDay` objects.
  const firstTime = normalizeDate(props.firstDay).getTime();
  const lastTime = normalizeDate(props.lastDay).getTime();
  const firstDay = useMemo(() => new Date(firstTime), [firstTime]);
  const lastDay = useMemo(() => new Date(lastTime), [lastTime]);
  // A focused day outside the span would point at a page that does not exist.
  const callerFocus = clampDay(normalizeDate(props.focusedDay), firstDay, lastDay);

  const [today] = useState(() => kToday());
  // A local copy, so the header and page follow a tap or page turn without waiting for the caller
  // to send the day back.
  const [focusedDay, setFocusedDay] = useState(callerFocus);
  const [mode, setMode] = useState(props.rangeSelectionMode);
  // The first day of a range still waiting for its second tap; null when none is pending.
  const [rangeStart, setRangeStart] = useState<Date | null>(null);
  const controller = useRef<VelmoraPageController | null>(null);

  // Every rebuild by the caller (a new props object; our own updates keep the old one) brings its
  // focused day and mode back, and a rebuild without ranges drops a half-picked range.
  const [seenProps, setSeenProps] = useState(props);
  // Setting state during render makes React render again straight away, before children see the
  // stale focus. Recording the new props first is what ends the loop.
  if (seenProps !== props) {
    setSeenProps(props);
    if (!isSameDay(focusedDay, callerFocus)) setFocusedDay(callerFocus);
    if (mode !== props.rangeSelectionMode) setMode(props.rangeSelectionMode);
    if (!props.ranges?.length) setRangeStart(null);
  }

  // Takes the focus as an argument because the state just set is not readable until the next
  // render. A null event, from tapping the first day again, calls nothing.
  const report = (event: SelectionEvent | null, focus: Date) => {
    if (!event) return;
    if (event.kind === 'day') onDaySelected(event.day, focus);
    else onRangeSelected?.(event.start, event.end, focus);
  };

  const onDayTap = (day: Date) => {
    if (isDisabledDay(day, firstDay, lastDay)) return;
    // A day of a neighbouring month moves the focus only to the near end of the current month, so
    // the tap does not turn the page.
    const focus = focusedDayForTap(focusedDay, day);
    setFocusedDay(focus);
    const outcome = selectOnTap({ mode, rangeStart }, day, onRangeSelected !== undefined);
    setRangeStart(outcome.rangeStart);
    report(outcome.event, focus);
  };

  const onDayLongPress = (day: Date) => {
    if (isDisabledDay(day, firstDay, lastDay)) return;
    const outcome = selectOnLongPress({ mode, rangeStart }, day, onRangeSelected !== undefined);
    // Leaves before any state is set, so an ignored long press does not move the focus, unlike a
    // tap that reports nothing.
    if (!outcome) return;
    const focus = focusedDayForTap(focusedDay, day);
    setFocusedDay(focus);
    setMode(outcome.mode);
    setRangeStart(outcome.rangeStart);
    report(outcome.event, focus);
  };

  const renderWeekday = (day: Date) => (
    <Text
      style={[
        styles.weekday,
        {
          color: weekendDays.includes(weekdayOf(day))
            ? HalvoColors.calendarWeekend
            : HalvoColors.calendarWeekday,
        },
      ]}
    >
      {format(day, 'EEE')}
    </Text>
  );

  // `base` identifies the page being drawn: 3 July is inside the month on July's page but outside
  // it on June's.
  const renderDay = (day: Date, base: Date, cellWidth: number) => {
    const inPageMonth =
      day.getMonth() === base.getMonth() && day.getFullYear() === base.getFullYear();
    const selected = selectedDayPredicate(day) === true;
    const flags = rangeFlagsOf(day, ranges);
    const look = dayLookOf({ day, inPageMonth, firstDay, lastDay, today, selected, flags });
    const disabled = look === 'disabled';
    // The content fits a square no taller than the row: a 350-wide page has cells 50 wide and a
    // side of 50, while a 420-wide one has cells of 60 and a side capped at 52.
    const side = Math.min(cellWidth, DAY_ROW_HEIGHT);
    const band = bandOf(flags);
    // The caller's builder is asked for days with the default look alone, so today or a day inside
    // a band is not replaced by it.
    const builderView =
      look === 'default' ? calendarBuilders.defaultBuilder?.(day, focusedDay) : undefined;
    // The band comes before the content so that the day is painted over it. A cut end starts at
    // half the cell width, under the middle of the day.
    return (
      <Pressable
        testID={keyOf(day)}
        accessibilityRole="button"
        accessibilityLabel={format(day, 'EEEE, MMMM d, y')}
        accessibilityState={{ selected, disabled }}
        onPress={() => onDayTap(day)}
        onLongPress={() => onDayLongPress(day)}
        style={styles.cell}
      >
        {band ? (
          <View
            testID={`${keyOf(day)}-band`}
            style={[
              styles.band,
              {
                height: side - DAY_CIRCLE_MARGIN * 2,
                top: (DAY_ROW_HEIGHT - (side - DAY_CIRCLE_MARGIN * 2)) / 2,
                left: band.cutLeading ? cellWidth / 2 : 0,
                right: band.cutTrailing ? cellWidth / 2 : 0,
                backgroundColor: calendarStyle.bandColor,
              },
            ]}
          />
        ) : null}
        <View
          style={styles.content}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <CellContent
            day={day}
            look={look}
            calendarStyle={calendarStyle}
            isWeekend={weekendDays.includes(weekdayOf(day))}
            side={side}
            builderView={builderView}
          />
        </View>
      </Pressable>
    );
  };

  return (
    <View>
      <CalendarHeader
        focusedDay={focusedDay}
        headerStyle={headerStyle}
        onLeftChevronTap={() => controller.current?.previousPage()}
        onRightChevronTap={() => controller.current?.nextPage()}
      />
      <VelmoraBase
        firstDay={firstDay}
        lastDay={lastDay}
        focusedDay={focusedDay}
        rowHeight={DAY_ROW_HEIGHT}
        weekdayRowHeight={WEEKDAY_ROW_HEIGHT}
        onCalendarCreated={(c) => {
          controller.current = c;
        }}
        onPageChanged={(_index, day) => setFocusedDay(day)}
        renderPage={(base, width) => (
          <CalendarPage
            testID={`velmora-month-${base.getFullYear()}-${base.getMonth() + 1}`}
            days={visibleDaysOf(base)}
            width={width}
            rowHeight={DAY_ROW_HEIGHT}
            weekdayRowHeight={WEEKDAY_ROW_HEIGHT}
            renderWeekday={renderWeekday}
            renderDay={(day) => renderDay(day, base, width / 7)}
          />
        )}
      />
    </View>
  );
}

/**
 * The band is absolutely positioned, so its offsets stretch it across the cell without pushing the
 * centred content aside.
 */
const styles = StyleSheet.create({
  weekday: { textAlign: 'center', fontSize: HalvoTextSize.caption, ...font(400) },
  cell: { height: DAY_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  band: { position: 'absolute' },
  content: { alignItems: 'center', justifyContent: 'center' },
});
