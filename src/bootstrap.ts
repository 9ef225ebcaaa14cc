import { appEventsPort } from '@/core/services/app_events/AppEventsPort';
import { onZoneError, reportFrameworkError } from '@/core/services/errors/errorReporting';
import { firebaseCorePort } from '@/core/services/firebase/FirebaseCorePort';
import { GZipService } from '@/core/services/gzip/GZipService';
import { IntercomService } from '@/core/services/intercom/IntercomService';
import { IPLocationService } from '@/core/services/ip_location/IPLocationService';
import { MixpanelService } from '@/core/services/mixpanel/MixpanelService';
import { NotificationService } from '@/core/services/notifications/NotificationService';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { logger } from '@/utils/logger';

type ErrorUtilsLike = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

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
    IPLocationService.init().catch((error: unknown) => HalvoBootstrap.onError(error));
    await step('mixpanel', () => MixpanelService.firstInit());
    await step('gzip', () => GZipService.init());
    const appEvents = appEventsPort.get();
    appEvents.setAutoLogAppEventsEnabled(true).catch((e: unknown) => HalvoBootstrap.onError(e));
    appEvents.setAdvertiserTracking(true, true).catch((e: unknown) => HalvoBootstrap.onError(e));
  }

  static onError(error: unknown, stackTrace?: unknown): Promise<void> {
    return onZoneError(error, stackTrace);
  }

  /** The guarded zone: asynchronous errors nobody caught go to the zone's handler. */
  static guardZone(): void {
    const target = globalThis as unknown as {
      addEventListener?: (type: string, listener: (event: unknown) => void) => void;
    };
    if (typeof window === 'undefined' || typeof target.addEventListener !== 'function') return;
    target.addEventListener('unhandledrejection', (event) => {
      const reason = (event as { reason?: unknown }).reason;
      void HalvoBootstrap.onError(reason, reason instanceof Error ? reason.stack : undefined);
    });
  }

  /** The framework hook: errors thrown by the view tree or left uncaught on the UI thread. */
  static handleErrors(): void {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    if (errorUtils && typeof window === 'undefined') {
      errorUtils.setGlobalHandler((error) => {
        reportFrameworkError(error, error instanceof Error ? error.stack : undefined);
      });
    }
    const target = globalThis as unknown as {
      addEventListener?: (type: string, listener: (event: unknown) => void) => void;
    };
    if (typeof window === 'undefined' || typeof target.addEventListener !== 'function') return;
    target.addEventListener('error', (event) => {
      const error = (event as { error?: unknown }).error;
      reportFrameworkError(error, error instanceof Error ? error.stack : undefined);
    });
  }
}
