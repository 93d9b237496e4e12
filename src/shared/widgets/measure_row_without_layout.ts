import type { Key, Virtualizer } from '@tanstack/react-virtual';

/**
 * A virtual list's row height as the list's resize observer reports it, from the browser's own
 * layout of the frame. Where the list asks as it draws a row, the row keeps the height it had,
 * or the estimate: reading the row's height there forced a layout of the whole page in the middle
 * of the render. Lists that take it write their rows' positions themselves
 * (`directDomUpdates`), so the observer's heights place the rows before the frame is painted.
 */
export function measureRowWithoutLayout<S extends Element, I extends Element, K extends Key>(
  row: I,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<S, I, K>,
): number {
  const box = entry?.borderBoxSize[0];
  if (box) return Math.round(box.blockSize);
  const index = list.indexFromElement(row);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}
