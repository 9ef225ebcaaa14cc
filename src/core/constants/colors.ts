/** The app's palette; names say where a colour is used first. */
export const HalvoColors = {
  primary: '#03A84E',
  black: '#000000',
  white: '#FFFFFF',
  ink: '#0F241B',
  /** Slate: subtitles and body text. */
  inkMuted: '#4B6358',
  slate: '#4B6358',
  secondary: '#03DAC6',
  error: '#B00020',
  flashError: '#E1404D',
  offlineBar: '#F0625F',
  backdrop: '#21312A',
  sage: '#8AA398',
  line: '#E2E9E6',
  paleGrey: '#F0F4F2',
  mist: '#CBD8D2',
  paleGreen: '#FAFFFC',
  orange: '#FF9D00',
  red: '#E1404D',
  cream: '#FFF3DF',
  gold: '#FFB640',
  primaryVariant: '#3700B3',
  secondaryVariant: '#018786',
  /** Card times, labels and marks on white. */
  deepGreen: '#1D352A',
  /** The comment field's border. */
  fieldBorder: '#E4E8E6',
  /** Dividers inside sheets. */
  faintLine: '#F9FBFA',
  /** The login page's banner. */
  peach: '#FFEBDE',
  /** Meal notifications' badge. */
  mintWash: '#EBFFF5',
  /** Laundry notifications' badge. */
  lavenderWash: '#E5E9FC',
  /** Support notifications' badge and the checklist card. */
  paleYellow: '#FFF8E1',
  /** Other notifications' badge. */
  blushWash: '#FBE7E9',
  /** The tab bar's top line. */
  navLine: '#F1F4F2',
  /** The shimmer's light phase. */
  shimmerHighlight: '#F9F9FB',
  /** The offline bar's border. */
  softRed: '#E57373',
  /** The chat shortcut card. */
  chatGreen: '#14B757',
  /** The chat's footnotes, file sizes and typing line. */
  chatGrey: '#7A7A7A',
  /** A date range's band. */
  rangeBand: '#BBDDFF',
  /** The segmented control's thumb in dark mode. */
  thumbDark: '#636366',
  /** The refresh header's arrow and text. */
  grey: '#9E9E9E',
  /** Confetti. */
  confettiBlue: '#4F8EF7',
  /** Confetti. */
  confettiPurple: '#B06AF2',
  /** A tour's back button. */
  greyGreen: '#798B83',
  /** A tour's body text. */
  tourText: '#57645E',
  /** The month calendar's weekend heading. */
  calendarWeekend: '#6A6A6A',
  /** The month calendar's weekday heading. */
  calendarWeekday: '#4F4F4F',
  /** Text on the calendar's selected day. */
  calendarLightText: '#FAFAFA',
  /** The calendar's disabled days. */
  calendarDisabled: '#BFBFBF',
  /** The calendar's default selection. */
  calendarSelected: '#6699FF',
  /** Days outside the calendar's month. */
  calendarOutside: '#AEAEAE',
  /** The calendar's weekend days. */
  calendarWeekendText: '#5A5A5A',
  /** Laundry cards: title. */
  laundryTitle: '#5571FF',
  /** Laundry cards: border. */
  laundryBorder: '#8398FF',
  /** Laundry cards: background. */
  laundryBackground: '#F7F8FE',
  /** Laundry cards: divider. */
  laundryDivider: '#B8C4FF',
  /** Meal cards: border. */
  foodBorder: '#6ECE8A',
  /** Meal cards: background. */
  foodBackground: '#F6FFFA',
  /** Meal cards: divider. */
  foodDivider: '#BDEECD',
  /** Beauty cards: title. */
  beautyTitle: '#E93896',
  /** Beauty cards: border. */
  beautyBorder: '#E870B0',
  /** Beauty cards: background. */
  beautyBackground: '#FEF6FA',
  /** Beauty cards: divider. */
  beautyDivider: '#FBE7F2',
  /** Cleaning cards: border. */
  cleaningBorder: '#FFC260',
  /** Cleaning cards: background. */
  cleaningBackground: '#FFFBF5',
  /** Cleaning cards: divider. */
  cleaningDivider: '#FFDA9F',
  /** The meal prompt's border. */
  foodPromptBorder: '#49D488',
  /** The meal prompt once picked. */
  foodPickedFill: '#D4F7E5',
  /** The meal prompt's border once picked. */
  foodPickedBorder: '#E5FDF1',
  /** The beauty prompt. */
  beautyPromptFill: '#E558A3',
  /** The beauty prompt's border. */
  beautyPromptBorder: '#FDD0E8',
  /** The beauty prompt once picked. */
  beautyPickedFill: '#F8CFE5',
  /** The beauty prompt's border once picked. */
  beautyPickedBorder: '#FDDFEF',
  /** Dotted borders. */
  dottedGrey: '#C9D0CD',
  /** The add-note button of the cleaning notes. */
  cleaningNoteFill: '#FFFDFA',
  /** The add-note button of the laundry notes. */
  laundryNoteFill: '#FAFBFE',
  /** The referral card of the rewards centre: badge. */
  referralBadge: '#BFEDF8',
  /** The referral card: border. */
  referralBorder: '#A9ECFF',
  /** The referral card: arrow. */
  referralArrow: '#00C0EA',
  /** The referral card: fill. */
  referralFill: '#F7FDFF',
  /** The discount-code card of the rewards centre: border. */
  redeemCardBorder: '#98DCAF',
  /** The apple's price box: fill. */
  appleBoxFill: '#FFFDF5',
  /** The review page's start-date reminder: border. */
  reminderBorder: '#FFEBB2',
  /** The apple's price box: border. */
  appleBoxBorder: '#FEE295',
  /** A new badge announced by a notification. */
  newBadge: '#1B4D33',
  /** Markdown bodies: what the style sheet leaves to the renderer's defaults. */
  markdownText: '#333333',
  markdownLink: '#58A6FF',
  markdownBorder: '#D0D7DE',
  markdownCode: '#F6F8FA',
} as const;

/** A colour with an opacity, as a CSS rgba text. */
export function withOpacity(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
