/**
 * The spacing scale: blank space between blocks, in points. The ladder's steps carry sizes; the
 * few in-between sizes that one layout needs are named after where they sit. A size not on the
 * scale joins it here rather than being written out in a screen.
 */
export const HalvoSpacing = {
  '2xs': 5,
  /** A bottom-bar icon to its label. */
  tabLabel: 6.5,
  xs: 8,
  /** A field's underline to its message. */
  fieldMessage: 9,
  sm: 10,
  md: 12,
  /** A status icon to its text. */
  iconText: 15,
  lg: 16,
  /** The home header to the tabs under it. */
  header: 18,
  xl: 20,
  /** The login form's top. */
  formTop: 22,
  '2xl': 24,
  /** The foot of a detail sheet. */
  sheetFoot: 30,
  '3xl': 32,
  '4xl': 40,
  '5xl': 48,
  /** The password-reset message to its button. */
  resetButton: 50,
  '6xl': 60,
  /** A password page's intro to its first field. */
  intro: 68,
  /** A name to the line under it. */
  hair: 2,
  /** The smallest step. */
  '3xs': 4,
  /** A settings row's icon to its text. */
  rowIcon: 14,
  /** The waiting-list sheet's top. */
  cityTop: 63,
  /** The waiting-list confirmation's picture space. */
  waitlistArt: 103,
  /** Two sections of a wizard step. */
  sectionGap: 28,
  /** A wizard's picker to the text under it. */
  pickerGap: 64,
  /** A wizard step's space above its bar. */
  wizardFoot: 100,
  /** The foot of a wizard step, clear of its bar. */
  wizardEnd: 120,
} as const;

export type SpacingStep = keyof typeof HalvoSpacing;
