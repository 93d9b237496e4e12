import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '@/platform/frames/after_next_paint';
import { useScreenWidth } from '@/shared/widgets/use_screen_width';

/**
 * How many of a strip's items are built: a screenful and one more in the strip's first frame,
 * as many more in each frame after, until all are. A strip of a dozen cards built at once lays
 * out and paints them in one task long enough to stall the page's scrolling; the cards beyond
 * the screen's edge can come a frame later, their places kept meanwhile. Each later step is drawn
 * as a transition, which gives the main thread back every few milliseconds, so that the page
 * scrolls on while the cards are built.
 */
export function useBuiltItems(itemCount: number, itemSize: number): number {
  const step = Math.ceil(useScreenWidth() / itemSize) + 1;
  const [built, setBuilt] = useState(step);
  useEffect(() => {
    if (built >= itemCount) return undefined;
    let live = true;
    afterNextPaint(() => {
      if (live) startTransition(() => setBuilt((count) => count + step));
    });
    return () => {
      live = false;
    };
  }, [built, itemCount, step]);
  return Math.min(built, itemCount);
}
