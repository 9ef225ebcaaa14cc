import { crashReporterPort } from '@/core/services/crash_reporter/CrashReporterPort';

import { MixpanelService } from './MixpanelService';

/** How screens send an event ("pg_…" page views, "btn_…" taps); never throws. */
export function track(eventName: string): void {
  try {
    MixpanelService.track(eventName);
  } catch (error) {
    crashReporterPort
      .get()
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
      .catch(() => undefined);
  }
}
