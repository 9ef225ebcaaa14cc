import { appEventsPort } from '@/core/services/app_events/AppEventsPort';
import { onZoneError, reportFrameworkError } from '@/core/services/errors/errorReporting';
import {
  catchUncaughtErrors,
  trackUnhandledRejections,
} from '@/core/services/errors/globalErrorHooks';
import { firebaseCorePort } from '@/core/services/firebase/FirebaseCorePort';
import { GZipService } from '@/core/services/gzip/GZipService';
import { IntercomService } from '@/core/services/intercom/IntercomService';
import { IPLocationService } from '@/core/services/ip_location/IPLocationService';
import { MixpanelService } from '@/core/services/mixpanel/MixpanelService';
import { NotificationService } from '@/core/services/notifications/NotificationService';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { logger } from '@/utils/logger';

/** The ordered start-up of the platform services. */
export class HalvoBootstrap {
  /**
   * Each awaited step is guarded: a failing one is recorded and logged and start-up goes on,
   * so the root view always runs.
   */
  static async bootstrap(): Promise<void> {
    const step = async (name: string, run: () => Promise<unknown>) => {
      try {
        await run();
      } catch (error) {
        logger.e(`Bootstrap step failed: ${name}`, error);
        await HalvoBootstrap.onError(error, error instanceof Error ? error.stack : undefined);
      }
    };
    await step('firebase', () => firebaseCorePort.get().initializeApp());
    await step('remoteConfig', () => RemoteConfigService.init());
    await step('notifications', () => NotificationService.init());
    await step('intercom', () => IntercomService.init());
    // The IP lookup is not awaited; its record replaces the default one whenever it arrives.
    IPLocationService.init().catch(HalvoBootstrap.onUnawaitedError);
    await step('mixpanel', () => MixpanelService.firstInit());
    await step('gzip', () => GZipService.init());
    const appEvents = appEventsPort.get();
    appEvents.setAutoLogAppEventsEnabled(true).catch(HalvoBootstrap.onUnawaitedError);
    appEvents.setAdvertiserTracking(true, true).catch(HalvoBootstrap.onUnawaitedError);
  }

  private static onUnawaitedError(error: unknown): Promise<void> {
    return HalvoBootstrap.onError(error, error instanceof Error ? error.stack : undefined);
  }

  static onError(error: unknown, stackTrace?: unknown): Promise<void> {
    return onZoneError(error, stackTrace);
  }

  /** The guarded zone: asynchronous errors nobody caught go to the zone's handler. */
  static guardZone(): void {
    const installed = trackUnhandledRejections((error, stack) => {
      void HalvoBootstrap.onError(error, stack);
    });
    if (!installed) logger.w('Unhandled promise rejections are not tracked on this engine');
  }

  /** The framework hook: errors left uncaught outside the error boundaries. */
  static handleErrors(): void {
    if (!catchUncaughtErrors(reportFrameworkError)) {
      logger.w('No global error handler on this platform');
    }
  }
}
