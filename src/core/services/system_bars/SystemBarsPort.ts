import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { SystemBarStyle } from '@/core/view_models/ThemeVM';

import { createPort } from '../port';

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
