import { useEffect, useRef } from 'react';

/**
 * Runs `work` once, in a task of its own after the page's first paint, and not at all when the
 * page is gone by then.
 */
export function useAfterZeroDelay(work: () => void): void {
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), 0);
    return () => clearTimeout(timer);
  }, []);
}
