import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './after_next_paint';

/**
 * False while the view is first drawn, true once the browser has painted the frame that first
 * showed it: a view that draws what stands around it first and its heavy part in the next frame.
 * The heavy part is drawn as a transition, which the browser's other work (a tap, a frame) may
 * interrupt, rather than in one long task.
 */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    afterNextPaint(() => {
      startTransition(() => setPainted(true));
    });
  }, []);
  return painted;
}
