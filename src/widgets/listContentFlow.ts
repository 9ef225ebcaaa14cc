import { Platform, type ViewStyle } from 'react-native';

/**
 * The content style of a long list's rows. In a browser the rows stack in plain block flow
 * rather than in a flex column: they stack the same, but a flex column lays out every mounted
 * row again whenever one row comes or goes, where block flow keeps the rows that did not change.
 */
export const listContentFlow: ViewStyle | null =
  // The style type knows only the native values; the web takes any CSS display.
  Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : null;
