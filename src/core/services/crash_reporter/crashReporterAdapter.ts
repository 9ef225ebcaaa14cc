import type { CrashReporter } from './CrashReporterPort';

/** The SDK is native only: the web keeps the local stand-in. */
export function crashReporterAdapter(): CrashReporter | null {
  return null;
}
