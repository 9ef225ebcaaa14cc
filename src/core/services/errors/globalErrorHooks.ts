import { Platform } from 'react-native';

export type ErrorSink = (error: unknown, stackTrace?: unknown) => void;

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

interface HermesLike {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
}

interface EventTargetLike {
  addEventListener(type: string, listener: (event: unknown) => void): void;
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

// React Native defines `window` too, so the platform decides, never the presence of globals.
const onWeb = () => Platform.OS === 'web';

/**
 * Hands every promise rejection that nobody handled to `sink`. False when the engine offers no
 * way to hear them.
 */
export function trackUnhandledRejections(sink: ErrorSink): boolean {
  if (onWeb()) {
    (globalThis as unknown as EventTargetLike).addEventListener('unhandledrejection', (event) => {
      const reason = (event as { reason?: unknown }).reason;
      sink(reason, stackOf(reason));
    });
    return true;
  }
  // Hermes's own promises; release builds have no tracker of their own, debug builds get ours
  // in place of the one that only shows a warning.
  const hermes = (globalThis as { HermesInternal?: HermesLike }).HermesInternal;
  if (!hermes?.hasPromise?.() || !hermes.enablePromiseRejectionTracker) return false;
  hermes.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: (_id, rejection) => sink(rejection, stackOf(rejection)),
    onHandled: () => undefined,
  });
  return true;
}

/**
 * Hands every uncaught error (a throwing timer, event handler or effect) to `sink`. False when
 * the platform has no global handler.
 */
export function catchUncaughtErrors(sink: ErrorSink): boolean {
  if (onWeb()) {
    (globalThis as unknown as EventTargetLike).addEventListener('error', (event) => {
      const { error, message } = event as { error?: unknown; message?: unknown };
      // A script of another origin reports only a message.
      const thrown = error ?? message;
      sink(thrown, stackOf(thrown));
    });
    return true;
  }
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return false;
  errorUtils.setGlobalHandler((error) => sink(error, stackOf(error)));
  return true;
}
