import { logger } from '@/utils/logger';
import { withPostFrameCallback } from '@/utils/view_shortcuts';

/** Work started and not awaited: its failure is logged, never left unhandled. */
export function background(what: string, work: Promise<unknown> | undefined): void {
  work?.catch((error: unknown) =>
    logger.e(`${what} failed`, error, error instanceof Error ? error.stack : undefined),
  );
}

/** Resolves once the next frame has been drawn. */
export const afterNextFrame = () =>
  new Promise<void>((resolve) => void withPostFrameCallback(resolve));

export const timedOut = Symbol('timed out');

export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | typeof timedOut> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof timedOut>((resolve) => {
    timer = setTimeout(() => resolve(timedOut), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
