// The page draws the splash itself before any script has run (index.html), on a slow phone
// seconds before the app can: the splash's pause counts from then, not from the app's own copy.
let shownAt: number | null = null;

/** Called first thing at start-up, while the page's own splash is still up. */
export function noteBootSplash(): void {
  if (typeof document !== 'undefined' && document.getElementById('boot-splash') !== null) {
    shownAt = Date.now() - performance.now();
  }
}

/** The time the page's splash appeared, once: later splashes (after a logout) count afresh. */
export function takeBootSplashShownAt(): number | null {
  const at = shownAt;
  shownAt = null;
  return at;
}
