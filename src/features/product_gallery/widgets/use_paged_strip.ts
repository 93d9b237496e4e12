import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface PagedStrip {
  readonly ref: RefObject<HTMLDivElement | null>;
  /** The page now in view. */
  readonly current: number;
  readonly onScroll: () => void;
  /** Moves the strip to `index`, gliding when `smooth`. */
  readonly moveTo: (index: number, smooth: boolean) => void;
}

/** The page in view of a strip of full-width pages, and the way to move it. */
export function usePagedStrip(initialIndex: number, onPageChanged?: (index: number) => void) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [current, setCurrent] = useState(initialIndex);
  const moveTo = useCallback((index: number, smooth: boolean) => {
    const strip = ref.current;
    if (!strip) return;
    strip.scrollTo({ left: index * strip.clientWidth, behavior: smooth ? 'smooth' : 'instant' });
  }, []);
  useLayoutEffect(() => {
    moveTo(initialIndex, false);
    // Only where the strip opens: later moves are the shopper's or the caller's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onScroll = (): void => {
    const strip = ref.current;
    if (!strip || strip.clientWidth === 0) return;
    const page = Math.round(strip.scrollLeft / strip.clientWidth);
    if (page === current) return;
    setCurrent(page);
    onPageChanged?.(page);
  };
  return { ref, current, onScroll, moveTo } satisfies PagedStrip;
}
