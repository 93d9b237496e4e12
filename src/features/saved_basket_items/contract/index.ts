export {
  type FavoriteBasketSelectSheetPort,
  FavoriteBasketSelectSheetPortToken,
} from './favorite_basket_select_sheet_port';
export {
  type FavBasketsByMatnrModel,
  FavoriteProductsEvent,
  type FavoriteProductsPort,
  FavoriteProductsPortKey,
  type FavoriteProductsState,
  type LoadedFavoriteProductsState,
} from './favorite_products_port';
export {
  type SavedBasketItemsPort,
  SavedBasketItemsPortKey,
  type SavedBasketItemsState,
} from './saved_basket_items_port';
export {
  type SavedBaskets,
  SavedCartsEvent,
  type SavedCartsPort,
  SavedCartsPortKey,
} from './saved_carts_port';
