import { StatusBar } from 'expo-status-bar';

/** The status bar's content colour: light or dark icons and text. */
export function HalvoStatusBar({ style }: { style: 'light' | 'dark' }) {
  return <StatusBar style={style} />;
}
