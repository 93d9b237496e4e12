import { useEffect, useRef } from 'react';

/** The mark the outlet gives a page until its entering transition has run. */
const INVISIBLE = 'ion-page-invisible';

/**
 * Shows the pages drawn in another's place on the same route once the outlet has run its entering
 * transitions: the outlet runs none for a page that takes another's place and would leave it
 * hidden. A page still entering (one with a running animation) is left to its transition. Answers
 * how to stop waiting.
 */
function showSwappedPages(): () => void {
  let frame = requestAnimationFrame(function settle() {
    const stuck = [...document.querySelectorAll<HTMLElement>(`.ion-page.${INVISIBLE}`)];
    if (stuck.some((page) => page.getAnimations().length > 0)) {
      frame = requestAnimationFrame(settle);
      return;
    }
    for (const page of stuck) page.classList.remove(INVISIBLE);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * Shows the screen a view swaps in on its route, as `showSwappedPages` says. `screen` names the
 * screen drawn; the first one is the outlet's to show.
 */
export function useSwappedScreenShown(screen: string): void {
  const first = useRef(screen);
  useEffect(() => {
    if (screen === first.current) return undefined;
    first.current = '';
    return showSwappedPages();
  }, [screen]);
}

/**
 * Shows the page it is drawn with when it appears, as `showSwappedPages` says, where `swappedIn`
 * answers that it took another page's place on its route.
 */
export function useSwappedInShown(swappedIn: () => boolean): void {
  useEffect(() => (swappedIn() ? showSwappedPages() : undefined), [swappedIn]);
}
