/*
 * Passes one error to Crashlytics, with its reason and fatal flag set before the report is
 * recorded.
 */
import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './CrashReporterPort';

/** Crash reports through the Firebase module behind the app's port. */
export class FirebaseCrashReporter implements CrashReporter {
  async recordError(
    error: unknown,
    stack: unknown,
    options: { fatal: boolean; reason?: string },
  ): Promise<void> {
    const crashlytics = getCrashlytics();
    if (options.reason) log(crashlytics, options.reason);
    await setAttribute(crashlytics, 'fatal', String(options.fatal));
    const reported = error instanceof Error ? error : new Error(String(error));
    // A real Error keeps its own stack. A wrapped value's new stack would point at this method, so
    // the caller's replaces it.
    if (typeof stack === 'string' && stack && !(error instanceof Error)) reported.stack = stack;
    recordError(crashlytics, reported);
  }
}
