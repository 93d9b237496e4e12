/**
 * The first of the `visible` pager dots shown for `count` pages, so that the current page's dot
 * stays in the middle of the row where it can and the row never runs past either end.
 */
export function firstVisibleDot(count: number, current: number, visible: number): number {
  const middle = Math.floor(visible / 2);
  return Math.max(0, Math.min(current - middle, count - visible));
}
