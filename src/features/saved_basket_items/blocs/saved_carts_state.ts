import type { SavedBaskets } from '../contract';

/** The saved baskets as the saved carts page shows them. */
export type SavedCartsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loadingSavedCarts' }
  /** No saved basket, or the list could not be read. */
  | { readonly type: 'empty' }
  | {
      readonly type: 'loadedSavedCarts';
      readonly savedCarts: readonly SavedBaskets[];
      /** How many saved baskets the list holds. */
      readonly offset: number;
    }
  | { readonly type: 'inProgressCreateSavedCart' }
  | { readonly type: 'inProgressAddItemsToCart' }
  /** Passing: the basket's items went into the cart; `count` of them, 0 when not known. */
  | { readonly type: 'addedItemsToCart'; readonly count: number }
  | { readonly type: 'inProgressDeleteSavedCart' }
  /** Passing: the delete request has completed. */
  | { readonly type: 'deletedSavedCart' }
  | { readonly type: 'error' };

export const SavedCartsState = {
  initial: (): SavedCartsState => ({ type: 'initial' }),
  loadingSavedCarts: (): SavedCartsState => ({ type: 'loadingSavedCarts' }),
  empty: (): SavedCartsState => ({ type: 'empty' }),
  loadedSavedCarts: (savedCarts: readonly SavedBaskets[]): SavedCartsState => ({
    type: 'loadedSavedCarts',
    savedCarts: Object.freeze([...savedCarts]),
    offset: savedCarts.length,
  }),
  inProgressCreateSavedCart: (): SavedCartsState => ({ type: 'inProgressCreateSavedCart' }),
  inProgressAddItemsToCart: (): SavedCartsState => ({ type: 'inProgressAddItemsToCart' }),
  addedItemsToCart: (count: number): SavedCartsState => ({ type: 'addedItemsToCart', count }),
  inProgressDeleteSavedCart: (): SavedCartsState => ({ type: 'inProgressDeleteSavedCart' }),
  deletedSavedCart: (): SavedCartsState => ({ type: 'deletedSavedCart' }),
  error: (): SavedCartsState => ({ type: 'error' }),
};
