import type { JsonObject } from '@/core/models/json_values';
import type { AppBox } from '@/features/cache';
import type { ProductsModel } from '@/features/cart/contract';

type Box<T> = Pick<AppBox<T>, 'getLocal' | 'save' | 'deleteAll'>;

/**
 * The three model caches of the saved lists: the cart repository's own instances, so that a line
 * change anywhere empties what the saved lists read. The baskets are kept as their JSON.
 */
export interface SavedListCaches {
  readonly savedBaskets: Box<JsonObject>;
  readonly favoriteProducts: Box<readonly ProductsModel[]>;
  /** Saved baskets as seen from one product, by the product's id. */
  readonly basketsByProduct: Box<readonly JsonObject[]>;
}
