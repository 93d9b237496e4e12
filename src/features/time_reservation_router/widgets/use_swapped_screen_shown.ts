import { useEffect, useRef } from 'react';

/** The mark the outlet gives a page until its entering transition has run. */
const INVISIBLE = 'ion-page-invisible';

/**
 * Shows the screen the router swaps in on its route once the outlet has run its entering
 * transition: the outlet runs none for a page that takes another's place on the same route and
 * would leave it hidden. `screen` names the screen drawn; a page still entering (one with a
 * running animation) is left to its transition.
 */
export function useSwappedScreenShown(screen: string): void {
  const first = useRef(screen);
  useEffect(() => {
    if (screen === first.current) return undefined;
    first.current = '';
    let frame = requestAnimationFrame(function settle() {
      const stuck = [...document.querySelectorAll<HTMLElement>(`.ion-page.${INVISIBLE}`)];
      if (stuck.some((page) => page.getAnimations().length > 0)) {
        frame = requestAnimationFrame(settle);
        return;
      }
      for (const page of stuck) page.classList.remove(INVISIBLE);
    });
    return () => cancelAnimationFrame(frame);
  }, [screen]);
}
