import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { createPort } from '../port';

/** How the app asks the status and navigation bars to look. */
export interface SystemBarStyle {
  navigationBarColor: string;
  navigationBarDividerColor: 'transparent';
  navigationBarIcons: 'light';
  statusBarColor: 'transparent';
  /** Content drawn on the status bar: light content on iOS, dark icons elsewhere. */
  statusBarStyle: 'light' | 'dark';
}

export interface SystemBars {
  apply(style: SystemBarStyle): void;
}

export const systemBarsPort = createPort<SystemBars>(() => ({
  apply: (style) => {
    // Only Android has a navigation bar; drawn edge to edge, it takes the button style, not a colour.
    if (Platform.OS !== 'android') return;
    NavigationBar.setStyle(style.navigationBarIcons);
  },
}));
