import type { ViewStyle } from 'react-native';

/** Padding in the kit's terms: one number for every side, or any mix of sides. */
export type EdgeInsets =
  | number
  | {
      top?: number;
      right?: number;
      bottom?: number;
      left?: number;
      vertical?: number;
      horizontal?: number;
    };

export const zeroInsets: EdgeInsets = 0;

/** The padding style of an inset value; a side given alone beats its axis. */
export function paddingOf(insets: EdgeInsets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { padding: insets };
  const { top, right, bottom, left, vertical, horizontal } = insets;
  return {
    paddingTop: top ?? vertical ?? 0,
    paddingBottom: bottom ?? vertical ?? 0,
    paddingLeft: left ?? horizontal ?? 0,
    paddingRight: right ?? horizontal ?? 0,
  };
}
