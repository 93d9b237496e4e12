import { sharedNumberFormatter } from '@/core/utils/custom_number_formatter';
import { currentLocaleName } from '@/core/utils/current_locale';
import type { LoadedRecipeItemsForBasketState } from '../blocs/recipe_basket_items_state';
import type { CalculatedRecipeItems } from '../contract/recipe_items_for_basket_model';

/**
 * A quantity as a row shows it: piece goods (whose unit is the language's piece abbreviation,
 * dots left out) as a whole number, weighed goods with two decimals.
 */
export function basketQuantityText(
  item: CalculatedRecipeItems,
  quantity: number,
  piecesAbbreviation: string,
): string {
  const pieces = piecesAbbreviation.replaceAll('.', '');
  return item.unitToBasket === pieces
    ? quantity.toFixed(0)
    : sharedNumberFormatter('0.00', currentLocaleName()).format(quantity);
}

/** The one chosen entry of a product; none when it is not chosen, or chosen twice. */
export function chosenEntry(
  state: LoadedRecipeItemsForBasketState,
  matnr: string | undefined,
): CalculatedRecipeItems | undefined {
  const entries = state.buyableRecipeItems.filter((entry) => entry.matnr === matnr);
  return entries.length === 1 ? entries[0] : undefined;
}
