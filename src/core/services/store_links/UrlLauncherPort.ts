/*
 * Puts opening links behind a port, with expo-linking as the default and room for tests to
 * substitute it.
 */
import * as Linking from 'expo-linking';

import { createPort } from '../port';

export interface UrlLauncher {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export const urlLauncherPort = createPort<UrlLauncher>(() => ({
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
}));
