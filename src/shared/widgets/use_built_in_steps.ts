import { startTransition, useEffect, useState } from 'react';
import { runInIdleTurn } from '@/platform/idle/run_in_idle_turn';

/** The longest a list waits for a moment before it builds its next items all the same. */
const BUILD_TIMEOUT_MS = 1000;

/**
 * How many of a list's items are built: `step` in the list's first frame, then `step` more each
 * time the page has a moment, until all are, each step drawn as a transition. A view that opens
 * with a long list shows sooner when it builds only what its first screen shows; the rest comes
 * before the shopper can scroll or tab to it. Lists take turns, one step a frame: the strips of a
 * page that has just stopped scrolling all have a step waiting for the same moment.
 */
export function useBuiltInSteps(itemCount: number, step: number): number {
  const [built, setBuilt] = useState(step);
  useEffect(() => {
    if (built >= itemCount) return undefined;
    return runInIdleTurn(() => {
      startTransition(() => setBuilt((count) => count + step));
    }, BUILD_TIMEOUT_MS);
  }, [built, itemCount, step]);
  return Math.min(built, itemCount);
}
