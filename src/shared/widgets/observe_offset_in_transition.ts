import { observeElementOffset, type Key, type Virtualizer } from '@tanstack/react-virtual';
import { startTransition } from 'react';

/**
 * A virtual list's scroll listener that draws the rows a scroll brings as a transition: React
 * then builds them in slices that give the main thread back every few milliseconds, where an
 * ordinary update built every new row of a step in one task, long enough to stall the scroll.
 * The list's range follows the scroll at once; only its drawing may come a frame later, which
 * the rows drawn beyond the screen's edges cover.
 */
export function observeOffsetInTransition<S extends Element, I extends Element, K extends Key>(
  list: Virtualizer<S, I, K>,
  notify: (offset: number, isScrolling: boolean) => void,
): (() => void) | undefined {
  return observeElementOffset(list, (offset, isScrolling) => {
    startTransition(() => notify(offset, isScrolling));
  });
}
