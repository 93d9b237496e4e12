import type { ProductsModel } from '@/features/cart/contract';
import type { FavBasketsByMatnrModel, LoadedFavoriteProductsState } from '../contract';

/** The ids of the rows that hold the product; a row that does not say counts as unticked. */
export function tickedBaskets(state: LoadedFavoriteProductsState): (string | undefined)[] {
  return state.favoriteBaskets.filter((basket) => basket.isChecked === true).map(({ id }) => id);
}

/** The name of the row chosen first, if it has one. */
export function chosenBasketName(state: LoadedFavoriteProductsState): string | undefined {
  const first = state.selectedBaskets[0];
  return state.favoriteBaskets.find((basket) => basket.id === first)?.name;
}

/** The row that creates a new saved basket by name. */
export function creationRow(name: string): FavBasketsByMatnrModel {
  return { isChecked: false, id: undefined, name };
}

/** How much of the product goes into a basket: its first unit's minimum, else one. */
export function basketLineOf(product: ProductsModel): { quantity: number; unit: number } {
  const first = product.units?.[0];
  const minimum = first?.min ?? 1;
  return { quantity: minimum === 0 ? 1 : minimum, unit: first?.id ?? 0 };
}

/** A copy with `id` ticked, unticked or alone, as the sheet's selection changes. */
export const Selection = {
  add: (list: readonly (string | undefined)[], id: string | undefined) => [...list, id],
  remove: (list: readonly (string | undefined)[], id: string | undefined) => {
    const copy = [...list];
    const at = copy.indexOf(id);
    if (at >= 0) copy.splice(at, 1);
    return copy;
  },
  replace: (id: string | undefined) => [id],
};
