import type { CartProduct } from '@/features/cart/contract';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import type { SavedBasketItemsState } from './saved_basket_items_state';

/** The lines of the saved basket on screen, as its page drives them. */
export interface SavedBasketItemsHolder extends BlocBase<SavedBasketItemsState> {
  load(basketId: string): Promise<void>;
  /** True when the line's quantity went up; false at its maximum, or when the change failed. */
  onIncreaseTap(product: CartProduct): Promise<boolean>;
  onDecreaseTap(product: CartProduct): Promise<boolean>;
  onRemoveTap(product: CartProduct): Promise<boolean>;
  /** Whether one more step would pass the line's maximum; a unit without one has no limit. */
  isAtMaximum(product: CartProduct): boolean;
  addOrRemoveExclude(productId: string): boolean;
  containsExcludedItem(productId: string): boolean;
  /** True when the server took the ticked lines into the cart. */
  addToCart(excludedItems: readonly string[], routeName: string): Promise<boolean>;
}
