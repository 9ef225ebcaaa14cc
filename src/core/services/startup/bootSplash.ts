/** Notes at start-up whether something drew the splash before the app did (nothing does here). */
export function noteBootSplash(): void {}

/**
 * When the splash was first put on screen, if something drew it before the app did; null when the
 * app's own splash page is the first one the customer sees.
 */
export function takeBootSplashShownAt(): number | null {
  return null;
}
