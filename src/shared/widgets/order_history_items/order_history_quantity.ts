/** The ordered quantity as the row shows it: whole pieces without decimals, weights with one. */
export function orderedQuantityText(quantity: number | undefined, isPieces: boolean): string {
  const value = quantity ?? 0;
  return isPieces ? value.toFixed(0) : value.toFixed(1);
}
