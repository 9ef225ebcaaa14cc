import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { SystemBarStyle } from '@/core/view_models/ThemeVM';

import { createPort } from '../port';

export interface SystemBars {
  apply(style: SystemBarStyle): void;
}

export const systemBarsPort = createPort<SystemBars>(() => ({
  apply: (style) => {
    // Only Android has a navigation bar to paint; the status bar is drawn by expo-status-bar.
    if (Platform.OS !== 'android') return;
    NavigationBar.setBackgroundColorAsync(style.navigationBarColor).catch(() => undefined);
    NavigationBar.setButtonStyleAsync(style.navigationBarIcons).catch(() => undefined);
  },
}));
