import { useEffect, useRef, type RefObject } from 'react';

/** The mark the outlet gives a page until its entering transition has run. */
const INVISIBLE = 'ion-page-invisible';

/**
 * Shows a page that takes the place of another on the same route after the outlet's entering
 * transition (a screen that a router view swaps in): the outlet runs no transition for it and
 * would leave it hidden. A page that is still entering is left to its transition.
 */
export function useShownWhenDrawnLate(): RefObject<HTMLDivElement | null> {
  const page = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    let frame = requestAnimationFrame(function settle() {
      const element = page.current;
      if (element === null || !element.classList.contains(INVISIBLE)) return;
      const entering = element.getAnimations({ subtree: false });
      if (entering.length > 0) {
        frame = requestAnimationFrame(settle);
        return;
      }
      element.classList.remove(INVISIBLE);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return page;
}
