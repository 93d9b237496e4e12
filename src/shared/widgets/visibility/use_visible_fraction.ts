import { useEffect, useRef, type RefObject } from 'react';

/**
 * A fraction this close to 1 counts as wholly visible: an element laid out on fractional pixels
 * can stay a hair short of 1 although nothing of it is hidden.
 */
const WHOLE_TOLERANCE = 0.01;
const THRESHOLDS = [0, 0.25, 0.5, 0.75, 1 - WHOLE_TOLERANCE, 1];

/** The visible fraction as a view reports it: exactly 1 for an element wholly on screen. */
export function reportedFraction(intersectionRatio: number): number {
  return intersectionRatio >= 1 - WHOLE_TOLERANCE ? 1 : intersectionRatio;
}

/**
 * Calls `onChange` with the element's visible fraction each time it changes. Where the browser
 * cannot observe visibility, nothing is reported.
 */
export function useVisibleFraction<E extends Element>(
  onChange: (visibleFraction: number) => void,
): RefObject<E | null> {
  const element = useRef<E>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const target = element.current;
    if (target === null || typeof IntersectionObserver === 'undefined') return undefined;
    let last: number | undefined;
    const observer = new IntersectionObserver(
      (changes) => {
        for (const change of changes) {
          const fraction = change.isIntersecting ? reportedFraction(change.intersectionRatio) : 0;
          if (fraction === last) continue;
          last = fraction;
          latest.current(fraction);
        }
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return element;
}
