/** The type scale: font sizes of the app's text styles, in points. */
export const HalvoTextSize = {
  caption: 12,
  note: 13,
  small: 14,
  label: 15,
  body: 16,
  large: 18,
  title: 20,
  heading: 22,
  display: 24,
} as const;

export type TextSizeStep = keyof typeof HalvoTextSize;
