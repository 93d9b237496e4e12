import type { CartProduct } from '@/features/cart/contract';

/** The lines of one saved basket while its page shows them. */
export type SavedBasketItemsState =
  | { readonly type: 'initial' }
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | LoadedSavedBasketItemsState
  | { readonly type: 'error'; readonly e: unknown };

export interface LoadedSavedBasketItemsState {
  readonly type: 'loaded';
  readonly basketId: string;
  /** The basket's lines in the server's order. */
  readonly cartProducts: readonly CartProduct[];
  /** The product ids of the unticked lines, in the order they were unticked. */
  readonly excludedItems: readonly string[];
}

export const SavedBasketItemsState = {
  initial: (): SavedBasketItemsState => ({ type: 'initial' }),
  empty: (): SavedBasketItemsState => ({ type: 'empty' }),
  loading: (): SavedBasketItemsState => ({ type: 'loading' }),
  loaded: (
    basketId: string,
    cartProducts: readonly CartProduct[],
    excludedItems: readonly string[],
  ): LoadedSavedBasketItemsState => ({
    type: 'loaded',
    basketId,
    cartProducts: Object.freeze([...cartProducts]),
    excludedItems: Object.freeze([...excludedItems]),
  }),
  error: (e: unknown): SavedBasketItemsState => ({ type: 'error', e }),
};
