import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

/** One of the shopper's saved baskets as the list shows it. */
export interface SavedBaskets {
  readonly id?: string | undefined;
  readonly name?: string | undefined;
  /** The basket's total as the server wrote it, shown unchanged. */
  readonly price?: string | undefined;
}

export type SavedCartsEvent =
  | {
      readonly type: 'addedItemsFromSavedCart';
      readonly savedCart: SavedBaskets;
      /** The route on top when the shopper pressed the button. */
      readonly routeName: string;
    }
  | { readonly type: 'reloadSavedCart' }
  | { readonly type: 'deletedSavedCart'; readonly savedCart: SavedBaskets }
  | { readonly type: 'createdSavedCart'; readonly cartName: string };

export const SavedCartsEvent = {
  addedItemsFromSavedCart: (savedCart: SavedBaskets, routeName: string): SavedCartsEvent => ({
    type: 'addedItemsFromSavedCart',
    savedCart,
    routeName,
  }),
  reloadSavedCart: (): SavedCartsEvent => ({ type: 'reloadSavedCart' }),
  deletedSavedCart: (savedCart: SavedBaskets): SavedCartsEvent => ({
    type: 'deletedSavedCart',
    savedCart,
  }),
  createdSavedCart: (cartName: string): SavedCartsEvent => ({ type: 'createdSavedCart', cartName }),
};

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
  /** Passing: the basket's items went into the cart. */
  | { readonly type: 'addedItemsToCart' }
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
  addedItemsToCart: (): SavedCartsState => ({ type: 'addedItemsToCart' }),
  inProgressDeleteSavedCart: (): SavedCartsState => ({ type: 'inProgressDeleteSavedCart' }),
  deletedSavedCart: (): SavedCartsState => ({ type: 'deletedSavedCart' }),
  error: (): SavedCartsState => ({ type: 'error' }),
};

/** The shopper's saved baskets; others read only the variant of its state. */
export interface SavedCartsPort extends BlocBase<{ readonly type: string }> {
  add(event: SavedCartsEvent): void;
}

export const SavedCartsPortKey = new InjectionToken<SavedCartsPort>('SavedCartsPort');
