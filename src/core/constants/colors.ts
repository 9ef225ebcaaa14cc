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
} as const;

/** A colour with an opacity, as a CSS rgba text. */
export function withOpacity(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
