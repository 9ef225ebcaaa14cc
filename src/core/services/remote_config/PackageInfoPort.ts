/*
 * Supplies the version and build number, taking the native values first, then the app config, then
 * fixed fallbacks.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { createPort } from '../port';

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  getPackageInfo(): Promise<PackageInfo>;
}

/** The installed app's version; the web (and Jest) take it from the app config. */
export const packageInfoPort = createPort<PackageInfoSource>(() => ({
  async getPackageInfo() {
    const config = Constants.expoConfig;
    // Android's versionCode is a number and the other platforms use the iOS text, so String()
    // below evens them out.
    const configBuild =
      Platform.OS === 'android' ? config?.android?.versionCode : config?.ios?.buildNumber;
    return {
      version: Application.nativeApplicationVersion ?? config?.version ?? '0.0.0',
      buildNumber: Application.nativeBuildVersion ?? String(configBuild ?? '1'),
    };
  },
}));
