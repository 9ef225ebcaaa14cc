import { Platform } from 'react-native';

import { onZoneError } from '../errors/errorReporting';
import { RemoteConfigService } from '../remote_config/RemoteConfigService';
import { opensStorePage, prodUrlFor, storePageFor, testUrlFor } from './storeLinks';
import { urlLauncherPort } from './UrlLauncherPort';

/** Sends the customer where the app is updated: the store, or the test distribution page. */
export class AppOpenService {
  static get prodUrl(): string {
    return prodUrlFor(Platform.OS);
  }

  static get testUrl(): string {
    return testUrlFor(Platform.OS);
  }

  /** The link put in share texts. */
  static get url(): string {
    return RemoteConfigService.isTestAccount ? AppOpenService.testUrl : AppOpenService.prodUrl;
  }

  /** Returns at once; a failure to open goes to the zone's handler. */
  static open(): void {
    const opening = opensStorePage(RemoteConfigService)
      ? AppOpenService.openStorePage()
      : urlLauncherPort.get().openURL(AppOpenService.testUrl);
    opening.catch((error: unknown) =>
      onZoneError(error, error instanceof Error ? error.stack : undefined),
    );
  }

  private static async openStorePage(): Promise<void> {
    const page = storePageFor(Platform.OS);
    const launcher = urlLauncherPort.get();
    if (page === null || !(await launcher.canOpenURL(page))) {
      throw new Error(`The store page cannot be opened on ${Platform.OS}`);
    }
    await launcher.openURL(page);
  }
}
