import { useEffect, useRef, type RefObject } from 'react';

/**
 * Calls `onFullyVisible` each time the element comes wholly into view (its visible fraction
 * reaches 1). Where the browser cannot observe visibility, nothing is reported.
 */
export function useFullyVisible<E extends Element>(
  onFullyVisible: () => void,
): RefObject<E | null> {
  const element = useRef<E>(null);
  const latest = useRef(onFullyVisible);
  useEffect(() => {
    latest.current = onFullyVisible;
  });
  useEffect(() => {
    const target = element.current;
    if (target === null || typeof IntersectionObserver === 'undefined') return undefined;
    let wasWhole = false;
    const observer = new IntersectionObserver(
      ([change]) => {
        const isWhole = change !== undefined && change.intersectionRatio >= 1;
        if (isWhole && !wasWhole) latest.current();
        wasWhole = isWhole;
      },
      { threshold: 1 },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return element;
}
