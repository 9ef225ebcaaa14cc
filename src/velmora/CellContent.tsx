import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, type TextStyle } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';

import type { DayLook } from './dayState';
import type { CalendarStyle, DayDecoration } from './types';

export const DAY_FILL_MS = 250;
/** The circle keeps this much space to the cell's edges. */
export const DAY_CIRCLE_MARGIN = 6;

export const defaultDayText: TextStyle = {
  fontSize: HalvoTextSize.body,
  color: HalvoColors.ink,
  ...font(400),
};

const lightText: TextStyle = { color: HalvoColors.calendarLightText, fontSize: HalvoTextSize.body };

export interface CellContentProps {
  day: Date;
  look: DayLook;
  calendarStyle: CalendarStyle;
  isWeekend: boolean;
  /** The side of the square the circle sits in (the cell's shorter side). */
  side: number;
  /** What the caller's builder drew for an ordinary day, if anything. */
  builderView?: ReactNode;
}

function looksOf(
  look: DayLook,
  style: CalendarStyle,
  isWeekend: boolean,
): { decoration: DayDecoration | null; text: TextStyle | undefined } {
  switch (look) {
    case 'disabled':
      return { decoration: null, text: { color: HalvoColors.calendarDisabled } };
    case 'selected':
      return { decoration: style.selectedDecoration, text: lightText };
    case 'rangeStart':
      return { decoration: { color: HalvoColors.calendarSelected }, text: lightText };
    case 'rangeEnd':
      return { decoration: style.rangeEndDecoration, text: style.rangeEndTextStyle };
    case 'today':
      return { decoration: style.todayDecoration, text: style.todayTextStyle };
    case 'withinRange':
      return { decoration: null, text: undefined };
    case 'outside':
      return { decoration: null, text: { color: HalvoColors.calendarOutside } };
    case 'default':
      return {
        decoration: null,
        text: isWeekend ? { color: HalvoColors.calendarWeekendText } : undefined,
      };
  }
}

const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** A fill that fades from the last colour to the new one. */
function useFill(color: string): Animated.AnimatedInterpolation<string> | string {
  const [fade, setFade] = useState(() => ({
    from: color,
    to: color,
    value: new Animated.Value(1),
  }));
  if (fade.to !== color) {
    // The new fade starts from wherever the circle is drawn now: close enough to the old colour.
    setFade({ from: fade.to, to: color, value: new Animated.Value(0) });
  }
  useEffect(() => {
    if (fade.from === fade.to) return;
    const animation = Animated.timing(fade.value, {
      toValue: 1,
      duration: DAY_FILL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fade]);
  if (fade.from === fade.to) return fade.to;
  return fade.value.interpolate({ inputRange: [0, 1], outputRange: [fade.from, fade.to] });
}

/** The look of one day: its number in a circle whose fill says what the day is. */
export function CellContent({
  day,
  look,
  calendarStyle,
  isWeekend,
  side,
  builderView,
}: CellContentProps) {
  const { decoration, text } = looksOf(look, calendarStyle, isWeekend);
  const fill = useFill(decoration?.color ?? TRANSPARENT);
  if (look === 'default' && builderView) return <>{builderView}</>;
  const circle = Math.max(0, side - DAY_CIRCLE_MARGIN * 2);
  return (
    <Animated.View
      style={[
        styles.circle,
        {
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          backgroundColor: fill,
          borderColor: decoration?.borderColor,
          borderWidth: decoration?.borderWidth ?? 0,
        },
      ]}
    >
      <Text style={[defaultDayText, text]}>{day.getDate()}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: { margin: DAY_CIRCLE_MARGIN, alignItems: 'center', justifyContent: 'center' },
});
