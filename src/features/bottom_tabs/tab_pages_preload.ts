import { runWhenIdle } from '@/platform/idle/run_when_idle';

/** What shows that the shopper has begun to use the page; scrolls are caught on their way down. */
const FIRST_USE_EVENTS = ['pointerdown', 'keydown', 'scroll'] as const;

/**
 * Fetches the code of every tab's first page once the shopper has begun to use the page (a touch,
 * a key or a scroll) and the page then has a moment. Fetched at the first tap, the More tab's page
 * came in three rounds, each held up while the home tab drew; fetched as the app opens, the pages
 * would take the network from the first screen's own requests. A fetch that fails is made again
 * at the tap. The answer stops waiting, and cancels a fetch not yet begun.
 */
export function preloadTabPagesOnFirstUse(
  router: { preloadTabPages(): Promise<void> },
  page: EventTarget = document,
): () => void {
  let cancelIdle: (() => void) | undefined;
  const stopWaiting = (): void => {
    for (const type of FIRST_USE_EVENTS)
      page.removeEventListener(type, onFirstUse, { capture: true });
  };
  function onFirstUse(): void {
    stopWaiting();
    cancelIdle = runWhenIdle(() => {
      router.preloadTabPages().catch(() => undefined);
    });
  }
  for (const type of FIRST_USE_EVENTS) {
    page.addEventListener(type, onFirstUse, { capture: true, passive: true });
  }
  return () => {
    stopWaiting();
    cancelIdle?.();
  };
}
