export { FavoriteBasketSelectSheet } from './widgets/favorite_basket_select_sheet';
export { FavoriteProductIcon } from './widgets/favorite_product_icon';
export { useFavoriteLook, type FavoriteLook } from './widgets/use_favorite_look';
export {
  createFavoriteProductsBloc,
  createSavedBasketItemsHolder,
  createSavedCartsBloc,
} from './saved_basket_items_holders';
export { SavedBasketItemsHolderKey } from './cubit/saved_basket_items_holder';
export { SavedCartsHolderKey } from './saved_carts_holder_key';
export { registerSavedListsServices } from './saved_basket_items_registration';
export { savedBasketItemsPage, userSavedCartsPage } from './saved_basket_items_pages';
