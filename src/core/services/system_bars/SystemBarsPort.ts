import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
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
  /** Hides the status bar and, on Android, the navigation bar; false shows both again. */
  setHidden(hidden: boolean): void;
}

export const systemBarsPort = createPort<SystemBars>(() => ({
  apply: (style) => {
    // Only Android has a navigation bar; drawn edge to edge, it takes the button style, not a colour.
    if (Platform.OS !== 'android') return;
    NavigationBar.setStyle(style.navigationBarIcons);
  },
  setHidden: (hidden) => {
    setStatusBarHidden(hidden, 'fade');
    if (Platform.OS === 'android') NavigationBar.setHidden(hidden);
  },
}));
