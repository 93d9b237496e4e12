export { FavoriteBasketSelectSheet } from './widgets/favorite_basket_select_sheet';
export { FavoriteProductIcon } from './widgets/favorite_product_icon';
export { useFavoriteLook, type FavoriteLook } from './widgets/use_favorite_look';
