/*
 * Slides between month pages and animates the container's height to the number of weeks shown.
 * Swipes and controller calls go through `move` with reporting on, which works out the new focused
 * day and tells the parent. A changed `focusedDay` prop goes through the same `move` quietly,
 * since the parent already knows. Refs hold the current page, focus and props, so callbacks
 * created once still read present values.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useScreenWidth } from '@/utils/view_shortcuts';

import { CalendarCore } from './CalendarCore';
import {
  baseDayOfPage,
  focusedDayForPage,
  isSameDay,
  pageCountOf,
  pageIndexOf,
  rowCountOf,
} from './dateUtils';
import { VelmoraPageController } from './VelmoraPageController';

/**
 * Longer than the height change below, so the container reaches its new height before the slide
 * ends.
 */
export const PAGE_ANIMATION_MS = 300;
export const PAGE_HEIGHT_MS = 200;
const pageEasing = Easing.out(Easing.ease);

export interface VelmoraBaseProps {
  firstDay: Date;
  lastDay: Date;
  focusedDay: Date;
  rowHeight: number;
  weekdayRowHeight: number;
  /**
   * `base` is the 1st of the month, except where the span cuts it: with a span from 15 June, page
   * 0 gets 15 June.
   */
  renderPage: (base: Date, width: number) => ReactNode;
  /** The user turned the page; the new focused day comes with it. */
  onPageChanged: (index: number, focusedDay: Date) => void;
  onCalendarCreated: (controller: VelmoraPageController) => void;
}

/** The pager of month pages and its height, which follows the month shown. */
export function VelmoraBase({
  firstDay,
  lastDay,
  focusedDay,
  rowHeight,
  weekdayRowHeight,
  renderPage,
  onPageChanged,
  onCalendarCreated,
}: VelmoraBaseProps) {
  const pageCount = pageCountOf(firstDay, lastDay);
  // June 2024 needs six rows, so with rows of 52 and a weekday row of 16 it is 16 + 6 * 52 = 328;
  // July needs five and gets 276.
  const heightOf = (day: Date) => weekdayRowHeight + rowCountOf(day) * rowHeight;

  // Until the first layout the window's width stands in, so the first frame is not empty.
  const screenWidth = useScreenWidth();
  const [measured, setMeasured] = useState(0);
  const width = measured > 0 ? measured : screenWidth;
  // Switches to the target page at once, while `position` below moves there gradually, in units of
  // pages.
  const [index, setIndex] = useState(() => pageIndexOf(firstDay, focusedDay));
  const [position] = useState(() => new Animated.Value(pageIndexOf(firstDay, focusedDay)));
  const [pageHeight] = useState(() => new Animated.Value(heightOf(focusedDay)));
  const [controller] = useState(() => new VelmoraPageController());

  // The last focused day the pager knows of. It is updated before the parent is told, so the same
  // day coming back as a prop is recognised and does not start another move.
  const focused = useRef(focusedDay);
  // The page last moved to, readable at once; quick repeated chevron presses count from it.
  const previousIndex = useRef(index);
  const moving = useRef<Animated.CompositeAnimation | null>(null);
  const latest = useRef({ firstDay, lastDay, pageCount, onPageChanged, heightOf });
  // Runs after every render and before the passive effects, so the focus effect below already sees
  // the new span.
  useLayoutEffect(() => {
    latest.current = { firstDay, lastDay, pageCount, onPageChanged, heightOf };
  });

  const resizeTo = (day: Date) => {
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(pageHeight, {
      toValue: latest.current.heightOf(day),
      duration: PAGE_HEIGHT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  // Reports a page the user settled on; the pager's own moves (following the caller) stay quiet.
  const pageChanged = (next: number) => {
    const { firstDay: first, lastDay: last } = latest.current;
    // Needs the old `previousIndex`, so it must run before that is overwritten. From 20 July, one
    // page on gives 1 August.
    const day = focusedDayForPage(focused.current, next, previousIndex.current, first, last);
    if (!isSameDay(day, focused.current)) focused.current = day;
    // The same page keeps its height, yet the parent is still called below, as when Previous is
    // pressed on the first page.
    if (next !== previousIndex.current) resizeTo(day);
    previousIndex.current = next;
    latest.current.onPageChanged(next, focused.current);
  };

  const move = (target: number, report: boolean, animated = true) => {
    // Stopping leaves `position` where it is, so a new slide starts from the visible spot and two
    // animations never compete.
    moving.current?.stop();
    setIndex(target);
    if (report) pageChanged(target);
    if (!animated) {
      position.setValue(target);
      return;
    }
    const animation = Animated.timing(position, {
      toValue: target,
      duration: PAGE_ANIMATION_MS,
      easing: pageEasing,
      useNativeDriver: false,
    });
    moving.current = animation;
    animation.start();
  };

  const driver = {
    get page() {
      return previousIndex.current;
    },
    get pageCount() {
      return latest.current.pageCount;
    },
    animateToPage: (target: number) => move(target, true),
    jumpToPage: (target: number) => move(target, true, false),
  };
  const driverRef = useRef(driver);
  useLayoutEffect(() => {
    driverRef.current = driver;
  });

  useEffect(() => {
    // The controller is attached once, so it gets getters and forwarding calls instead of values
    // that would go stale.
    controller.attach({
      get page() {
        return driverRef.current.page;
      },
      get pageCount() {
        return driverRef.current.pageCount;
      },
      animateToPage: (i) => driverRef.current.animateToPage(i),
      jumpToPage: (i) => driverRef.current.jumpToPage(i),
    });
    onCalendarCreated(controller);
    // After unmount the controller's moves do nothing and its page reads 0.
    return () => controller.attach(null);
    // Handed up once, when the pager is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // The caller's focused day moves the pager: far moves jump to the neighbouring page first.
  const focusedTime = focusedDay.getTime();
  useEffect(() => {
    const day = new Date(focusedTime);
    if (isSameDay(day, focused.current)) return;
    focused.current = day;
    const target = pageIndexOf(latest.current.firstDay, day);
    const from = previousIndex.current;
    // From page 0 to page 3, `position` is set to 2 and slides to 3; going back from 3 to 0 it
    // starts at 1. The slide is one page long either way.
    if (Math.abs(target - from) > 1) {
      position.setValue(target > from ? target - 1 : target + 1);
    }
    // A quiet move skips `pageChanged`, so the page has to be recorded here.
    previousIndex.current = target;
    move(target, false);
    resizeTo(day);
    // Follows the caller's day only; `move` reads everything else through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusedTime]);

  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width);

  // A swipe that falls back to the current page is animated but not reported.
  return (
    <Animated.View style={[styles.body, { height: pageHeight }]} onLayout={onLayout}>
      <CalendarCore
        pageCount={pageCount}
        index={index}
        width={width}
        position={position}
        onSwipeEnd={(target) => move(target, target !== previousIndex.current)}
        renderPage={(i) => renderPage(baseDayOfPage(firstDay, lastDay, i), width)}
      />
    </Animated.View>
  );
}

/**
 * Clips rows that stick out while the height is still changing.
 */
const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
});
