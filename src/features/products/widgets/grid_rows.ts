/** One entry of a two-column product grid: a row of products, or the recommendation strip. */
export type GridEntry =
  | { readonly kind: 'row'; readonly rowNumber: number; readonly cells: readonly number[] }
  | { readonly kind: 'strip'; readonly productId: string };

/** The row that holds product `index`, counted from 1: the strip goes right below it. */
export function stripPosition(index: number): number {
  return Math.ceil((index + 1) / 2);
}

/**
 * The grid's entries: products two to a row in list order, and the strip of products
 * recommended with the product at `strip.index`, below that product's row when the grid has it.
 */
export function gridEntries(
  productCount: number,
  strip: { readonly index: number; readonly productId: string } | undefined,
): GridEntry[] {
  const entries: GridEntry[] = [];
  for (let rowNumber = 0; rowNumber * 2 < productCount; rowNumber++) {
    const first = rowNumber * 2;
    const cells = first + 1 < productCount ? [first, first + 1] : [first];
    entries.push({ kind: 'row', rowNumber, cells });
  }
  if (strip) {
    const position = stripPosition(strip.index);
    if (entries.length >= position) {
      entries.splice(position, 0, { kind: 'strip', productId: strip.productId });
    }
  }
  return entries;
}

/**
 * How far the list moves up when the strip moves down from row `hidden` to row `shown`, so the
 * product just added stays in view: a row less a little when it jumps more than two rows, else
 * the height of the strip that went away.
 */
export function jumpDistance(
  hidden: number | undefined,
  shown: number,
  rowHeight: number,
  stripHeight: number,
): number {
  if (hidden === undefined || hidden >= shown) return 0;
  return shown - hidden > 2 ? rowHeight - 7 : stripHeight;
}
