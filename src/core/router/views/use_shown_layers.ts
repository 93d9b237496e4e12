import { useCallback, useState } from 'react';
import type { RouteEntry } from '../route_entry';

/**
 * The layers to draw: the open ones in stack order, and the closed ones until their leaving
 * transition has ended (`gone`), each in the place it had.
 */
export function useShownLayers(open: readonly RouteEntry[]): {
  shown: readonly RouteEntry[];
  gone: (entry: RouteEntry) => void;
} {
  const [shown, setShown] = useState(open);
  const [lastOpen, setLastOpen] = useState(open);
  if (lastOpen !== open && !sameEntries(lastOpen, open)) {
    setLastOpen(open);
    setShown([...shown, ...open.filter((entry) => !shown.includes(entry))]);
  }
  const gone = useCallback((entry: RouteEntry) => {
    setShown((current) => current.filter((shownEntry) => shownEntry !== entry));
  }, []);
  return { shown, gone };
}

function sameEntries(a: readonly RouteEntry[], b: readonly RouteEntry[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}
