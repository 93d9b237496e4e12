import { startTransition, useEffect, useState, type RefObject } from 'react';
import { observeInPageScroller } from './page_scroller_observer';

/** How far beyond what shows a section starts drawing: a screenful above and below. */
const NEAR_MARGIN = '100% 0px';

/**
 * Whether the element has come near the visible part of its page: false until it first stands
 * within `margin` of it (a screenful above and below unless told), then true for good. The
 * drawing it starts is a transition, which the browser may interrupt to scroll.
 */
export function useDrawnWhenNear(
  element: RefObject<HTMLElement | null>,
  margin: string = NEAR_MARGIN,
): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    const stop = observeInPageScroller(target, margin, (intersecting) => {
      if (!intersecting) return;
      stop();
      startTransition(() => setNear(true));
    });
    return stop;
  }, [element, margin]);
  return near;
}
