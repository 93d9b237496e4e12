export { FavoriteBasketSelectSheet } from './widgets/favorite_basket_select_sheet';
export { FavoriteProductIcon } from './widgets/favorite_product_icon';
export { useFavoriteLook, type FavoriteLook } from './widgets/use_favorite_look';
export {
  SavedBasketItemsHolderKey,
  SavedCartsHolderKey,
  createFavoriteProductsBloc,
  createSavedBasketItemsHolder,
  createSavedCartsBloc,
} from './saved_basket_items_holders';
export { registerSavedListsServices } from './saved_basket_items_registration';
export { savedBasketItemsPageTable } from './saved_basket_items_page_table';
