import { startTransition, useContext, useEffect, useId, useState, type RefObject } from 'react';
import { NearSectionsContext } from './near_sections';
import { observeInPageScroller } from './page_scroller_observer';

/** How far beyond what shows a section starts drawing: a screenful above and below. */
const NEAR_MARGIN = '100% 0px';

/**
 * Whether the element has come near the visible part of its page: false until it first stands
 * within `margin` of it (a screenful above and below unless told), then true for good. The
 * drawing it starts is a transition, which the browser may interrupt to scroll; inside a
 * `NearSectionsProvider` it joins the drawing of the page's other sections.
 */
export function useDrawnWhenNear(
  element: RefObject<HTMLElement | null>,
  margin: string = NEAR_MARGIN,
): boolean {
  const id = useId();
  const page = useContext(NearSectionsContext);
  const [nearAlone, setNearAlone] = useState(false);
  const addToPage = page?.add;
  useEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    const stop = observeInPageScroller(target, margin, (intersecting) => {
      if (!intersecting) return;
      stop();
      startTransition(() => (addToPage === undefined ? setNearAlone(true) : addToPage(id)));
    });
    return stop;
  }, [element, margin, addToPage, id]);
  return page === undefined ? nearAlone : page.near.has(id);
}
