// The brand face is proprietary; DM Sans, an open geometric sans, stands in under our own family names.
export const HalvoFontFamily = 'HalvoSans';

export type FontWeight = 100 | 400 | 500 | 600 | 700;

const families: Record<FontWeight, string> = {
  100: 'HalvoSans-Thin',
  400: 'HalvoSans',
  500: 'HalvoSans-Medium',
  600: 'HalvoSans-SemiBold',
  700: 'HalvoSans-Bold',
};

/** Android and the web need one family per weight, so a weight picks its family. */
export function font(weight: FontWeight = 400): { fontFamily: string } {
  return { fontFamily: families[weight] };
}

export const fontFamilies = families;

/** Large titles: PT Serif bold, an open face, under the family name the screens use. */
export const serifTitle = { fontFamily: 'PTSerif', fontWeight: '700' as const };
