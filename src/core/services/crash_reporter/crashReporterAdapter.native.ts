import type { CrashReporter } from './CrashReporterPort';

/** Crash reports when the build has its key; null leaves the local stand-in. */
export function crashReporterAdapter(): CrashReporter | null {
  // Each setting is read by its full name right here: Metro inlines it, and in a build without it
  // the test folds to false, so the require below and the SDK behind it leave the bundle.
  if (
    typeof process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID === 'string' &&
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID.trim() !== ''
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter = require('./FirebaseCrashReporter') as typeof import('./FirebaseCrashReporter');
    return new adapter.FirebaseCrashReporter();
  }
  return null;
}
