import { startTransition, useEffect, useState } from 'react';
import { runWhenIdle } from '@/platform/idle/run_when_idle';
import { useScreenWidth } from '@/shared/widgets/use_screen_width';

/** The longest a strip waits for a moment before it builds its next screenful all the same. */
const BUILD_TIMEOUT_MS = 1000;

/**
 * How many of a strip's items are built: a screenful and one more in the strip's first frame,
 * then a screenful more each time the page has a moment, until all are. A strip of a dozen cards
 * built at once lays out and paints them in one task long enough to stall the page's scrolling;
 * the cards beyond the screen's edge can come later, their places kept meanwhile. Built in each
 * frame after a paint, a screenful's layout and paint fell in the frames of the page's scroll
 * and made them long; built when the page is idle, they come between its frames. Each step is
 * drawn as a transition, which gives the main thread back every few milliseconds.
 */
export function useBuiltItems(itemCount: number, itemSize: number): number {
  const step = Math.ceil(useScreenWidth() / itemSize) + 1;
  const [built, setBuilt] = useState(step);
  useEffect(() => {
    if (built >= itemCount) return undefined;
    return runWhenIdle(() => {
      startTransition(() => setBuilt((count) => count + step));
    }, BUILD_TIMEOUT_MS);
  }, [built, itemCount, step]);
  return Math.min(built, itemCount);
}
