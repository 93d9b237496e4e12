import { useEffect, type RefObject } from 'react';
import { observeInPageScroller } from './page_scroller_observer';

/**
 * Marks the element with `data-off-screen` while its page's content shows nothing of it, so that
 * the placeholders inside it rest there (the shimmer's style sheet reads the mark).
 */
export function useMarkedOffScreen(element: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    return observeInPageScroller(target, '0px', (onScreen) => {
      target.toggleAttribute('data-off-screen', !onScreen);
    });
  }, [element]);
}
