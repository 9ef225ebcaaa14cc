import { adapterKeys } from '../service_keys/adapterKeys';
import type { CrashReporter } from './CrashReporterPort';

/** Crash reports when the build has its key; null leaves the local stand-in. */
export function crashReporterAdapter(): CrashReporter | null {
  if (!adapterKeys.firebase) return null;
  // Loaded only when chosen: the native module is absent from builds without the key.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const adapter = require('./FirebaseCrashReporter') as typeof import('./FirebaseCrashReporter');
  return new adapter.FirebaseCrashReporter();
}
