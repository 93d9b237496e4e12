import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * How far `element` starts below the top of the content of `scroller`, kept up to date while
 * anything above it changes height: the scroll margin of a list virtualised inside a page.
 */
export function useOffsetInScroller(
  element: RefObject<HTMLElement | null>,
  scroller: RefObject<HTMLElement | null>,
): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const target = element.current;
    const area = scroller.current;
    if (!target || !area) return undefined;
    const measure = (): void => {
      const top =
        target.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
      setOffset(Math.round(top));
    };
    measure();
    // Anything above the element that changes height changes the height of the area's content.
    const observer = new ResizeObserver(measure);
    if (area.firstElementChild) observer.observe(area.firstElementChild);
    return () => observer.disconnect();
  }, [element, scroller]);
  return offset;
}
