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

/** Frames to wait at most for the pages drawn in another's place to show. */
const MAX_FRAMES_TO_SHOW = 120;

/**
 * Resolves once no page waits to show: none has the outlet's mark of a page not yet entered
 * unless it is hidden, or after a couple of seconds' frames. The outlet may still be taking in a
 * page drawn in another's place on its tab, and a change of tab then has it enter over the new
 * tab's page.
 */
export function whenSwappedPagesShown(): Promise<void> {
  return new Promise((shown) => {
    let frames = 0;
    requestAnimationFrame(function check() {
      const waiting = document.querySelector(`.ion-page.${INVISIBLE}:not(.ion-page-hidden)`);
      if (waiting === null || ++frames > MAX_FRAMES_TO_SHOW) shown();
      else requestAnimationFrame(check);
    });
  });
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
