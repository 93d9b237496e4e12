import type { SavedBaskets } from '../../contract';

/**
 * Whether the basket's total reads zero: its digits, once the symbols and blanks are gone, are
 * all zeros in any locale. A basket without a readable total counts as not empty, so the server
 * decides.
 */
export function isSavedCartEmpty(savedCart: SavedBaskets): boolean {
  const digits = (savedCart.price ?? '').replace(/[^0-9]/g, '');
  return digits !== '' && /^0+$/.test(digits);
}
