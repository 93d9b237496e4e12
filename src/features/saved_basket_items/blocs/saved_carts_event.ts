import type { SavedBaskets } from '../contract';

/** The saved carts page's events; the five-tab page only reloads. */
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
