import type { CalculatedRecipeItems } from '../contract/recipe_items_for_basket_model';

/** Quantities move by steps; sums of fractional steps are cut to this many decimals. */
const QUANTITY_DECIMALS = 6;

function rounded(quantity: number): number {
  const scale = 10 ** QUANTITY_DECIMALS;
  return Math.round(quantity * scale) / scale;
}

/** What one step of an item's quantity does. */
export type QuantityChange =
  /** Nothing changes and nothing is reported: no step, or below the minimum. */
  | { readonly kind: 'none' }
  /** Above the unit's maximum: refused, and the shopper is told. */
  | { readonly kind: 'aboveMax' }
  /** The item's new quantity, and that of an entry of the choice moved by the same step. */
  | {
      readonly kind: 'changed';
      readonly quantity: number;
      readonly quantityOf: (entry: CalculatedRecipeItems) => number;
    };

/**
 * One step up (+1) or down (-1) from the item's quantity, within its unit's limits. A unit
 * without a maximum sets no limit above; one without a step (or a step of 0) does not move.
 */
export function quantityChange(item: CalculatedRecipeItems, multiplier: number): QuantityChange {
  const step = item.unit?.step ?? 0;
  if (step === 0) return { kind: 'none' };
  const max = item.unit?.max ?? Number.POSITIVE_INFINITY;
  const min = item.unit?.min ?? 0;
  const delta = step * multiplier;
  const quantity = rounded((item.countToBasket ?? 0) + delta);
  if (quantity > max) return { kind: 'aboveMax' };
  if (quantity < min) return { kind: 'none' };
  return {
    kind: 'changed',
    quantity,
    quantityOf: (entry) => rounded((entry.countToBasket ?? 0) + delta),
  };
}

/** What the chosen items cost: each unit price times its quantity, absent values as 0. */
export function buyableSum(items: readonly CalculatedRecipeItems[]): number {
  return items.reduce((sum, item) => sum + (item.unit?.price ?? 0) * (item.countToBasket ?? 0), 0);
}
