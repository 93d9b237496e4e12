import { useEffect, useRef, type RefObject } from 'react';

/** Two sideways scrollers that always stand at the same offset. */
export interface LinkedSideScroll {
  readonly days: RefObject<HTMLDivElement | null>;
  readonly times: RefObject<HTMLDivElement | null>;
}

/**
 * Keeps the days header and the hour tiles scrolled together: whichever moves, the other follows
 * to the same offset. The pair is found again at every drawing, since either may come and go
 * with the slot list.
 */
export function useLinkedSideScroll(): LinkedSideScroll {
  const days = useRef<HTMLDivElement | null>(null);
  const times = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const first = days.current;
    const second = times.current;
    if (first === null || second === null) return undefined;
    const follow = (from: HTMLElement, to: HTMLElement) => () => {
      if (to.scrollLeft !== from.scrollLeft) to.scrollLeft = from.scrollLeft;
    };
    const daysMoved = follow(first, second);
    const timesMoved = follow(second, first);
    second.scrollLeft = first.scrollLeft;
    first.addEventListener('scroll', daysMoved, { passive: true });
    second.addEventListener('scroll', timesMoved, { passive: true });
    return () => {
      first.removeEventListener('scroll', daysMoved);
      second.removeEventListener('scroll', timesMoved);
    };
  });
  return { days, times };
}
