import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element holds more than its width shows, so that only scrolling it sideways
 * reveals the rest (large text narrows a row); followed as its size changes.
 */
export function useScrollsSideways(element: RefObject<HTMLElement | null>): boolean {
  const [scrolls, setScrolls] = useState(false);
  useEffect(() => {
    const box = element.current;
    if (box === null) return undefined;
    const measure = (): void => setScrolls(box.scrollWidth > box.clientWidth + 1);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [element]);
  return scrolls;
}
