import { logger } from '@/utils/logger';

import { bodyText, type CheckedResponse } from './corvaneErrorInterceptor';

/**
 * Ends the login: erase storage, back to the first page, the splash. Settles once the new splash
 * is on screen.
 */
export type UnauthenticatedHandler = () => Promise<void>;

let handler: UnauthenticatedHandler | null = null;
let running: Promise<void> | null = null;

/** The root view installs the logout; the HTTP layer never imports screens. */
export function setUnauthenticatedHandler(next: UnauthenticatedHandler | null): void {
  handler = next;
}

/** True while a logout started by an unauthenticated answer is still under way. */
export function isHandlingUnauthenticated(): boolean {
  return running !== null;
}

/**
 * A client error that says "unauthenticated" ends the login. Requests of the old session often
 * fail together: only the first runs the logout, the others are dropped until it is over.
 */
export async function logoutUserIfUnauthorized(response: CheckedResponse): Promise<void> {
  const text = (bodyText(response) ?? '').toLowerCase();
  if (!text.includes('unauthenticated')) return;
  if (running || !handler) return;
  const run = handler;
  running = (async () => {
    try {
      await run();
    } catch (error) {
      logger.e('Logout after an unauthenticated answer failed', error);
    } finally {
      running = null;
    }
  })();
  await running;
}
