import { useBuiltInSteps } from '@/shared/widgets/use_built_in_steps';
import { useScreenWidth } from '@/shared/widgets/use_screen_width';

/**
 * How many of a strip's items are built: the items the screen shows whole in the strip's first
 * frame, then as many more each time the page has a moment, until all are. A strip of a dozen cards
 * built at once lays out and paints them in one task long enough to stall the page's scrolling;
 * the cards beyond the screen's edge can come later, their places kept meanwhile. Built in each
 * frame after a paint, a screenful's layout and paint fell in the frames of the page's scroll
 * and made them long; built when the page is idle, they come between its frames. A screenful and
 * one more at a time still made a frame too long for a slowed phone; the part of an item at the
 * screen's edge comes a moment later.
 */
export function useBuiltItems(itemCount: number, itemSize: number): number {
  return useBuiltInSteps(itemCount, Math.max(1, Math.floor(useScreenWidth() / itemSize)));
}
