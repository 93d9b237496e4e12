/**
 * The item a list settles on and its scroll offset: the given item, or the item boundary nearest
 * to the offset `pixel` (half way between two goes to the lower one), within the list.
 */
export function cardLocation(
  itemSize: number,
  itemCount: number,
  target: { readonly index: number } | { readonly pixel: number },
): { index: number; offset: number } {
  const raw =
    'index' in target ? target.index : Math.ceil((target.pixel - itemSize / 2) / itemSize);
  const index = raw < 0 ? 0 : Math.min(raw, itemCount - 1);
  return { index, offset: index * itemSize };
}

/**
 * Whether a list at rest at `offset` should glide to `location`: not when it is already there
 * (within 0.01), nor within half an item of its end, where it may rest.
 */
export function shouldSnap(
  offset: number,
  location: number,
  maxExtent: number,
  itemSize: number,
): boolean {
  return Math.abs(offset - location) > 0.01 && offset < maxExtent - itemSize / 2;
}
