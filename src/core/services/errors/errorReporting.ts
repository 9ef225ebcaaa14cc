import { crashReporterPort } from '@/core/services/crash_reporter/CrashReporterPort';

/** The platform developer log. */
export function developerLog(text: string, stack?: unknown): void {
  console.error(stack ? `${text}\n${String(stack)}` : text);
}

/** Errors that escape asynchronous code: non-fatal report first, then the developer log. */
export async function onZoneError(error: unknown, stackTrace?: unknown): Promise<void> {
  try {
    await crashReporterPort.get().recordError(error, stackTrace, { fatal: false });
  } catch {
    // The reporter failing must not hide the error itself.
  }
  developerLog(String(error), stackTrace);
}

/** Errors of the view tree: developer log, then a fatal report that nobody waits for. */
export function reportFrameworkError(error: unknown, stackTrace?: unknown): void {
  developerLog(String(error), stackTrace);
  crashReporterPort
    .get()
    .recordError(error, stackTrace, { fatal: true, reason: 'framework' })
    .catch(() => undefined);
}
