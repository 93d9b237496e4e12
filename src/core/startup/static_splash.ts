/** The splash that the page draws itself, before any script runs (see index.html). */
const STATIC_SPLASH_ID = 'splash';

/** The app's splash takes over even if it never seems drawn, rather than stay hidden. */
const HAND_OVER_LIMIT_MS = 3000;

function staticSplash(): HTMLElement | null {
  return document.getElementById(STATIC_SPLASH_ID);
}

/**
 * When the page's own splash was first drawn, on the clock of `performance.now()`: the start of
 * its mark's animation, else the page's first paint. Nothing once the app's splash has taken over.
 */
export function staticSplashShownAt(): number | undefined {
  const element = staticSplash();
  if (element === null) return undefined;
  const start =
    typeof element.getAnimations === 'function'
      ? element.getAnimations({ subtree: true })[0]?.startTime
      : undefined;
  if (typeof start === 'number') return start;
  return performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
}

/** Removes the page's own splash, for the app's view (or its start-up failure) to show. */
export function removeStaticSplash(): void {
  staticSplash()?.remove();
}

/**
 * Whether `page` is on screen as it will stay: no longer hidden for an entering transition, and
 * its content drawn by the toolkit, which marks what it has drawn as hydrated.
 */
function isDrawn(page: HTMLElement): boolean {
  return (
    page.closest('.ion-page-invisible') === null &&
    page.querySelector('ion-content:not(.hydrated)') === null
  );
}

/**
 * Removes the page's own splash at the first frame in which the app's splash `page`, which draws
 * the same picture beneath it, is drawn; at once if `page` has gone meanwhile. `onHandedOver` is
 * told once the page's splash is gone (at once when there is none).
 */
export function handOverStaticSplash(page: HTMLElement, onHandedOver: () => void): void {
  if (staticSplash() === null) {
    onHandedOver();
    return;
  }
  const limit = performance.now() + HAND_OVER_LIMIT_MS;
  const check = (frame: number): void => {
    if (!page.isConnected || isDrawn(page) || frame >= limit) {
      removeStaticSplash();
      onHandedOver();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}
