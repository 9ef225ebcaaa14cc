import { CallRecorder, createPort } from '../port';
import { crashReporterAdapter } from './crashReporterAdapter';

export interface CrashReporter {
  recordError(
    error: unknown,
    stack: unknown,
    options: { fatal: boolean; reason?: string },
  ): Promise<void>;
}

/** Keeps the reports in memory; the vendor SDK is not linked in this build. */
export class LocalCrashReporter extends CallRecorder implements CrashReporter {
  async recordError(error: unknown, stack: unknown, options: { fatal: boolean; reason?: string }) {
    this.record('recordError', error, stack, options);
  }
}

export const crashReporterPort = createPort<CrashReporter>(
  () => crashReporterAdapter() ?? new LocalCrashReporter(),
);
